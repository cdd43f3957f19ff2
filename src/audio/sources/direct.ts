// Chapter files whose addresses follow from book and chapter: the World English Bible (ogg), the King James
// Version and the Spanish "blm-es" translation (mp3), each by its host's own naming rules.
import { SETTINGS } from '../../shared/settings';
import { BIBLE_BOOKS, ENGLISH_BOOK_NAMES } from '../../scripture';
import { isChapterNumber, normBook, normId, sourceOf, withoutSlash, type ChapterAudioSourceResult } from './types';

/**
 * Serves as the default id; the dispatcher below does not compare against it, because the WEB file
 * is its last resort.
 */
export const WEB_AUDIO_TRANSLATION_ID = 'web-en';

/**
 * Canon position by book id, from which all three naming schemes take their numbers.
 */
export const BOOK_NUMBER_BY_ID: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(BIBLE_BOOKS.map((book) => [book.bookId, book.bookNumber])),
);
/**
 * The own-property check keeps names inherited from Object.prototype from passing as books; an
 * unknown id gives null.
 */
const bookNumber = (book: string): number | null =>
  Object.prototype.hasOwnProperty.call(BOOK_NUMBER_BY_ID, book) ? BOOK_NUMBER_BY_ID[book] : null;
const englishName = (book: string): string | null =>
  Object.prototype.hasOwnProperty.call(ENGLISH_BOOK_NAMES, book) ? ENGLISH_BOOK_NAMES[book] : null;
/**
 * Sets a minimum width and cuts nothing: 5 with two digits is '05', 119 stays '119'.
 */
const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

export const ENGLISH_AUDIO_NAME_OVERRIDES: Readonly<Record<string, string>> = Object.freeze({ PSA: 'Psalms', SNG: 'Song of Solomon' });

/** The book's English name as the audio hosts write it. */
export function englishBookNameForAudio(bookId: string): string {
  const book = normBook(bookId);
  // The override wins over the general name list; an id found in neither is returned as it is,
  // normalised.
  return ENGLISH_AUDIO_NAME_OVERRIDES[book] ?? englishName(book) ?? book;
}

// World English Bible
const WEB_BOOK_WORDS: Readonly<Record<string, string>> = { PSA: 'Psalms', SNG: 'SongOfSolomon', '1CH': '1Chron', '2CH': '2Chron' };
/**
 * These books write the chapter without a leading zero: GAL 2 ends in _C2, whereas 1CH 5 ends in
 * _C05.
 */
const WEB_PLAIN_CHAPTER_BOOKS: ReadonlySet<string> = new Set(
  'AMO OBA JOL JON MIC NAM HAB ZEP HAG MAL LAM GAL EPH PHP COL 1TH 2TH 1TI 2TI TIT PHM JAS 1PE 2PE 1JN 2JN 3JN JUD'.split(' '),
);
// Two files are numbered apart from their folders (48_Galatians, 51_Colossians).
const WEB_FILE_STEMS: Readonly<Record<string, string>> = { GAL: '40_Galatians', COL: '52_Colossians' };

const webBase = (): string => `${withoutSlash(SETTINGS.webAudioBase)}/engwebp/ogg`;

/**
 * For GAL 2 the number is 48 and the folder 48_Galatians; the file takes its stem from the
 * exceptions, giving 48_Galatians/40_Galatians_C2.ogg. An unknown book or an invalid chapter gives
 * an empty string.
 */
export function webEnglishOggUrl(bookId: string, chapter: number): string {
  const book = normBook(bookId);
  const number = bookNumber(book);
  if (number === null || !isChapterNumber(chapter)) return '';
  // Books without a fixed word use their English name with the spaces removed, as in 1Samuel.
  const word = WEB_BOOK_WORDS[book] ?? (englishName(book) ?? book).replace(/\s+/g, '');
  const folder = `${pad(number, 2)}_${word}`;
  const chapterText = WEB_PLAIN_CHAPTER_BOOKS.has(book) ? String(chapter) : pad(chapter, 2);
  // Jonah's files have no 'C' before the chapter: 32_Jonah_1.ogg.
  const file = `${WEB_FILE_STEMS[book] ?? folder}${book === 'JON' ? '_' : '_C'}${chapterText}.ogg`;
  return `${webBase()}/${folder}/${file}`;
}

// King James Version
export const KJV_BOOK_NUMBERS: Readonly<Record<string, number>> = BOOK_NUMBER_BY_ID;
/**
 * English names without spaces. The SNG entry does not reach the addresses built below, because
 * KJV_STEMS replaces its whole stem.
 */
