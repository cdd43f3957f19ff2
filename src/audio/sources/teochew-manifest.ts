// The Teochew New Testament recordings: 260 chapter files on the outside Teochew host, one per chapter of
// MAT 1 .. REV 22, built once at load from the book table and the host's own book names.
import { SETTINGS } from '../../shared/settings';
import { BIBLE_BOOKS, OLD_TESTAMENT_BOOK_COUNT } from '../../scripture';
import { withoutSlash } from './types';

/**
 * `remotePath` is relative to `teochewAudioRoot()`, and `remoteUrl` is the two joined.
 * `localFilename` has the form "MAT-5.mp3".
 */
export interface TeochewManifestEntry {
  bookId: string;
  chapter: number;
  bookSlug: string;
  remotePath: string;
  remoteUrl: string;
  localFilename: string;
}

// The host's three-letter names and file words, in New Testament order (MAT .. REV).
const HOST_BOOKS: ReadonlyArray<readonly [slug: string, word: string]> = [
  ['mat', 'Matthew'], ['mak', 'Mark'], ['luk', 'Luke'], ['jhn', 'John'], ['act', 'Acts'], ['rom', 'Romans'],
  ['1co', '1Corinthians'], ['2co', '2Corinthians'], ['gal', 'Galatians'], ['eph', 'Ephesians'], ['phl', 'Philippians'],
  ['col', 'Colossians'], ['1ts', '1Thess'], ['2ts', '2Thess'], ['1ti', '1Timothy'], ['2ti', '2Timothy'], ['tit', 'Titus'],
  ['phm', 'Philemon'], ['heb', 'Hebrews'], ['jas', 'James'], ['1pe', '1Peter'], ['2pe', '2Peter'], ['1jn', '1John'],
  ['2jn', '2John'], ['3jn', '3John'], ['jud', 'Jude'], ['rev', 'Revelation'],
];

/**
 * Reads the setting at each call, but `buildEntries` runs while the module loads, so every
 * `remoteUrl` keeps the base that held then.
 */
export const teochewAudioRoot = (): string => `${withoutSlash(SETTINGS.teochewAudioBase)}/teochew/`;

/**
 * Books and host names are paired by position, so HOST_BOOKS must stay in the order of the book
 * table. The check below compares only the counts, and its error stops the module from loading.
 */
function buildEntries(): TeochewManifestEntry[] {
  const books = BIBLE_BOOKS.filter((book) => book.bookNumber > OLD_TESTAMENT_BOOK_COUNT);
  if (books.length !== HOST_BOOKS.length) throw new Error('The Teochew book table does not match the New Testament');
  return books.flatMap((book, i) => {
    const [bookSlug, word] = HOST_BOOKS[i];
    return Array.from({ length: book.chapters }, (_, c) => {
      const chapter = c + 1;
      // MAT 5 has i = 0 and c = 4: "B01", "05" and "Matthew" filled up to 14 characters with seven
      // underscores, giving "read/B01___05_Matthew_______N1CFRUNV.mp3".
      const remotePath = `read/B${String(i + 1).padStart(2, '0')}___${String(chapter).padStart(2, '0')}_${word.padEnd(14, '_')}N1CFRUNV.mp3`;
      return Object.freeze({
        bookId: book.bookId,
        chapter,
        bookSlug,
        remotePath,
        remoteUrl: `${teochewAudioRoot()}${remotePath}`,
        localFilename: `${book.bookId}-${chapter}.mp3`,
      });
    });
  });
}

/**
 * The list and its entries are frozen because all readers share the same objects.
 */
export const TEOCHEW_NT_AUDIO_MANIFEST: { readonly entries: readonly TeochewManifestEntry[] } = Object.freeze({
  entries: Object.freeze(buildEntries()),
});

/**
 * Keys look like "MAT:5", with the book in capitals; lookups must build them the same way.
 */
const BY_KEY: ReadonlyMap<string, TeochewManifestEntry> = new Map(
  TEOCHEW_NT_AUDIO_MANIFEST.entries.map((entry) => [`${entry.bookId}:${entry.chapter}`, entry]),
);

/**
 * The book may come in any case and with spaces around it. A fraction, NaN or a chapter below 1 is
 * refused first; a chapter past the book's end, such as MAT 29, simply has no key. All give null.
 */
export function teochewManifestEntry(bookId: string, chapter: number): TeochewManifestEntry | null {
  const book = typeof bookId === 'string' ? bookId.trim().toUpperCase() : '';
  if (!book || !Number.isInteger(chapter) || chapter < 1) return null;
  return BY_KEY.get(`${book}:${chapter}`) ?? null;
}

/**
 * Gives '' where there is no recording, which `sourceOf` reads as no source.
 */
export function teochewRemoteUrl(bookId: string, chapter: number): string {
  return teochewManifestEntry(bookId, chapter)?.remoteUrl.trim() ?? '';
}
