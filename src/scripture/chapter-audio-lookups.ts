// Pure lookups shared by the app's chapter-audio sources and the server's chapter services: the audio-Bible
// version tables, its chapter pages and their audio links, and the ESV passage query and audio redirect.
// Nothing here holds state; every host comes from the settings or from the caller.
import { SETTINGS } from '../shared/settings';
import { ENGLISH_BOOK_NAMES } from './books';

export type AudioBibleLocaleSegment = 'zh-CN' | 'zh-TW';

const AUDIO_BIBLE_ROWS: ReadonlyArray<readonly [id: string, versionId: string, abbreviation: string, locale?: AudioBibleLocaleSegment]> = [
  ['asv', '12', 'ASV'],
  ['esv', '59', 'ESV'],
  ['ccb-zh-hans', '36', 'CCB', 'zh-CN'],
  ['ccb-zh-hant', '1392', 'CCB', 'zh-TW'],
  ['cnv-zh-hant', '40', 'CNV', 'zh-TW'],
  ['cnvs-zh-hans', '41', 'CNVS', 'zh-CN'],
  ['csbs-zh-hans', '43', 'CSBS', 'zh-CN'],
  ['csbt-zh-hant', '312', 'CSBT', 'zh-TW'],
  ['cunp-zh-hant', '46', 'CUNP-Shen', 'zh-TW'],
  ['cunp-zh-hant-god', '414', 'CUNP-Shangti', 'zh-TW'],
  ['cunpss-zh-hans', '48', 'CUNPSS-Shen', 'zh-CN'],
  ['cunpss-zh-hant', '47', 'CUNPSS-Shangti', 'zh-CN'],
  ['rcuv-zh-hant', '139', 'RCUV', 'zh-TW'],
  ['rcuvss-zh-hans', '140', 'RCUVSS', 'zh-CN'],
  ['niv', '111', 'NIV'],
  ['nlt', '116', 'NLT'],
  ['nkjv', '114', 'NKJV'],
  ['kjv', '1', 'KJV'],
];

export const AUDIO_BIBLE_VERSION_IDS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(AUDIO_BIBLE_ROWS.map(([id, versionId]) => [id, versionId])),
);
export const AUDIO_BIBLE_VERSION_ABBRS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(AUDIO_BIBLE_ROWS.map(([id, , abbreviation]) => [id, abbreviation])),
);
export const AUDIO_BIBLE_LOCALE_SEGMENTS: Readonly<Record<string, AudioBibleLocaleSegment>> = Object.freeze(
  Object.fromEntries(AUDIO_BIBLE_ROWS.flatMap(([id, , , locale]) => (locale ? [[id, locale]] : []))),
);

const tableKey = (translationId: unknown): string => (typeof translationId === 'string' ? translationId.trim().toLowerCase() : '');
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | null =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;

export const audioBibleVersionId = (translationId: unknown): string | null => own(AUDIO_BIBLE_VERSION_IDS, tableKey(translationId));
export const audioBibleVersionAbbr = (translationId: unknown): string | null => own(AUDIO_BIBLE_VERSION_ABBRS, tableKey(translationId));
export const hasAudioBibleVersion = (translationId: unknown): boolean => audioBibleVersionId(translationId) !== null;

export interface AudioBiblePageRequest {
  translationId: string;
  bookId: string;
  chapter: number | string;
}

const withoutSlash = (address: string): string => address.trim().replace(/\/+$/, '');

function wholeChapter(chapter: unknown): number | null {
  const value = typeof chapter === 'number' ? chapter : Number(String(chapter ?? '').trim() || NaN);
  return Number.isInteger(value) && value >= 1 ? value : null;
}

/** The chapter's page on the audio-Bible website, or "" when the translation has no version there. */
export function audioBiblePageUrl(request: AudioBiblePageRequest, siteBase: string = SETTINGS.audioBibleSiteBase): string {
  const versionId = audioBibleVersionId(request.translationId);
  const abbreviation = audioBibleVersionAbbr(request.translationId);
  const book = String(request.bookId ?? '').trim().toUpperCase();
  const chapter = wholeChapter(request.chapter);
  const root = withoutSlash(siteBase);
  if (!versionId || !abbreviation || !book || chapter === null || !root) return '';
  return `${root}/audio-bible/${versionId}/${encodeURIComponent(book)}.${chapter}.${abbreviation}`;
}

