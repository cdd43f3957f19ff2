/*
 * Finds the verses that contain a query, either in a whole-translation pack or in one book file,
 * and turns the rows found into hits for display. Both matchers read the query the same way and
 * count past the row limit, so a total can be larger than its list. A pack keeps a lower-cased
 * copy of its texts between searches, while a book file is lower-cased verse by verse as it is
 * read.
 */
import { BOOK_NAME_BY_ID } from '../../../scripture';
import { normalizeSearchQuery } from '../search-query';
import { isVerseInSearchScope, type ScriptureSearchScope, type SearchChapterRef } from './search-scope';

export const SEARCH_RESULT_LIMIT = 500;

/** One match as the matchers find it. */
export interface ScriptureSearchRow {
  book_id: string;
  chapter: number;
  verse: number;
  text: string;
}

/** One result as shown. */
export interface ScriptureSearchHit {
  bookId: string;
  bookName: string;
  chapter: number;
  verse: number;
  text: string;
}

export interface ScriptureSearchResult {
  /** At most `SEARCH_RESULT_LIMIT`. */
  hits: ScriptureSearchHit[];
  /** Every matching verse, which may be more than the hits. */
  total: number;
}

/**
 * Chapters, then verses, both by position from zero; a null or empty entry holds its number's
 * place.
 */
export type SearchPackChapters = ReadonlyArray<ReadonlyArray<string | null | undefined> | null | undefined>;

/** A search pack in memory; the lower-cased copy is made on the first search that ignores case. */
export interface SearchPack {
  books: Readonly<Record<string, SearchPackChapters>>;
  lowerBooks: Record<string, string[][]> | null;
}

export interface SearchBookFile {
  v: 1;
  c: Record<string, unknown>;
}

export const EMPTY_SEARCH_RESULT: ScriptureSearchResult = Object.freeze({ hits: [], total: 0 }) as ScriptureSearchResult;

const ASCII_LETTER = /[A-Za-z]/;

/** A query with an ASCII letter ignores case; any other is matched exactly. */
function matcher(query: string): { needle: string; ignoreCase: boolean } {
  // One ASCII letter is enough: 'John 神' is compared in lower case as a whole.
  const q = normalizeSearchQuery(query);
  const ignoreCase = ASCII_LETTER.test(q);
  return { needle: ignoreCase ? q.toLowerCase() : q, ignoreCase };
}

/**
 * A book id missing from the name table is shown as the id itself.
 */
export function mapSearchRowsToHits(rows: readonly ScriptureSearchRow[]): ScriptureSearchHit[] {
  return rows.map((row) => ({
    bookId: row.book_id,
    bookName: BOOK_NAME_BY_ID[row.book_id] ?? row.book_id,
    chapter: row.chapter,
    verse: row.verse,
    text: row.text.trim(),
  }));
}

function lowerCopy(pack: SearchPack): Record<string, string[][]> {
  if (pack.lowerBooks) return pack.lowerBooks;
  const lower: Record<string, string[][]> = {};
  for (const [bookId, chapters] of Object.entries(pack.books)) {
    // Anything unusable becomes an empty string or an empty list rather than being left out, so an
    // index in the copy points to the same verse in the original.
    lower[bookId] = Array.isArray(chapters)
      ? chapters.map((verses) => (Array.isArray(verses) ? verses.map((t) => (typeof t === 'string' ? t.toLowerCase() : '')) : []))
      : [];
  }
  pack.lowerBooks = lower;
  return lower;
}

/** Matches a pack's books in the order given; rows stop at the limit, the count does not. */
export function matchSearchPack(
  pack: SearchPack,
  bookIds: readonly string[],
  query: string,
  scope: ScriptureSearchScope,
  currentRef: SearchChapterRef | null | undefined,
): { rows: ScriptureSearchRow[]; total: number } {
  const { needle, ignoreCase } = matcher(query);
  const rows: ScriptureSearchRow[] = [];
  let total = 0;
  if (!needle) return { rows, total };
  const haystacks: Readonly<Record<string, SearchPackChapters>> = ignoreCase ? lowerCopy(pack) : pack.books;
  for (const bookId of bookIds) {
    // Accepts own keys alone, so an id that happens to match an inherited property name is
    // skipped.
    if (!Object.prototype.hasOwnProperty.call(pack.books, bookId)) continue;
    const searched = haystacks[bookId];
    const original = pack.books[bookId];
    if (!Array.isArray(searched) || !Array.isArray(original)) continue;
    let first = 0;
    let last = searched.length;
    // Takes just the chapter number from the reference. The book is not compared, so the caller
    // must pass that one book in `bookIds`, or the same chapter of each listed book is searched.
    // Chapter 3 sets the range 2 to 3, which is index 2 alone; a missing reference becomes 0 and
    // skips the book.
    if (scope === 'chapter') {
      const chapter = currentRef?.chapter ?? 0;
      if (!Number.isInteger(chapter) || chapter < 1 || chapter > original.length) continue;
      first = chapter - 1;
      last = chapter;
    }
    for (let c = first; c < last; c += 1) {
      const verses = searched[c];
      if (!Array.isArray(verses) || verses.length === 0) continue;
      for (let v = 0; v < verses.length; v += 1) {
        const text = verses[v];
        if (typeof text !== 'string' || text === '' || text.indexOf(needle) === -1) continue;
        // Counted before the limit is looked at: 1,200 matches give 500 rows and a total of 1,200.
        total += 1;
        if (rows.length < SEARCH_RESULT_LIMIT) {
          // The match may have been found in the lower-cased copy, so the text is taken from the
          // original by the same indexes.
          rows.push({ book_id: bookId, chapter: c + 1, verse: v + 1, text: String(original[c]?.[v] ?? '') });
        }
      }
    }
  }
  return { rows, total };
}

/** Matches one book file into the shared rows (while they hold fewer than the limit); gives this book's count. */
export function matchBookFile(
  bookId: string,
  bookFile: SearchBookFile,
  query: string,
  scope: ScriptureSearchScope,
  currentRef: SearchChapterRef | null | undefined,
  rowsOut: ScriptureSearchRow[],
): number {
  const { needle, ignoreCase } = matcher(query);
  if (!needle) return 0;
  // Keys are strings, so they are sorted as numbers; as text, chapter 10 would come before chapter
  // 2.
  const chapters = Object.keys(bookFile.c)
    .filter((key) => /^\d+$/.test(key) && Number(key) >= 1)
    .map(Number)
    .sort((a, b) => a - b);
  let count = 0;
  for (const chapter of chapters) {
    if (!isVerseInSearchScope(bookId, chapter, scope, currentRef)) continue;
    const entries = bookFile.c[String(chapter)];
    if (!Array.isArray(entries)) continue;
    for (let v = 0; v < entries.length; v += 1) {
      const entry: unknown = entries[v];
      // An entry of another shape becomes an empty text and is passed over, but still takes up its
      // verse number.
      const text =
        typeof entry === 'string'
          ? entry
          : entry && typeof entry === 'object' && typeof (entry as { t?: unknown }).t === 'string'
            ? (entry as { t: string }).t
            : '';
      if (!text) continue;
      if ((ignoreCase ? text.toLowerCase() : text).indexOf(needle) === -1) continue;
      count += 1;
      // The caller passes the same array for several books and adds up the counts. With 499 rows
      // already in it, a book with three matches adds one row and still returns 3.
      if (rowsOut.length < SEARCH_RESULT_LIMIT) rowsOut.push({ book_id: bookId, chapter, verse: v + 1, text });
    }
  }
  return count;
}
