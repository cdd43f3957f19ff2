/*
 * Checks a loosely typed passage request and writes its web, app and Markdown addresses. A wrong
 * book or chapter stops the whole result, while a wrong translation, verse or audio value is only
 * left out. The web and app addresses share one query and hash, so they open the same passage with
 * the same options.
 */
import { SITE_ORIGIN } from '../../platform';
import { findPassageBook } from './passage-books';
import { DEFAULT_PASSAGE_TRANSLATION_ID, findPassageTranslation } from './passage-translations';
import { parseVerseRange, verseRangeText } from './verse-range';

export const APP_LINK_SCHEME = 'morvane';

export type PassageAudioMood = 'quiet' | 'off';

export interface PassageLinkInput {
  bookId: unknown;
  chapter: unknown;
  verse?: unknown;
  translation?: unknown;
  audio?: unknown;
  autoplay?: boolean;
  origin?: string;
}

export interface PassageLinks {
  bookId: string;
  bookZh: string;
  bookEn: string;
  chapter: number;
  verse: string | null;
  translationId: string;
  audioMood: PassageAudioMood | null;
  webUrl: string;
  appUrl: string;
  markdownUrl: string;
}

const isAudioMood = (value: unknown): value is PassageAudioMood => value === 'quiet' || value === 'off';

/** The reader path, app link, site address and Markdown address of a passage; none when book or chapter is wrong. */
export function buildPassageLinks(input: PassageLinkInput): PassageLinks | undefined {
  const book = findPassageBook(input.bookId);
  if (!book) return undefined;
  const chapter = Number(input.chapter);
  // Number turns '23' into 23 but 'two' into NaN, which fails the integer test together with 2.5.
  if (!Number.isInteger(chapter) || chapter < 1 || chapter > book.chapters) return undefined;

  // An empty name differs from a missing one: '' resolves to the default translation and writes
  // t=cuv-simp, while undefined or null leaves t out.
  const translation = input.translation !== undefined && input.translation !== null ? findPassageTranslation(input.translation) : undefined;
  const range = input.verse !== undefined && input.verse !== null ? parseVerseRange(String(input.verse)) : undefined;
  const audioMood = isAudioMood(input.audio) ? input.audio : null;

  const query = new URLSearchParams();
  if (translation) query.set('t', translation.id);
  if (range) query.set('v', verseRangeText(range));
  if (audioMood) query.set('audio', audioMood);
  // Autoplay needs the 'quiet' mood. The order of these set calls is the order in the address.
  if (input.autoplay === true && audioMood === 'quiet') query.set('autoplay', '1');
  const queryText = query.toString();
  // The query holds the full range but the hash only its first verse, so 1-3 gives ?v=1-3#v1.
  const tail = (queryText ? `?${queryText}` : '') + (range ? `#v${range.start}` : '');

  const chapterPath = `/read/${book.id}/${chapter}`;
  // An empty origin falls back to the site's own, and trailing slashes go because chapterPath
  // starts with one.
  const base = (String(input.origin ?? '') || SITE_ORIGIN).replace(/\/+$/, '');
  return {
    bookId: book.id,
    bookZh: book.zh,
    bookEn: book.en,
    chapter,
    verse: range ? verseRangeText(range) : null,
    translationId: translation?.id ?? DEFAULT_PASSAGE_TRANSLATION_ID,
    audioMood,
    webUrl: base + chapterPath + tail,
    appUrl: `${APP_LINK_SCHEME}://read/${book.id}/${chapter}${tail}`,
    markdownUrl: `${base}${chapterPath}.md${translation ? `?t=${translation.id}` : ''}`,
  };
}