export const KJV_AUDIO_FILE_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(BIBLE_BOOKS.map((b) => [b.bookId, b.bookId === 'SNG' ? 'SongofSolomon' : (englishName(b.bookId) ?? b.bookId).replace(/\s+/g, '')])),
);
/**
 * Books whose first chapter has a file name without a number. Obadiah also has one chapter but is
 * not listed, so it keeps 001.
 */
const KJV_SINGLE_CHAPTER_FILES: ReadonlySet<string> = new Set(['PHM', '2JN', '3JN', 'JUD']);
/**
 * The spelling 'Soloman' is part of the address; correcting it would point to another file.
 */
const KJV_STEMS: Readonly<Record<string, string>> = { JOB: '18_Job', SNG: '22_Song_of_Soloman' };

export const kjvAudioBase = (): string => `${withoutSlash(SETTINGS.kjvAudioBase)}/content/KJV_AT`;
/**
 * Evaluated once at load, while the address builder calls the function for each address.
 */
export const KJV_AUDIO_BASE = kjvAudioBase();

export function kjvMp3Url(bookId: string, chapter: number): string {
  const book = normBook(bookId);
  const number = bookNumber(book);
  if (number === null || !isChapterNumber(chapter)) return '';
  const stem = `${pad(number, 2)}_${KJV_AUDIO_FILE_NAMES[book]}`;
  // Must come before the general form, which would add 001: JUD 1 is 65_Jude.mp3, JUD 2 is
  // 65_Jude002.mp3.
  if (chapter === 1 && KJV_SINGLE_CHAPTER_FILES.has(book)) return `${kjvAudioBase()}/${stem}.mp3`;
  return `${kjvAudioBase()}/${KJV_STEMS[book] ?? stem}${pad(chapter, 3)}.mp3`;
}

// Spanish "blm-es"
export const SPANISH_BLM_BOOK_CODES: Readonly<Record<string, string>> = Object.freeze({ ECC: 'ECL', NAM: 'NAH', ZEC: 'ZAC', PHM: 'FLM' });
export const spanishBlmAudioBase = (): string => `${withoutSlash(SETTINGS.spanishAudioBase)}/spablm/mp3`;
export const SPANISH_BLM_AUDIO_BASE = spanishBlmAudioBase();

/** The host's book number: canon order, the New Testament raised by 30 (MAT 70 .. REV 96). */
export function spanishBlmBookNumber(bookId: string): number | null {
  const number = bookNumber(normBook(bookId));
  if (number === null) return null;
  // The Old Testament has 39 books, so MAL stays 39 and MAT goes from 40 to 70.
  return number > 39 ? number + 30 : number;
}

export function spanishBlmMp3Url(bookId: string, chapter: number): string {
  const book = normBook(bookId);
  // The Psalms get no address here, whatever the chapter, so the caller reports that there is no
  // audio.
  if (book === 'PSA') return '';
  const number = spanishBlmBookNumber(book);
  if (number === null || !isChapterNumber(chapter)) return '';
  // Four books have a code of their own and the rest use their id: ECC 3 gives
  // spablm_21_ECL_03.mp3.
  return `${spanishBlmAudioBase()}/spablm_${pad(number, 2)}_${SPANISH_BLM_BOOK_CODES[book] ?? book}_${pad(chapter, 2)}.mp3`;
}

/**
 * Any id other than 'blm-es' and 'kjv' gets the WEB file, even an unknown one, so callers must
 * settle beforehand that the English recording suits the translation.
 */
export function directChapterAudioUrl(bookId: string, chapter: number, translationId: string = WEB_AUDIO_TRANSLATION_ID): string {
  const id = normId(translationId);
  if (id === 'blm-es') return spanishBlmMp3Url(bookId, chapter);
  if (id === 'kjv') return kjvMp3Url(bookId, chapter);
  if (!normBook(bookId) || !isChapterNumber(chapter)) return '';
  return webEnglishOggUrl(bookId, chapter);
}

/**
 * Wraps the address as a result: an empty string from a builder becomes { ok: false }. Nothing is
 * fetched, so success means that an address could be built, not that the file exists.
 */
export async function resolveDirectChapterAudio(request: {
  bookId: string;
  chapter: number;
  translationId?: string;
}): Promise<ChapterAudioSourceResult> {
  const id = request.translationId ?? WEB_AUDIO_TRANSLATION_ID;
  const src = normId(id) === 'kjv' ? kjvMp3Url(request.bookId, request.chapter) : directChapterAudioUrl(request.bookId, request.chapter, id);
  return sourceOf(src);
}
