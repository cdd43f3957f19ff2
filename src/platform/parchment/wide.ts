/*
 * Decides whether the parchment background uses its wide image and writes the answer on the root
 * element as a data flag and a CSS variable. Both marks are set together and removed together. The
 * subscription merely reports events that may change the answer; the root itself stays as it is
 * until the sync or clear function is called.
 */
import { getAppViewportSize, isMobileModelActive, subscribeMobileModelChange } from '../viewport';
import { READ_PARCHMENT_BG_IMAGE_VAR, READ_PARCHMENT_WIDE_IMAGE, READ_PARCHMENT_WIDE_KEY, READ_PARCHMENT_WIDE_QUERY } from './constants';
import { isNarrowParchmentPath, isReadChapterPath } from './paths';

export function shouldUseWideParchment(
  width: number = getAppViewportSize().width,
  height: number = getAppViewportSize().height,
  path: string = typeof window === 'undefined' ? '/' : window.location.pathname,
): boolean {
  if (isMobileModelActive()) return false;
  if (isNarrowParchmentPath(path)) return false;
  // Chapter pages from 1024 up skip the landscape test: 1100 by 1400 is true here but false on
  // another path.
  if (isReadChapterPath(path) && width >= 1024) return true;
  // Without the height check, a viewport measured as 800 by 0 would pass as landscape.
  return width >= 480 && width >= height && height > 0;
}

export function syncReadParchmentWide(root: HTMLElement = document.documentElement): void {
  if (shouldUseWideParchment()) {
    root.dataset[READ_PARCHMENT_WIDE_KEY] = '1';
    root.style.setProperty(READ_PARCHMENT_BG_IMAGE_VAR, READ_PARCHMENT_WIDE_IMAGE);
  } else {
    clearReadParchmentWide(root);
  }
}

export function clearReadParchmentWide(root: HTMLElement = document.documentElement): void {
  delete root.dataset[READ_PARCHMENT_WIDE_KEY];
  root.style.removeProperty(READ_PARCHMENT_BG_IMAGE_VAR);
}

export function subscribeReadParchmentWide(callback: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const query = window.matchMedia?.(READ_PARCHMENT_WIDE_QUERY);
  // One function is registered everywhere, so the cleanup can remove it by the same reference.
  const onChange = () => callback();
  query?.addEventListener?.('change', onChange);
  const stopModel = subscribeMobileModelChange(onChange);
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    query?.removeEventListener?.('change', onChange);
    stopModel();
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}
