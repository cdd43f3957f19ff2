/*
 * Checks the parchment rules in three layers: the pure path, size and colour functions, the
 * top-inset measurement, and the root element after the gate or the boot procedure has run. The
 * tests share one document and drive the code through globals such as the init object, the URL,
 * inline styles and the user agent; the hooks put the root, URL and meta tag back between tests.
 * The inset reading is cached in its own module, which those hooks do not reset, so a fresh one
 * needs a changed cache key or an explicit forget.
 */
import { act } from '@testing-library/react';
import { renderInRouter } from '../../app/frame/test-render';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../router';
import { PARCHMENT_SAFE_AREA_BOOT_SCRIPT } from './boot-script';
import { ParchmentSafeFillGate } from './manager';
import { isReadChapterPath, usesParchmentSafeFill } from './paths';
import { isSamsungUserAgent, parchmentThemeColor } from './theme-color';
import { forgetTopSafeInsetReading, measureTopSafeInset } from './top-inset';
import { shouldUseWideParchment } from './wide';

const root = document.documentElement;
const themeColor = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

beforeEach(() => {
  // The upper-case value differs from what the code writes, so finding it unchanged later proves
  // the tag was not touched.
  document.head.innerHTML = '<meta name="theme-color" content="#ECD9B9">';
});
afterEach(() => {
  delete (window as { __MORVANE_INIT__?: unknown }).__MORVANE_INIT__;
  root.removeAttribute('style');
  root.className = '';
  for (const key of Object.keys(root.dataset)) delete root.dataset[key];
  window.history.replaceState(null, '', '/');
});

describe('parchment paths', () => {
  // /naturex is the edge case: a tree matches only its exact path or a path that goes on with a
  // slash. /web/ shows that one trailing slash is dropped before the comparison.
  it.each([
    ['/read', true],
    ['/read/JHN/3', true],
    ['/about', true],
    ['/', false],
    ['/web', false],
    ['/web/', false],
    ['/nature', false],
    ['/nature/x', false],
    ['/naturex', true],
    ['/tv/a', false],
    ['/scenes', false],
    ['/music/', false],
    ['/admin/x', false],
    ['/studio', false],
  ])('%s uses the parchment fill: %s', (path, fill) => {
    expect(usesParchmentSafeFill(path)).toBe(fill);
  });

  // A chapter is wide from 1024 px even in portrait, so 1024 × 1400 passes and 900 × 1200 does
  // not. /read needs at least 480 px and a landscape shape, and a height of zero does not count.
  // /about stays narrow even at 1400 × 900.
  it.each([
    [1100, 800, '/read/JHN/3', true],
    [900, 1200, '/read/JHN/3', false],
    [1024, 1400, '/read/JHN/3/', true],
    [1400, 900, '/about', false],
    [1400, 900, '/about/', false],
    [600, 500, '/read', true],
    [470, 300, '/read', false],
    [600, 0, '/read', false],
  ])('%d × %d on %s is wide: %s', (w, h, path, wide) => {
    expect(shouldUseWideParchment(w, h, path)).toBe(wide);
  });

  it('is never wide in the phone-model frame', () => {
    root.setAttribute('data-mv-mobile-model', '1');
    expect(shouldUseWideParchment(1400, 900, '/read/JHN/3')).toBe(false);
  });

  it('recognises chapter paths and Samsung agents', () => {
    expect(['/read/JHN/3', '/read/JHN/3/', '/read/JHN', '/read/a/b/3'].map(isReadChapterPath)).toEqual([true, true, false, false]);
    // XSM-G991B fails because the model pattern needs a word boundary before SM.
    expect(['Mozilla SamsungBrowser/20', 'Linux; Android 14; SM-G991B', 'Android; XSM-G991B', 'iPhone'].map(isSamsungUserAgent)).toEqual([true, true, false, false]);
  });

  it.each([
    [false, false, 'transparent'],
    [true, false, 'transparent'],
    [false, true, '#ecd9b900'],
    [true, true, '#1a151200'],
  ])('theme colour dark %s samsung %s is %s', (dark, samsung, color) => {
    expect(parchmentThemeColor(dark, samsung)).toBe(color);
  });
});