/** The localized page first (for versions with a locale segment), then the plain page. */
export function audioBiblePageCandidates(request: AudioBiblePageRequest, siteBase: string = SETTINGS.audioBibleSiteBase): string[] {
  const page = audioBiblePageUrl(request, siteBase);
  if (!page) return [];
  const locale = own(AUDIO_BIBLE_LOCALE_SEGMENTS, tableKey(request.translationId));
  if (!locale) return [page];
  const root = withoutSlash(siteBase);
  return [`${root}/${locale}${page.slice(root.length)}`, page];
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function linkPattern(key: string, hosts: readonly string[]): RegExp {
  const host = hosts.map((h) => escapeRegExp(h.trim())).filter(Boolean).join('|');
  return new RegExp(`"${key}"\\s*:\\s*"((?:https?:)?//(?:${host})/[^"]*?\\.mp3(?:\\?[^"]*)?)"`, 'i');
}

/** The chapter's mp3 link in an audio-Bible page (also inside its embedded JSON), on one of the audio CDN hosts. */
export function extractAudioBibleMp3Url(html: string, cdnHosts: readonly string[] = SETTINGS.audioBibleCdnHosts): string | null {
  if (typeof html !== 'string' || html === '' || cdnHosts.every((h) => !h.trim())) return null;
  const text = html.replace(/\\\//g, '/').replace(/\\"/g, '"');
  const match = linkPattern('format_mp3_32k', cdnHosts).exec(text) ?? linkPattern('contentUrl', cdnHosts).exec(text);
  if (!match) return null;
  return match[1].startsWith('//') ? `https:${match[1]}` : match[1];
}

/** Tries each candidate page in order; the first link found wins. */
export async function findAudioBibleMp3(
  candidates: readonly string[],
  fetchPage: (address: string) => Promise<string | null>,
  cdnHosts: readonly string[] = SETTINGS.audioBibleCdnHosts,
): Promise<string | null> {
  for (const address of candidates) {
    const html = await fetchPage(address).catch(() => null);
    const link = html ? extractAudioBibleMp3Url(html, cdnHosts) : null;
    if (link) return link;
  }
  return null;
}

/** ESV book names: the English names, except SNG. */
export const ESV_BOOK_NAMES: Readonly<Record<string, string>> = Object.freeze({ ...ENGLISH_BOOK_NAMES, SNG: 'Song of Solomon' });

export function esvPassageQuery(bookId: string, chapter: number): string | null {
  const book = String(bookId ?? '').trim().toUpperCase();
  const name = own(ESV_BOOK_NAMES, book);
  return name && Number.isInteger(chapter) && chapter >= 1 ? `${name} ${chapter}` : null;
}

export interface EsvAudioAccess {
  token: string;
  /** The ESV API root, without /v3. */
  apiBase: string;
  signal?: AbortSignal;
}

/**
 * The address the ESV API redirects a chapter's audio to. The redirect is read, never followed, so the token
 * stays with its host; only a secure address is taken.
 */
export async function requestEsvAudioRedirect(bookId: string, chapter: number, access: EsvAudioAccess): Promise<string | null> {
  const token = access.token.trim();
  const query = esvPassageQuery(bookId, chapter);
  const base = withoutSlash(access.apiBase);
  if (!token || !query || !base) return null;
  try {
    const response = await fetch(`${base}/v3/passage/audio/?q=${encodeURIComponent(query)}`, {
      headers: { Authorization: `Token ${token}` },
      redirect: 'manual',
      cache: 'no-store',
      signal: access.signal,
    });
    await response.body?.cancel().catch(() => undefined);
    const location = response.headers.get('location')?.trim() ?? '';
    return /^https:\/\//i.test(location) ? location : null;
  } catch {
    return null;
  }
}
