import { findBibleBook as findBook } from '../../src/scripture/core';

export { BIBLE_BOOKS, type BibleBook } from '../../src/scripture/core';

/** The book with exactly this (upper-case) id, or null. */
export function findBibleBook(bookId: string) {
  return findBook(bookId) ?? null;
}