describe('top inset', () => {
  it('rounds the native inset of the init object', () => {
    (window as { __MORVANE_INIT__?: unknown }).__MORVANE_INIT__ = { topInset: 24.6 };
    expect(measureTopSafeInset()).toBe(25);
  });

  it('falls back to the inline native variable, then 0', () => {
    expect(measureTopSafeInset()).toBe(0);
    // The native value is read on each measurement and is not part of the cached viewport reading,
    // so this takes effect without forgetting anything; 30.4 rounds to 30.
    root.style.setProperty('--morvane-top-inset', '30.4');
    expect(measureTopSafeInset()).toBe(30);
  });

  it('reads the safe area the style sheet resolves on the root, with no probe element and no layout', () => {
    const layout = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const added = vi.spyOn(root, 'appendChild');
    // The base sheet sets it to env(safe-area-inset-top); here it stands resolved.
    root.style.setProperty('--app-shell-safe-area-top-env', '47px');
    expect(measureTopSafeInset()).toBe(47);
    expect(layout).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    root.style.removeProperty('--app-shell-safe-area-top-env');
  });

  it('reads the computed style once per viewport and inline value, again after a resize, an override or a viewport event', () => {
    const computed = vi.spyOn(window, 'getComputedStyle');
    const width = window.innerWidth;
    try {
      // The cache key holds the window size, the inline variable and the user agent. A width of
      // 391 starts a new key and the second call reuses it; 844 causes a second reading, the 44px
      // override a third, and the explicit forget a fourth with the key unchanged.
      window.innerWidth = 391;
      measureTopSafeInset();
      measureTopSafeInset();
      expect(computed).toHaveBeenCalledTimes(1);
      window.innerWidth = 844;
      measureTopSafeInset();
      expect(computed).toHaveBeenCalledTimes(2);
      root.style.setProperty('--app-shell-safe-area-top-env', '44px');
      expect(measureTopSafeInset()).toBe(44);
      expect(computed).toHaveBeenCalledTimes(3);
      forgetTopSafeInsetReading();
      measureTopSafeInset();
      expect(computed).toHaveBeenCalledTimes(4);
    } finally {
      window.innerWidth = width;
      root.style.removeProperty('--app-shell-safe-area-top-env');
      computed.mockRestore();
    }
  });

  it('gives 28 px, or 32 px on Samsung, on an Android phone in standalone display', () => {
    // Only the standalone query matches. With no native inset, safe area or viewport gap, the
    // measurement reaches its Android fallback; the second agent string changes the cache key as
    // well.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('standalone') }) as MediaQueryList);
    const ua = vi.spyOn(navigator, 'userAgent', 'get');
    ua.mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 8)');
    expect(measureTopSafeInset()).toBe(28);
    ua.mockReturnValue('Mozilla/5.0 (Linux; Android 14; SM-G991B)');
    expect(measureTopSafeInset()).toBe(32);
    vi.unstubAllGlobals();
  });
});

describe('safe-fill gate', () => {
  it('marks the root on a parchment screen and clears everything on an immersive one', () => {
    (window as { __MORVANE_INIT__?: unknown }).__MORVANE_INIT__ = { topInset: 20 };
    navigate('/read');
    const view = renderInRouter(<ParchmentSafeFillGate />);
    expect(root.dataset.appShellSafeFill).toBe('parchment');
    expect(root.dataset.dravoThemeColorManaged).toBe('parchment');
    expect(root.style.getPropertyValue('--app-shell-safe-top-effective')).toBe('20px');
    expect(root.style.backgroundColor).not.toBe('');
    expect(themeColor()).toBe('transparent');
    act(() => navigate('/nature'));
    expect(root.dataset.appShellSafeFill).toBeUndefined();
    expect(root.dataset.dravoThemeColorManaged).toBeUndefined();
    expect(root.style.getPropertyValue('--app-shell-safe-top-effective')).toBe('');
    expect(root.style.getPropertyValue('--app-shell-safe-top-fallback')).toBe('');
    expect(root.style.backgroundColor).toBe('');
    view.unmount();
  });

  it('re-applies the inset on the native state event and follows the dark class', async () => {
    navigate('/read');
    const view = renderInRouter(<ParchmentSafeFillGate />);
    // Nothing reports an inset yet, so the variable is removed rather than set to 0px.
    expect(root.style.getPropertyValue('--app-shell-safe-top-effective')).toBe('');
    (window as { __MORVANE_INIT__?: unknown }).__MORVANE_INIT__ = { topInset: 40 };
    window.dispatchEvent(new Event('morvane:shell.stateChanged'));
    expect(root.style.getPropertyValue('--app-shell-safe-top-effective')).toBe('40px');
    root.classList.add('dark');
    // MutationObserver callbacks run as microtasks, so they are done before this timer fires.
    await new Promise((r) => setTimeout(r, 0));
    // This is #1C1410 in decimal: 1C is 28, 14 is 20 and 10 is 16.
    expect(root.style.backgroundColor).toBe('rgb(28, 20, 16)');
    view.unmount();
  });
});

describe('boot procedure', () => {
  it.each([
    ['/read/JHN/3', 'parchment', 'transparent'],
    ['/nature', undefined, '#ECD9B9'],
    ['/web/', undefined, '#ECD9B9'],
  ])('on %s sets the fill %s and theme colour %s', (path, fill, color) => {
    // The boot procedure reads window.location itself, so the path is set through history and not
    // through the router.
    window.history.replaceState(null, '', path);
    PARCHMENT_SAFE_AREA_BOOT_SCRIPT();
    expect(root.dataset.appShellSafeFill).toBe(fill);
    expect(themeColor()).toBe(color);
  });

  it('keeps flags set before it and never sets the managed owner', () => {
    window.history.replaceState(null, '', '/read');
    root.dataset.appShellSafeFill = 'other';
    (window as { __MORVANE_INIT__?: unknown }).__MORVANE_INIT__ = { topInset: 12.4 };
    PARCHMENT_SAFE_AREA_BOOT_SCRIPT();
    expect(root.dataset.appShellSafeFill).toBe('other');
    expect(root.dataset.dravoThemeColorManaged).toBeUndefined();
    expect(root.style.getPropertyValue('--app-shell-safe-top-fallback')).toBe('12px');
    expect(root.style.colorScheme).toBe('light');
  });
});
