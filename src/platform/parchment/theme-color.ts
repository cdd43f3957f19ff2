/*
 * Chooses the status-bar and canvas colours from the root's dark class and the user agent, then
 * writes them to the theme-color tags, the root and the body.
 */
import {
  PARCHMENT_CANVAS_COLOR,
  PARCHMENT_CANVAS_DARK_COLOR,
  READ_PARCHMENT_SAMSUNG_KEY,
  SAMSUNG_THEME_COLOR_DARK,
  SAMSUNG_THEME_COLOR_LIGHT,
} from './constants';

export function isSamsungUserAgent(ua: string): boolean {
  // The word boundary lets SM-G991B match but not XSM-G991B.
  return /samsung/i.test(ua) || /\bSM-[a-z]\d/i.test(ua);
}

/** The status-bar colour: fully transparent, in the form Samsung's browser honours. */
export function parchmentThemeColor(dark: boolean, samsung: boolean): string {
  if (!samsung) return 'transparent';
  return dark ? SAMSUNG_THEME_COLOR_DARK : SAMSUNG_THEME_COLOR_LIGHT;
}

export function setThemeColorMeta(color: string): void {
  document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]').forEach((meta) => {
    meta.setAttribute('content', color);
  });
}

export function syncParchmentThemeColor(): void {
  const root = document.documentElement;
  const dark = root.classList.contains('dark');
  const samsung = isSamsungUserAgent(navigator.userAgent ?? '');
  // The flag is removed as well as set, so a repeated call leaves no stale value.
  if (samsung) root.dataset[READ_PARCHMENT_SAMSUNG_KEY] = '1';
  else delete root.dataset[READ_PARCHMENT_SAMSUNG_KEY];
  setThemeColorMeta(parchmentThemeColor(dark, samsung));
  const canvas = dark ? PARCHMENT_CANVAS_DARK_COLOR : PARCHMENT_CANVAS_COLOR;
  root.style.backgroundColor = canvas;
  // The body can still be null while the document is being parsed.
  if (document.body) document.body.style.backgroundColor = canvas;
}
