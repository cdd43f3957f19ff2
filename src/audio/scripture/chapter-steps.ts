// Stepping through chapters in canon order, and the chapter of a read path the player navigates to.
import { BIBLE_BOOKS } from '../../scripture';
import type { ChapterRef } from '../chapter-ref';

function locate(bookId: string, chapter: number): { index: number; id: string } | null {
  if (typeof bookId !== 'string' || !Number.isInteger(chapter) || chapter < 1) return null;
  const id = bookId.trim().toUpperCase();
  const index = BIBLE_BOOKS.findIndex((book) => book.bookId === id);
  return index < 0 ? null : { index, id };
}

/** The next chapter, on into the next book; nothing after Revelation 22. */
export function nextChapterAcrossBooks(bookId: string, chapter: number): ChapterRef | null {
  const at = locate(bookId, chapter);
  if (!at) return null;
  if (chapter < BIBLE_BOOKS[at.index].chapters) return { bookId: at.id, chapter: chapter + 1 };
  const next = BIBLE_BOOKS[at.index + 1];
  return next ? { bookId: next.bookId, chapter: 1 } : null;
}

/** The next chapter of the same book, its last going back to chapter 1. */
export function nextChapterInBook(bookId: string, chapter: number): ChapterRef | null {
  const at = locate(bookId, chapter);
  if (!at) return null;
  return { bookId: at.id, chapter: chapter < BIBLE_BOOKS[at.index].chapters ? chapter + 1 : 1 };
}

/** The chapter before, back into the previous book's last; nothing before Genesis 1. */
export function previousChapterAcrossBooks(bookId: string, chapter: number): ChapterRef | null {
  const at = locate(bookId, chapter);
  if (!at) return null;
  if (chapter > 1) return { bookId: at.id, chapter: chapter - 1 };
  const previous = BIBLE_BOOKS[at.index - 1];
  return previous ? { bookId: previous.bookId, chapter: previous.chapters } : null;
}

/** Exactly "/read/<book>/<n>" of a book in the table and a chapter within it; anything else is nothing. */
export function parseKnownReadChapterPath(path: string): ChapterRef | null {
  const match = /^\/read\/([A-Za-z0-9]{2,8})\/(\d+)$/.exec(typeof path === 'string' ? path : '');
  if (!match) return null;
  const id = match[1].toUpperCase();
  const book = BIBLE_BOOKS.find((entry) => entry.bookId === id);
  const chapter = Number(match[2]);
  return book && Number.isInteger(chapter) && chapter >= 1 && chapter <= book.chapters ? { bookId: id, chapter } : null;
}
