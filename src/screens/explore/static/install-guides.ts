/**
 * Works out which phone system a reader has and supplies the install guide for each of the two
 * stores. Detection looks only at the user agent text and answers "other" when nothing matches.
 * The guides are plain data built from a language flag, the site name and the links, so the page
 * decides how to order and draw them.
 */
export type InstallPlatform = 'ios' | 'android' | 'other';

/** The reader's phone system from the user agent; "other" without one. */
export function detectInstallPlatform(userAgent: string | undefined = typeof navigator === 'undefined' ? undefined : navigator.userAgent): InstallPlatform {
  // Covers both a missing and an empty user agent, as when rendering where no `navigator` exists.
  if (!userAgent) return 'other';
  // Tested before Android, so a text naming both counts as iOS. "Mozilla/5.0 (iPhone; ...)" gives
  // "ios" whatever the letter case.
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  if (/android/i.test(userAgent)) return 'android';
  return 'other';
}

export interface InstallGuide {
  id: 'ios' | 'android';
  eyebrow: string;
  title: string;
  intro: string;
  steps: readonly string[];
  actionLabel: string;
  href: string;
  actionIcon: string;
  /**
   * Decides whether the main link opens in a new tab.
   */
  external: boolean;
  /**
   * The label and address belong together: the card shows no second link if either is absent.
   */
  secondaryLabel?: string;
  secondaryHref?: string;
  secondaryIcon?: string;
}

/**
 * Supplied by the caller, so the guides hold no addresses of their own.
 */
export interface InstallLinks {
  ios: string;
  googlePlay: string;
  apk: string;
}

/** The two store guides in the page's language (Chinese only for zh-CN). */
export function installGuides(zh: boolean, siteName: string, links: InstallLinks): [InstallGuide, InstallGuide] {
  const ios: InstallGuide = {
    id: 'ios',
    eyebrow: 'iPhone / iPad',
    title: zh ? '从 App Store 安装' : 'Install from the App Store',
    intro: siteName + (zh ? ' 已在 App Store 上架。可直接下载正式版，并在 App Store 中接收更新。' : ' is live on the App Store. Download the release build and receive updates there.'),
    steps: zh
      ? ['点击下方按钮打开 App Store 页面。', '点击「获取」或「下载」完成安装。', '安装后打开 App，即可安静回到经文。']
      : ['Tap the button below to open the App Store listing.', 'Tap Get or Download to install.', 'Open the app when installation finishes.'],
    actionLabel: zh ? '前往 App Store' : 'Open App Store',
    href: links.ios,
    actionIcon: 'apple',
    external: true,
  };
  // The only guide with a second link: the APK, for readers who cannot reach Google Play.
  const android: InstallGuide = {
    id: 'android',
    eyebrow: 'Android',
    title: zh ? '从 Google Play 安装' : 'Install from Google Play',
    intro:
      siteName +
      (zh
        ? ' 已在 Google Play 上架。可直接下载正式版；如所在地区无法访问 Google Play，也可在下方直接下载安装包（APK）手动安装。'
        : " is live on Google Play. Download the release build there, or install the APK directly below if Google Play isn't available where you are."),
    steps: zh
      ? ['点击下方按钮打开 Google Play 页面。', '点击「安装」完成下载。', '安装后打开 App，即可安静回到经文。']
      : ['Tap the button below to open the Google Play listing.', 'Tap Install to download.', 'Open the app when installation finishes.'],
    actionLabel: zh ? '前往 Google Play' : 'Open Google Play',
    href: links.googlePlay,
    actionIcon: 'google-play',
    external: true,
    secondaryLabel: zh ? '下载最新版安装包（与商店版二选一）' : 'Download the latest APK (instead of the store version)',
    secondaryHref: links.apk,
    secondaryIcon: 'android',
  };
  // The order is fixed, iOS then Android, and callers unpack it by position.
  return [ios, android];
}
