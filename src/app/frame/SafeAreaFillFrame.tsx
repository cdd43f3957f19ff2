/*
 * Wraps its children in the shell's outer frame of four edge strips, an inner box and the bottom
 * navigation host, with fills chosen by the current path. On parchment paths it also marks the
 * document root: a layout effect sets the marker and inset variables, and a second effect sets
 * them again when the viewport or shell state changes. Both depend on the parchment flag alone, so
 * a move between two parchment paths does not clear and reapply the mode.
 */
import { useEffect, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { usePathname } from '../../platform/router';
import {
  APP_SHELL_SAFE_FILL_KEY,
  APP_SHELL_SAFE_FILL_PARCHMENT,
  applyTopSafeInsetVars,
  clearReadParchmentWide,
  clearTopSafeInsetVars,
  forgetTopSafeInsetReading,
  subscribeReadParchmentWide,
  syncReadParchmentWide,
  usesParchmentSafeFill,
} from '../../platform/parchment';
import { ShellBottomNavHost } from '../../chrome';
import { isImmersiveHomePath, isScenesPath } from '../../platform/router';
import { SCENES_SKY_BACKGROUND_STYLE } from '../../platform/theme';

const DARK_FILL: CSSProperties = { backgroundColor: 'rgb(var(--brand-app-dark-rgb))' };
const TRANSPARENT: CSSProperties = { background: 'transparent' };

function applyParchmentMode(): void {
  const root = document.documentElement;
  root.dataset[APP_SHELL_SAFE_FILL_KEY] = APP_SHELL_SAFE_FILL_PARCHMENT;
  syncReadParchmentWide(root);
  applyTopSafeInsetVars(root);
}

function clearParchmentMode(): void {
  const root = document.documentElement;
  delete root.dataset[APP_SHELL_SAFE_FILL_KEY];
  clearReadParchmentWide(root);
  clearTopSafeInsetVars(root);
}

export function SafeAreaFillFrame({ children }: { children?: ReactNode }) {
  const path = usePathname();
  const scenes = isScenesPath(path);
  const parchment = usesParchmentSafeFill(path);

  // A layout effect runs before the browser paints, so the root's marker changes together with the
  // strips rendered below. The cleanup clears the root on unmount as well.
  useLayoutEffect(() => {
    if (!parchment) {
      clearParchmentMode();
      return;
    }
    applyParchmentMode();
    return clearParchmentMode;
  }, [parchment]);

  useEffect(() => {
    if (!parchment) return;
    // The remembered inset reading is dropped first, so that applying the mode does not rest on a
    // value from before the change.
    const reapply = () => {
      forgetTopSafeInsetReading();
      applyParchmentMode();
    };
    const stopWide = subscribeReadParchmentWide(reapply);
    const vv = window.visualViewport;
    window.addEventListener('resize', reapply);
    vv?.addEventListener('resize', reapply);
    vv?.addEventListener('scroll', reapply);
    window.addEventListener('morvane:shell.stateChanged', reapply);
    return () => {
      stopWide();
      window.removeEventListener('resize', reapply);
      vv?.removeEventListener('resize', reapply);
      vv?.removeEventListener('scroll', reapply);
      window.removeEventListener('morvane:shell.stateChanged', reapply);
    };
  }, [parchment]);

  const fill = scenes ? SCENES_SKY_BACKGROUND_STYLE : DARK_FILL;
  const strip = (side: string, style: CSSProperties) => (
    <div aria-hidden="true" className={`app-shell-safe-area-fill app-shell-safe-area-fill--${side}`} style={style} />
  );
  // Scenes win over parchment here, while the top strip goes transparent for parchment whatever
  // the scenes flag says. With neither, the style stays undefined and the class supplies the
  // colour.
  const innerStyle = scenes ? SCENES_SKY_BACKGROUND_STYLE : parchment ? TRANSPARENT : undefined;
  return (
    <div className={`app-shell-fixed-chrome-outer${scenes || parchment ? '' : ' bg-canvas'}`}>
      {parchment ? <div aria-hidden="true" className="app-shell-parchment-backdrop" /> : null}
      {strip('top', parchment ? TRANSPARENT : fill)}
      {strip('bottom', fill)}
      {strip('left', fill)}
      {strip('right', fill)}
      <div className={`app-shell-fixed-chrome-inner${!scenes && !parchment ? ' bg-brand-app-dark' : ''}`} style={innerStyle}>
        {children}
      </div>
      <ShellBottomNavHost />
    </div>
  );
}
