/*
 * Marks and paints the root element for parchment screens and removes its marks and inline styles
 * when such a screen is left. The gate decides from the path whether the manager is mounted. The
 * manager renders nothing and works through one layout effect, which writes the fill, inset,
 * colour and wide-image settings and then keeps them current through listeners.
 */
import { useLayoutEffect } from 'react';
import { usePathname } from '../router';
import {
  APP_SHELL_SAFE_FILL_KEY,
  APP_SHELL_SAFE_FILL_PARCHMENT,
  READ_PARCHMENT_SAMSUNG_KEY,
  THEME_COLOR_MANAGED_KEY,
  THEME_COLOR_OWNER_PARCHMENT,
} from './constants';
import { usesParchmentSafeFill } from './paths';
import { syncParchmentThemeColor } from './theme-color';
import { applyTopSafeInsetVars, clearTopSafeInsetVars, forgetTopSafeInsetReading } from './top-inset';
import { clearReadParchmentWide, subscribeReadParchmentWide, syncReadParchmentWide } from './wide';

/** Owns the parchment fill of the root element while a parchment screen is shown. */
export function ParchmentSafeFillManager(): null {
  // A layout effect runs before the browser paints, so the screen does not first show without its
  // fill.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset[APP_SHELL_SAFE_FILL_KEY] = APP_SHELL_SAFE_FILL_PARCHMENT;
    root.dataset[THEME_COLOR_MANAGED_KEY] = THEME_COLOR_OWNER_PARCHMENT;
    applyTopSafeInsetVars();
    syncParchmentThemeColor();
    syncReadParchmentWide();

    const onInset = () => {
      // Scrolling the visual viewport can move its offset while the window size, part of the cache
      // key, stays the same; without this call the old reading would be reused.
      forgetTopSafeInsetReading();
      applyTopSafeInsetVars();
    };
    const vv = window.visualViewport;
    vv?.addEventListener('resize', onInset);
    vv?.addEventListener('scroll', onInset);
    window.addEventListener('resize', onInset);
    window.addEventListener('morvane:shell.stateChanged', onInset);
    const stopWide = subscribeReadParchmentWide(() => syncReadParchmentWide());
    const classWatch = typeof MutationObserver === 'undefined' ? null : new MutationObserver(() => syncParchmentThemeColor());
    // Only class changes are observed, so the dataset and style writes of the sync do not trigger
    // it again.
    classWatch?.observe(root, { attributes: true, attributeFilter: ['class'] });

    return () => {
      vv?.removeEventListener('resize', onInset);
      vv?.removeEventListener('scroll', onInset);
      window.removeEventListener('resize', onInset);
      window.removeEventListener('morvane:shell.stateChanged', onInset);
      stopWide();
      classWatch?.disconnect();
      // The listeners are gone by now, so no late event can write these back.
      delete root.dataset[APP_SHELL_SAFE_FILL_KEY];
      delete root.dataset[READ_PARCHMENT_SAMSUNG_KEY];
      delete root.dataset[THEME_COLOR_MANAGED_KEY];
      clearReadParchmentWide(root);
      clearTopSafeInsetVars(root);
      root.style.removeProperty('background-color');
      document.body?.style.removeProperty('background-color');
    };
  }, []);
  return null;
}

/** `ownColours`: the routed screen paints the page and owns the theme colour itself, whatever its path. */
export function ParchmentSafeFillGate({ ownColours = false }: { ownColours?: boolean }) {
  const pathname = usePathname() ?? '';
  return !ownColours && usesParchmentSafeFill(pathname) ? <ParchmentSafeFillManager /> : null;
}
