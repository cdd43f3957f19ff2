export type AppTextSize = 'system' | 'standard' | 'large' | 'extra';

export const APP_TEXT_SIZES: readonly AppTextSize[] = ['system', 'standard', 'large', 'extra'];
export const APP_TEXT_SIZE_KEY = 'morvane-app-text-size';

export function parseAppTextSize(raw: string | null | undefined): AppTextSize | null {
  return APP_TEXT_SIZES.includes(raw as AppTextSize) ? (raw as AppTextSize) : null;
}

export function appTextScale(size: AppTextSize): number {
  if (size === 'large') return 1.3;
  if (size === 'extra') return 1.6;
  return 1;
}

/** The root's inline font size for a choice; "system" leaves the web view's own default. */
export function appTextRootFontSize(size: AppTextSize): string | null {
  return size === 'system' ? null : `${Math.round(appTextScale(size) * 100)}%`;
}

/** Applies a choice to the root; the returned operation puts the root back as it was. */
export function applyAppTextSize(root: HTMLElement, size: AppTextSize): () => void {
  const previousFontSize = root.style.fontSize;
  root.style.setProperty('--app-text-scale', String(appTextScale(size)));
  const fontSize = appTextRootFontSize(size);
  if (fontSize) root.style.fontSize = fontSize;
  else root.style.removeProperty('font-size');
  root.dataset.appTextSize = size;
  return () => {
    if (previousFontSize) root.style.fontSize = previousFontSize;
    else root.style.removeProperty('font-size');
    root.style.removeProperty('--app-text-scale');
    delete root.dataset.appTextSize;
  };
}
