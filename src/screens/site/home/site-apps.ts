/*
 * Holds the constants behind the site home: app ids, paths, timings, icons, screenshots, store
 * links and language buttons. The tab tuple is the source of the id types, and the records keyed
 * by those types have to cover each app. The outside addresses come from SETTINGS.
 */
import { SETTINGS } from '../../../shared';

/** The hero's tabs in rotation order: the product, then the maker's sibling apps. */
export const SITE_APP_TABS = ['morvane', 'pellor', 'wenlo', 'brisel', 'lurrin'] as const;
export type SiteAppId = (typeof SITE_APP_TABS)[number];
export type SiteSiblingId = Exclude<SiteAppId, 'morvane'>;
/**
 * A new sibling goes here as well as in the tabs: the type rejects unknown ids but accepts a list
 * that leaves one out.
 */
export const SITE_SIBLING_IDS: readonly SiteSiblingId[] = ['pellor', 'wenlo', 'brisel', 'lurrin'];

/** The Android download page. */
export const APP_DOWNLOAD_PATH = '/app';

/**
 * SiteHero also passes this to the stylesheet, so the tab's progress line can follow the same
 * period.
 */
export const SITE_APP_TAB_ROTATE_MS = 6500;
export const SITE_LIVE_PREVIEW_DELAY_MS = 600;
export const SITE_LIVE_PREVIEW_READY_MS = 1200;
export const SITE_SLIDESHOW_STEP_MS = 2200;
export const SITE_SCREENSHOT_PRELOAD_MS = 2500;
export const SITE_HERO_VISIBLE_THRESHOLD = 0.35;

export const SITE_APP_ICONS: Readonly<Record<SiteAppId, string>> = {
  morvane: '/branding/icon-512.png',
  pellor: '/site/sibling-pellor.png',
  wenlo: '/site/sibling-wenlo.png',
  brisel: '/site/sibling-brisel.png',
  lurrin: '/site/sibling-lurrin.png',
};

export function siteAppScreenshots(id: SiteSiblingId): string[] {
  // Relies on four files per sibling, numbered from 1; the first is the one fetched early.
  return [1, 2, 3, 4].map((n) => `/site/${id}-screen-${n}.webp`);
}

export function nextSiteApp(id: SiteAppId): SiteAppId {
  // lurrin has index 4, and (4 + 1) % 5 = 0 leads back to morvane.
  return SITE_APP_TABS[(SITE_APP_TABS.indexOf(id) + 1) % SITE_APP_TABS.length];
}

/** What `SiteEntryIcon` draws: the product glyph, an image, or one of the store marks. */
export type SiteEntryIconKind = 'web' | 'ios' | 'play' | 'apk' | 'youtube' | { src: string };

export const SITE_SIBLING_WEB_ADDRESSES: Readonly<Record<SiteSiblingId, string>> = {
  pellor: SETTINGS.pellorWebAddress,
  wenlo: SETTINGS.wenloWebAddress,
  brisel: SETTINGS.briselWebAddress,
  lurrin: SETTINGS.lurrinWebAddress,
};

/**
 * Lets a path be appended whichever way the setting is written: addresses ending in "/songs" and
 * "/songs/" both lead to "/songs/install/".
 */
const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** Each sibling's store entries, in order; the hero copy has one {name, sub} per entry. */
export const SITE_SIBLING_STORE_LINKS: Readonly<Record<SiteSiblingId, ReadonlyArray<{ href: string; icon: SiteEntryIconKind }>>> = {
  pellor: [
    { href: SETTINGS.pellorAppStorePage, icon: 'ios' },
    { href: SETTINGS.pellorWebAddress, icon: { src: SITE_APP_ICONS.pellor } },
    { href: SETTINGS.pellorDownloadPage, icon: 'apk' },
  ],
  wenlo: [
    { href: SETTINGS.wenloAppStorePage, icon: 'ios' },
    { href: SETTINGS.wenloWebAddress, icon: 'apk' },
  ],
  brisel: [{ href: SETTINGS.briselWebAddress, icon: { src: SITE_APP_ICONS.brisel } }],
  lurrin: [
    { href: SETTINGS.lurrinWebAddress, icon: { src: SITE_APP_ICONS.lurrin } },
    { href: `${withSlash(SETTINGS.lurrinWebAddress)}install/`, icon: 'apk' },
  ],
};

/**
 * Labels stay the same in each interface language, so readers can find their own.
 */
export const SITE_LANGUAGE_BUTTONS = [
  { label: '简体', locale: 'zh-CN' },
  { label: '繁體', locale: 'zh-TW' },
  { label: 'EN', locale: 'en' },
] as const;
