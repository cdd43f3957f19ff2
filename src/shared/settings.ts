// Every host and build constant of the client lives here, each overridable at build time so tests and
// deployments can point them elsewhere. Only MORVANE_PUBLIC_*, NEXT_PUBLIC_* and VITE_* variables reach the
// bundle: server keys (any other name) can never be compiled into the public pack.

type Env = Record<string, string | boolean | undefined>;

function env(): Env {
  let built: Env = {};
  try {
    built = (import.meta as unknown as { env?: Env }).env ?? {};
  } catch {
    /* not a build */
  }
  // Build scripts, the server and tests read the same public names from their own environment, and only those.
  const processEnv = (globalThis as { process?: { env?: Env } }).process?.env ?? {};
  const publicProcessEnv = Object.fromEntries(Object.entries(processEnv).filter(([name]) => PUBLIC_PREFIXES.some((prefix) => name.startsWith(prefix))));
  return { ...built, ...publicProcessEnv };
}

const PUBLIC_PREFIXES = ['MORVANE_PUBLIC_', 'NEXT_PUBLIC_', 'VITE_'];

/** A trimmed build-time setting, or the fallback when it is unset or blank. */
export function readSetting(name: string, fallback: string): string {
  const value = env()[name];
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** A setting that has no built-in value (empty when unset). */
export function readOptionalSetting(name: string): string {
  return readSetting(name, '');
}

export const SETTINGS = {
  /** The product's public site; used for site links and, inside the native shell, for forwarded paths. */
  siteOrigin: readSetting('MORVANE_PUBLIC_SITE_ORIGIN', 'https://morvane.app'),
  /** The site's bare domain (links, shared text, subdomain tests). */
  siteDomain: readSetting('MORVANE_PUBLIC_SITE_DOMAIN', 'morvane.app'),
  /** Host name the native shell serves the pack from. */
  packHost: readSetting('MORVANE_PUBLIC_PACK_HOST', 'pack.morvane.app'),
  /** Host of the platform's local asset loader (Android web view). */
  assetLoaderHost: readSetting('MORVANE_PUBLIC_ASSET_LOADER_HOST', 'appassets.androidplatform.net'),
  /** URL scheme of the native pack. */
  packScheme: 'morvane-pack:',
  /** The media store (videos, audio, posters). */
  mediaBase: readSetting('MORVANE_PUBLIC_MEDIA_BASE', 'https://media.morvane.app'),
  /** The sync server (member sign-in and reading sync). */
  apiBase: readSetting('MORVANE_PUBLIC_API_BASE', 'https://api.morvane.app'),
  /** Second media candidate: the bucket behind the media host, used when it fails. */
  mediaFallbackBase: readSetting('MORVANE_PUBLIC_MEDIA_FALLBACK_BASE', 'https://media-fallback.morvane.net'),
  /** A second audio host of the site's domain that is reached as it is (not moved onto the media host). */
  secondAudioHost: readSetting('MORVANE_PUBLIC_SECOND_AUDIO_HOST', 'audio.morvane.app'),
  /** The product's site title, used as the title of shared items. */
  siteTitle: readSetting('MORVANE_PUBLIC_SITE_TITLE', 'Morvane'),
  /** Outside King James Version audio site (chapter files under /content/KJV_AT/). */
  kjvAudioBase: readSetting('MORVANE_PUBLIC_KJV_AUDIO_BASE', 'https://kjv-audio.example.com'),
  /** Outside Chinese Union Version audio site and its voice folder. */
  cuvAudioBase: readSetting('MORVANE_PUBLIC_CUV_AUDIO_BASE', 'https://cuv-audio.example.com'),
  cuvAudioVoiceFolder: readSetting('MORVANE_PUBLIC_CUV_AUDIO_VOICE_FOLDER', 'mandarin'),
  /** Outside World English Bible audio site (ogg files under /engwebp/ogg/). */
  webAudioBase: readSetting('MORVANE_PUBLIC_WEB_AUDIO_BASE', 'https://web-audio.example.com'),
  /** Outside Spanish audio site (mp3 files under /spablm/mp3/). */
  spanishAudioBase: readSetting('MORVANE_PUBLIC_SPANISH_AUDIO_BASE', 'https://spanish-audio.example.com'),
  /** Outside Teochew New Testament audio site (files under /teochew/read/); https, as a secure page needs. */
  teochewAudioBase: readSetting('MORVANE_PUBLIC_TEOCHEW_AUDIO_BASE', 'https://teochew-audio.example.com'),
  /** Outside audio site whose files are named by book and chapter (/WEB/, /WEB2/ and /CUV/ folders). */
  bookNameAudioHost: readSetting('MORVANE_PUBLIC_BOOK_NAME_AUDIO_HOST', 'bible-audio-names.example.com'),
  /** The audio-Bible website (chapter pages under /audio-bible/). */
  audioBibleSiteBase: readSetting('MORVANE_PUBLIC_AUDIO_BIBLE_SITE_BASE', 'https://www.bible.com'),
  /** The two audio CDN hosts the audio-Bible pages link their files on. */
  audioBibleCdnHosts: [
    readSetting('MORVANE_PUBLIC_AUDIO_BIBLE_CDN_HOST', 'audio-cdn-1.example.com'),
    readSetting('MORVANE_PUBLIC_AUDIO_BIBLE_CDN_HOST_2', 'audio-cdn-2.example.com'),
  ] as readonly string[],
  /** Outside host of the music catalogue's public-domain hymn recordings. */
  hymnAudioBase: readSetting('MORVANE_PUBLIC_HYMN_AUDIO_BASE', 'https://hymn-audio.example.org'),
  /** The ESV API (its /v3 paths are added); the token never reaches the pack. */
  esvApiBase: readSetting('MORVANE_PUBLIC_ESV_API_BASE', 'https://api.esv.org'),
  /** Build identity written into the pack manifest. */
  bundleId: readSetting('MORVANE_PUBLIC_BUNDLE_ID', 'dev'),
  builtAt: readSetting('MORVANE_PUBLIC_BUILT_AT', ''),
  /** The companion apps: Pellor (sermons) and Wenlo (group study); download pages, web address, Android packages. */
  pellorDownloadPage: readSetting('MORVANE_PUBLIC_PELLOR_DOWNLOAD_PAGE', 'https://pellor.app/download'),
  pellorWebAddress: readSetting('MORVANE_PUBLIC_PELLOR_WEB_ADDRESS', 'https://pellor.app'),
  pellorAndroidPackage: readSetting('MORVANE_PUBLIC_PELLOR_ANDROID_PACKAGE', 'app.pellor'),
  wenloDownloadPage: readSetting('MORVANE_PUBLIC_WENLO_DOWNLOAD_PAGE', 'https://wenlo.app/download'),
  wenloAndroidPackage: readSetting('MORVANE_PUBLIC_WENLO_ANDROID_PACKAGE', 'app.wenlo'),
  /** The sibling apps' App Store pages, linked from the site home. */
  pellorAppStorePage: readSetting('MORVANE_PUBLIC_PELLOR_APP_STORE_PAGE', 'https://apps.apple.com/app/pellor/id0000000001'),
  wenloAppStorePage: readSetting('MORVANE_PUBLIC_WENLO_APP_STORE_PAGE', 'https://apps.apple.com/app/wenlo/id0000000002'),
  /** Wenlo's web app (routed by the address fragment), shown in the chapter's study sheet. */
  wenloWebAddress: readSetting('MORVANE_PUBLIC_WENLO_WEB_ADDRESS', 'https://wenlo.app'),
  /** Brisel, the 3D Bible atlas: its web app and its Chinese subtitle. */
  briselWebAddress: readSetting('MORVANE_PUBLIC_BRISEL_WEB_ADDRESS', 'https://brisel.app'),
  briselSubtitleZh: readSetting('MORVANE_PUBLIC_BRISEL_SUBTITLE_ZH', '圣地立体地图'),
  /** The product's App Store page and Google Play listing: the built-in install addresses. */
  iosAppStorePage: readSetting('MORVANE_PUBLIC_IOS_APP_STORE_PAGE', 'https://apps.apple.com/app/morvane/id0000000000'),
  googlePlayListing: readSetting('MORVANE_PUBLIC_GOOGLE_PLAY_LISTING', 'https://play.google.com/store/apps/details?id=app.morvane'),
  /** Lurrin, worship songs rated for their theology: its web app (also its site, with the radio page and "/install/") and Android package. */
  lurrinWebAddress: readSetting('MORVANE_PUBLIC_LURRIN_WEB_ADDRESS', 'https://lurrin.app'),
  lurrinAndroidPackage: readSetting('MORVANE_PUBLIC_LURRIN_ANDROID_PACKAGE', 'app.lurrin'),
  /** The mail domain of Apple's private relay: such an address names no one, so no greeting uses it. */
  appleRelayMailDomain: readSetting('MORVANE_PUBLIC_APPLE_RELAY_MAIL_DOMAIN', 'privaterelay.appleid.com'),
  /** The host that serves Pellor's sermon audio files. */
  sermonAudioHost: readSetting('MORVANE_PUBLIC_SERMON_AUDIO_HOST', 'audio.pellor.app'),
  /** The privacy policy's contact address; none by default, and then the page points to the feedback page. */
  privacyContactEmail: readOptionalSetting('MORVANE_PUBLIC_PRIVACY_CONTACT_EMAIL'),
  /** The feedback page's contact address; none by default, and then its contact line is left out. */
  feedbackContactEmail: readOptionalSetting('MORVANE_PUBLIC_FEEDBACK_CONTACT_EMAIL'),
} as const;

/** The product's display name: document titles, the verse card's wordmark, the media controls' fallback title and artist. */
export const PRODUCT_DISPLAY_NAME = 'Morvane';

/** The site's origin, without a trailing slash: site links, passage links and the explore screens. */
export const SITE_ORIGIN: string = SETTINGS.siteOrigin.replace(/\/+$/, '');

/**
 * The daily devotional series: its two files under "<media base>/devotionals/" and the texts its views show.
 * The shipped series is Daily Light on the Daily Path (scripture only) in the Union Version's words, without recordings.
 */
export const DEVOTIONAL_FILE_ZH = readSetting('MORVANE_PUBLIC_DEVOTIONAL_FILE_ZH', 'daily-light-zh.json');
export const DEVOTIONAL_FILE_ZH_TW = readSetting('MORVANE_PUBLIC_DEVOTIONAL_FILE_ZH_TW', 'daily-light-zh-tw.json');
export const DEVOTIONAL_TITLE_ZH_CN = readSetting('MORVANE_PUBLIC_DEVOTIONAL_TITLE_ZH_CN', '每日亮光');
export const DEVOTIONAL_TITLE_ZH_TW = readSetting('MORVANE_PUBLIC_DEVOTIONAL_TITLE_ZH_TW', '每日亮光');
export const DEVOTIONAL_AUTHOR_NAME_ZH_CN = readSetting('MORVANE_PUBLIC_DEVOTIONAL_AUTHOR_NAME_ZH_CN', 'Samuel Bagster');
export const DEVOTIONAL_AUTHOR_NAME_ZH_TW = readSetting('MORVANE_PUBLIC_DEVOTIONAL_AUTHOR_NAME_ZH_TW', 'Samuel Bagster');
export const DEVOTIONAL_CREDIT_EN = readSetting('MORVANE_PUBLIC_DEVOTIONAL_CREDIT_EN', 'Samuel Bagster, Daily Light on the Daily Path (public domain)');
export const DEVOTIONAL_TRANSLATOR_ZH_CN = readSetting('MORVANE_PUBLIC_DEVOTIONAL_TRANSLATOR_ZH_CN', '和合本');
export const DEVOTIONAL_TRANSLATOR_ZH_TW = readSetting('MORVANE_PUBLIC_DEVOTIONAL_TRANSLATOR_ZH_TW', '和合本');
export const DEVOTIONAL_TRANSLATOR_URL = readSetting('MORVANE_PUBLIC_DEVOTIONAL_TRANSLATOR_URL', 'https://zh.wikisource.org/wiki/%E8%81%96%E7%B6%93_(%E5%92%8C%E5%90%88%E6%9C%AC)');
/** The translator link's text: its site's host name. */
export const DEVOTIONAL_TRANSLATOR_LINK_TEXT = readSetting('MORVANE_PUBLIC_DEVOTIONAL_TRANSLATOR_LINK_TEXT', 'zh.wikisource.org');

/** The sibling apps' pages the chapter companions show in a frame; the page's policy allows framing only these. */
export const FRAMED_SIBLING_ADDRESSES: readonly string[] = [SETTINGS.wenloWebAddress, SETTINGS.pellorWebAddress, SETTINGS.briselWebAddress];

/** The worship-song radio page for a television: a plain page load from the TV player. */
export const TV_RADIO_ADDRESS: string = `${SETTINGS.lurrinWebAddress.replace(/\/+$/, '')}/radio?tv=1`;

/** The file in a built pack that holds its Content-Security-Policy sources (inline script hashes, hosts). */
export const SECURITY_POLICY_FILE = 'security-policy.json';
