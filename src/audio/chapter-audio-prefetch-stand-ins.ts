// Stand-in for chapter stepping until the scripture playback lands.
import { BIBLE_BOOKS } from '../scripture';
import type { ChapterRef } from './chapter-ref';

export function nextChapterAcrossBooks(bookId: string, chapter: number): ChapterRef | null {
  if (!Number.isInteger(chapter) || chapter < 1) return null;
  const id = bookId.trim().toUpperCase();
  const index = BIBLE_BOOKS.findIndex((book) => book.bookId === id);
  if (index < 0) return null;
  // GEN 2 gives GEN 3, while GEN 50 falls through to the next table entry, so the table must stay
  // in reading order.
  if (chapter < BIBLE_BOOKS[index].chapters) return { bookId: id, chapter: chapter + 1 };
  const next = BIBLE_BOOKS[index + 1];
  // Nothing follows the last entry, so REV 22 gives null.
  return next ? { bookId: next.bookId, chapter: 1 } : null;
}
