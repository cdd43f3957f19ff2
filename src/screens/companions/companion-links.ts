// Deep links into the companion apps: intent links on Android, the app's web address on iOS, else the download page.
import { SETTINGS } from '../../shared/settings';
import { isIosDevice } from '../../platform';

export const PELLOR_DOWNLOAD_PAGE = SETTINGS.pellorDownloadPage;
export const WENLO_DOWNLOAD_PAGE = SETTINGS.wenloDownloadPage;

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent ?? '');

export const isAndroidBrowser = (): boolean => /\bandroid\b/i.test(userAgent());
export const isIosBrowser = isIosDevice;

export function pellorOpenLink(query: string): string {
  if (isAndroidBrowser()) {
    return `intent://open?${query}#Intent;scheme=pellor;package=${SETTINGS.pellorAndroidPackage};S.browser_fallback_url=${encodeURIComponent(PELLOR_DOWNLOAD_PAGE)};end`;
  }
  if (isIosBrowser()) return `${SETTINGS.pellorWebAddress}/?${query}&install_if_missing=1`;
  return PELLOR_DOWNLOAD_PAGE;
}

export function wenloStudyLink(book: string, chapter: number | string, reference: string): string {
  if (isAndroidBrowser()) {
    return `intent://auth?from=morvane&book=${encodeURIComponent(book)}&ch=${chapter}#Intent;scheme=wenlo;package=${SETTINGS.wenloAndroidPackage};S.browser_fallback_url=${encodeURIComponent(WENLO_DOWNLOAD_PAGE)};end`;
  }
  return `${WENLO_DOWNLOAD_PAGE}?from=morvane&ref=${encodeURIComponent(reference)}`;
}

const isNativeShellPage = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.getAttribute('data-native-shell') === '1';

/**
 * Follows a companion link from its open-or-download button: inside the native shell, for an intent link or on
 * iOS the page itself goes to the link (when it differs from the button's plain address); elsewhere a new window
 * opens without opener or referrer.
 */
export function openCompanionLink(link: string, plainAddress = ''): void {
  if (typeof window === 'undefined' || link === '') return;
  if (isNativeShellPage() || link.startsWith('intent://') || isIosBrowser()) {
    if (link !== plainAddress) window.location.assign(link);
    return;
  }
  window.open(link, '_blank', 'noopener,noreferrer');
}

// The names the chapter reader's other blocks know these by.
export const STUDY_APP_DOWNLOAD_PAGE = WENLO_DOWNLOAD_PAGE;
export const SERMON_APP_DOWNLOAD_PAGE = PELLOR_DOWNLOAD_PAGE;
export const STUDY_APP_ANDROID_PACKAGE = SETTINGS.wenloAndroidPackage;
export const SERMON_APP_ANDROID_PACKAGE = SETTINGS.pellorAndroidPackage;
export const SERMON_APP_WEB_ORIGIN = SETTINGS.pellorWebAddress;
export const STUDY_APP_WEB_ORIGIN = SETTINGS.wenloWebAddress;
export const ATLAS_APP_WEB_ORIGIN = SETTINGS.briselWebAddress;
export { pellorOpenLink as buildSermonAppLink, wenloStudyLink as buildStudyAppLink, isAndroidBrowser as isAndroidDevice, isIosBrowser as isIosTouchDevice };
