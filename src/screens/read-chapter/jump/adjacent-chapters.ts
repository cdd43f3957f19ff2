/*
 * Finds a chapter's neighbours by position in BIBLE_BOOKS, so the order of that table is the
 * reading order. The reference is checked against the table first; each side then comes from the
 * same book or, at its edge, from the adjacent entry.
 */
import { BIBLE_BOOKS } from '../../../scripture';

export interface AdjacentChapterRef {
  bookId: string;
  chapter: number;
  /** The book's Chinese name from the book table. */
  bookName: string;
}

export interface AdjacentChapters {
  prev: AdjacentChapterRef | null;
  next: AdjacentChapterRef | null;
}

/**
 * Every rejected call gets this same object, so it is frozen to stop one caller from altering
 * another's answer.
 */
const NONE: AdjacentChapters = Object.freeze({ prev: null, next: null });

/** The chapters before and after one chapter in canonical order, across book boundaries. */
export function adjacentChapters(bookId: string, chapter: number): AdjacentChapters {
  const code = String(bookId ?? '').trim().toUpperCase();
  const index = BIBLE_BOOKS.findIndex((b) => b.bookId === code);
  if (index < 0) return NONE;
  const book = BIBLE_BOOKS[index];
  // NaN fails both range comparisons, so without isInteger it would get through.
  if (!Number.isInteger(chapter) || chapter < 1 || chapter > book.chapters) return NONE;
  // At index 0 this reads position -1 and gives undefined, which makes prev null for GEN 1.
  const before = BIBLE_BOOKS[index - 1];
  const after = BIBLE_BOOKS[index + 1];
  const ref = (b: (typeof BIBLE_BOOKS)[number], n: number): AdjacentChapterRef => ({ bookId: b.bookId, chapter: n, bookName: b.bookName });
  return {
    prev: chapter > 1 ? ref(book, chapter - 1) : before ? ref(before, before.chapters) : null,
    next: chapter < book.chapters ? ref(book, chapter + 1) : after ? ref(after, 1) : null,
  };
}
