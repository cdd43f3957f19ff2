/*
 * Checks chapter stepping row by row: inside a book, over a book's end, and for inputs that have
 * no next chapter.
 */
import { describe, expect, it } from 'vitest';
import { nextChapterAcrossBooks } from './chapter-audio-prefetch-stand-ins';

describe('chapter stepping the reader relies on', () => {
  it.each([
    ['GEN', 50, { bookId: 'EXO', chapter: 1 }],
    ['gen', 2, { bookId: 'GEN', chapter: 3 }],
    ['REV', 22, null],
    ['XYZ', 1, null],
    ['GEN', 0, null],
  ])('after %s %s comes %j', (bookId, chapter, next) => {
    expect(nextChapterAcrossBooks(bookId, chapter)).toEqual(next);
  });
});
