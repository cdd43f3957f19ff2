/*
 * Holds the catalogue of related apps and turns one entry into link data for a given language.
 * siblingPills goes through an entry's optional addresses in a fixed order, passes the web one
 * through siblingWebLink for its source mark, and takes label text through pickSiblingText. Store
 * and web addresses come from the settings and the platform module. Nothing here changes after
 * loading, and each call to siblingPills builds a new list.
 */
import { SETTINGS } from '../../../shared/settings';
import { androidStoreInstallUrl, iosInstallUrl } from '../../../platform';
import type { AppLocale } from '../../../i18n';

/**
 * A locale may be missing, so read these through pickSiblingText rather than by direct index.
 */
export type LocaleTexts = Partial<Record<AppLocale, string>>;

export interface SiblingApp {
  /**
   * Also the key into SIBLING_APP_PICTURES and TAGGED_WEB; renaming an id here alone would lose
   * its picture and its source mark.
   */
  id: string;
  /** A picture address on the media server; empty when there is none. */
  icon: string;
  name: LocaleTexts;
  tagline: LocaleTexts;
  ios?: string;
  googlePlay?: string;
  /**
   * Becomes a pill of its own, labelled as an Android download rather than "Google Play"; an entry
   * with both fields would get both pills.
   */
  android?: string;
  web?: string;
}

const playListing = (androidPackage: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;

export const SIBLING_APPS: readonly SiblingApp[] = [
  {
    id: 'morvane',
    icon: '',
    name: { 'zh-CN': 'Morvane', 'zh-TW': 'Morvane', en: 'Morvane' },
    tagline: { 'zh-CN': '安静读经，聆听神的话', 'zh-TW': '安靜讀經，聆聽神的話', en: 'A quiet place to read and hear the Bible' },
    ios: iosInstallUrl,
    googlePlay: androidStoreInstallUrl,
    web: SETTINGS.siteOrigin,
  },
  {
    id: 'pellor',
    icon: '',
    name: { 'zh-CN': 'Pellor', 'zh-TW': 'Pellor', en: 'Pellor · Sermons' },
    tagline: { 'zh-CN': '中文查经与主日讲道，按书卷编排', 'zh-TW': '中文查經與主日講道，按書卷編排', en: 'Chinese Bible studies and Sunday sermons, book by book' },
    ios: SETTINGS.pellorDownloadPage,
    android: playListing(SETTINGS.pellorAndroidPackage),
    web: SETTINGS.pellorWebAddress,
  },
  {
    id: 'wenlo',
    icon: '',
    name: { 'zh-CN': 'Wenlo', 'zh-TW': 'Wenlo', en: 'Wenlo · Group Bible Study' },
    tagline: { 'zh-CN': '为小组带领者预备的归纳式查经工具', 'zh-TW': '為小組帶領者預備的歸納式查經工具', en: 'Inductive study for small-group leaders' },
    ios: SETTINGS.wenloDownloadPage,
    android: playListing(SETTINGS.wenloAndroidPackage),
  },
  {
    id: 'brisel',
    icon: '',
    name: { 'zh-CN': 'Brisel', 'zh-TW': 'Brisel', en: 'Brisel · 3D Bible Atlas' },
    tagline: { 'zh-CN': '圣经地理的立体地图', 'zh-TW': '聖經地理的立體地圖', en: 'The lands of the Bible in 3D' },
    web: SETTINGS.briselWebAddress,
  },
  {
    id: 'lurrin',
    icon: '',
    name: { 'zh-CN': 'Lurrin', 'zh-TW': 'Lurrin', en: 'Lurrin' },
    tagline: { 'zh-CN': '按神学评分的敬拜诗歌', 'zh-TW': '按神學評分的敬拜詩歌', en: 'Worship songs rated for their theology' },
    android: playListing(SETTINGS.lurrinAndroidPackage),
    web: SETTINGS.lurrinWebAddress,
  },
];

/**
 * Keyed by app id. An id without an entry gives undefined at run time, although the type says
 * string.
 */
export const SIBLING_APP_PICTURES: Readonly<Record<string, string>> = {
  pellor: '/site/sibling-pellor.png',
  wenlo: '/site/sibling-wenlo.png',
  brisel: '/site/sibling-brisel.png',
  // Lurrin has no picture in the pack yet; its row shows none.
};

export const SIBLING_APP_STORE_LABELS: Readonly<Record<'appStore' | 'googlePlay' | 'android' | 'web', LocaleTexts>> = {
  appStore: { 'zh-CN': 'App Store', 'zh-TW': 'App Store', en: 'App Store' },
  googlePlay: { 'zh-CN': 'Google Play', 'zh-TW': 'Google Play', en: 'Google Play' },
  android: { 'zh-CN': '安卓下载', 'zh-TW': '安卓下載', en: 'Android' },
  web: { 'zh-CN': '网页版', 'zh-TW': '網頁版', en: 'Web' },
};

/** The record's text for the locale, else its zh-CN text, else its English, else empty. */
export function pickSiblingText(texts: LocaleTexts | undefined, locale: AppLocale): string {
  // The || operator also passes over empty strings, which ?? would return. For example, { en:
  // 'Web' } read in zh-TW gives 'Web'.
  return texts?.[locale] || texts?.['zh-CN'] || texts?.en || '';
}

/**
 * Ids whose web address gets the source mark; other ids keep their address unchanged.
 */
const TAGGED_WEB = new Set(['pellor', 'wenlo', 'brisel']);

/** A sibling's web address, marked as coming from here unless it already says where it came from. */
export function siblingWebLink(id: string, href: string): string {
  if (!TAGGED_WEB.has(id) || href.includes('from=')) return href;
  // An address that already has a query is extended with "&": "/a" becomes "/a?from=morvane" and
  // "/a?x=1" becomes "/a?x=1&from=morvane".
  return `${href}${href.includes('?') ? '&' : '?'}from=morvane`;
}

export interface SiblingPill {
  kind: 'ios' | 'googlePlay' | 'android' | 'web';
  href: string;
  label: string;
}

/**
 * Last resort when a label record yields no text, so a pill is not left with an empty label.
 */
const FALLBACK_LABELS = { ios: 'App Store', googlePlay: 'Google Play', android: 'Android', web: 'Web' } as const;

export function siblingPills(app: SiblingApp, locale: AppLocale): SiblingPill[] {
  const pills: SiblingPill[] = [];
  // An undefined or empty address adds nothing, which lets the calls below run for every app
  // without checks of their own.
  const add = (kind: SiblingPill['kind'], href: string | undefined, labels: LocaleTexts) => {
    if (href) pills.push({ kind, href: kind === 'web' ? siblingWebLink(app.id, href) : href, label: pickSiblingText(labels, locale) || FALLBACK_LABELS[kind] });
  };
  // The order of these four calls is the order of the pills in the result.
  add('ios', app.ios, SIBLING_APP_STORE_LABELS.appStore);
  add('googlePlay', app.googlePlay, SIBLING_APP_STORE_LABELS.googlePlay);
  add('android', app.android, SIBLING_APP_STORE_LABELS.android);
  add('web', app.web, SIBLING_APP_STORE_LABELS.web);
  return pills;
}
