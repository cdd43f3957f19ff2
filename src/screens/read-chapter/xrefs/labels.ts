import { BIBLE_BOOKS, ENGLISH_BOOK_NAMES } from '../../../scripture';
import type { VerseRangeRef } from '../text-utils/verse-range-text';

/** "16", or "16–18" with an en dash. */
export function verseNumberRange(start: number, end?: number | null): string {
  return end === undefined || end === null || end === start ? String(start) : `${start}–${end}`;
}

/** "约翰福音 3:16" in zh-CN; "John 3:16–18" in every other locale; null for an unknown book. */
export function verseRangeLabel(ref: VerseRangeRef, locale: string): string | null {
  const code = typeof ref.bookId === 'string' ? ref.bookId.trim().toUpperCase() : '';
  const book = BIBLE_BOOKS.find((b) => b.bookId === code);
  if (!book) return null;
  const range = `${ref.chapter}:${verseNumberRange(ref.verseStart, ref.verseEnd)}`;
  const name = locale === 'zh-CN' ? book.bookName : ENGLISH_BOOK_NAMES[book.bookId] || book.bookId;
  return `${name} ${range}`;
}

export function verseRangeLabelOrCode(ref: VerseRangeRef, locale: string): string {
  return verseRangeLabel(ref, locale) ?? `${ref.bookId} ${ref.chapter}:${ref.verseStart}`;
}

/** The in-app link of a reference: "/read/<BOOK>/<chapter>?verse=<verse>". */
export function verseReadHref(bookId: string, chapter: number, verse: number): string {
  return `/read/${encodeURIComponent(bookId)}/${chapter}?verse=${verse}`;
}
