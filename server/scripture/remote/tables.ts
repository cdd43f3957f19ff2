// Version tables of the web Bible platform and its audio pages, and the locale segments of its chapter pages.

export interface YouVersionVersion {
  /**
   * Digits kept as text, as in YOUVERSION_VERSE_API_VERSIONS. A membership test there needs the
   * string, since has(111) would miss '111'.
   */
  versionId: string;
  /**
   * Absent for 'mandarin-zh-hans', so readers of an entry must cope without it.
   */
  abbreviation?: string;
}

/**
 * Leaves the abbreviation key out altogether when none is given: version('3780') yields {
 * versionId: '3780' }, not a key holding undefined.
 */
const version = (versionId: string, abbreviation?: string): YouVersionVersion =>
  abbreviation ? { versionId, abbreviation } : { versionId };

/**
 * Keys must be lower case without outer spaces, because lookups fold the asked id that way first.
 * The freeze covers the table but not the entry objects, which every lookup shares.
 */
export const YOUVERSION_VERSIONS: Readonly<Record<string, YouVersionVersion>> = Object.freeze({
  'cccbst-zh-hant': version('2361', 'CCCBST'),
  'ccb-zh-hans': version('36', 'CCB'),
  'ccb-zh-hant': version('1392', 'CCB'),
  'cnv-zh-hant': version('40', 'CNV'),
  'cnvs-zh-hans': version('41', 'CNVS'),
  'csbs-zh-hans': version('43', 'CSBS'),
  'csbt-zh-hant': version('312', 'CSBT'),
  'cunp-zh-hant': version('46', 'CUNP-Shen'),
  'cunp-zh-hant-god': version('414', 'CUNP-Shangti'),
  'cunpss-zh-hant': version('47', 'CUNPSS-Shangti'),
  'cunpss-zh-hans': version('48', 'CUNPSS-Shen'),
  'rcuv-zh-hant': version('139', 'RCUV'),
  'rcuvss-zh-hans': version('140', 'RCUVSS'),
  'rcv-zh-hant': version('4230', 'RCV'),
  'feb-zh-hans': version('3354', 'FEB'),
  'mandarin-zh-hans': version('3780'),
  'tcv2019t-zh-hant': version('3283', 'TCV2019T'),
  niv: version('111', 'NIV'),
  nlt: version('116', 'NLT'),
  nkjv: version('114', 'NKJV'),
  kjv: version('1', 'KJV'),
  esv: version('59', 'ESV'),
});

export type ChapterPageLocale = 'zh-CN' | 'zh-TW';

const localeOf = (locale: ChapterPageLocale, ids: string[]) => ids.map((id) => [id, locale] as const);

/**
 * The locale can't be worked out from the id's ending: 'cunpss-zh-hant' belongs to zh-CN. An id
 * put in both groups would take zh-TW, as later pairs overwrite earlier ones.
 */
export const CHAPTER_PAGE_LOCALES: Readonly<Record<string, ChapterPageLocale>> = Object.freeze(
  Object.fromEntries([
    ...localeOf('zh-CN', [
      'ccb-zh-hans',
      'cnvs-zh-hans',
      'csbs-zh-hans',
      'cunpss-zh-hans',
      'cunpss-zh-hant',
      'rcuvss-zh-hans',
      'feb-zh-hans',
      'mandarin-zh-hans',
    ]),
    ...localeOf('zh-TW', [
      'ccb-zh-hant',
      'cnv-zh-hant',
      'csbt-zh-hant',
      'cunp-zh-hant',
      'cunp-zh-hant-god',
      'rcuv-zh-hant',
      'rcv-zh-hant',
    ]),
  ]),
);

/** Versions whose chapters are read verse by verse through the platform API. */
export const YOUVERSION_VERSE_API_VERSIONS: ReadonlySet<string> = new Set([
  '1588', '12', '3034', '42', '1932', '2163', '2660', '100', '2692', '110', '111',
  '113', '3427', '130', '206', '1209', '1207', '36', '43', '3354', '1392', '312',
]);

/** At most this many verse requests are open at once. */
export const VERSE_REQUEST_CONCURRENCY = 10;

// The audio pages' own version table lives with the app's chapter-audio lookups, which the server shares.
export {
  AUDIO_BIBLE_VERSION_ABBRS,
  AUDIO_BIBLE_VERSION_IDS,
  audioBibleVersionAbbr,
  audioBibleVersionId,
  hasAudioBibleVersion,
} from '../../../src/scripture/core';

/**
 * A null or undefined id becomes '', which is no key in either table, so the lookups answer null
 * instead of throwing.
 */
const tableKey = (translationId: string): string => String(translationId ?? '').trim().toLowerCase();

export function youVersionVersion(translationId: string): YouVersionVersion | null {
  const key = tableKey(translationId);
  // The own-property test keeps an id such as 'constructor' from returning something inherited
  // from Object.prototype. ' NIV ' folds to 'niv' and finds version 111.
  return Object.prototype.hasOwnProperty.call(YOUVERSION_VERSIONS, key) ? YOUVERSION_VERSIONS[key] : null;
}

/**
 * Having a version does not imply having a locale: 'niv' and 'tcv2019t-zh-hant' are in
 * YOUVERSION_VERSIONS but give null here.
 */
export function chapterPageLocale(translationId: string): ChapterPageLocale | null {
  const key = tableKey(translationId);
  return Object.prototype.hasOwnProperty.call(CHAPTER_PAGE_LOCALES, key) ? CHAPTER_PAGE_LOCALES[key] : null;
}
