/*
 * Pins the chapter arithmetic at the edges of books and of the canon, and the exact form of a read
 * path. Invalid books or chapters are expected to give null rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { nextChapterAcrossBooks, nextChapterInBook, parseKnownReadChapterPath, previousChapterAcrossBooks } from './chapter-steps';

const at = (bookId: string, chapter: number) => ({ bookId, chapter });

describe('chapter stepping', () => {
  // " gen " shows that ids are trimmed and upper-cased; GEN 50 is that book's last chapter, so the
  // step lands on EXO 1.
  it.each([
    ['GEN', 1, at('GEN', 2)],
    [' gen ', 50, at('EXO', 1)],
    ['PSA', 150, at('PRO', 1)],
    ['REV', 22, null],
    ['XYZ', 1, null],
    ['GEN', 0, null],
    ['GEN', 1.5, null],
  ])('next across books of %s %s', (bookId, chapter, next) => {
    expect(nextChapterAcrossBooks(bookId, chapter)).toEqual(next);
  });

  // Jude has a single chapter, so its next chapter within the book is itself.
  it.each([
    ['PSA', 150, at('PSA', 1)],
    ['PSA', 3, at('PSA', 4)],
    ['JUD', 1, at('JUD', 1)],
    ['REV', 22, at('REV', 1)],
    ['XYZ', 1, null],
  ])('next in book of %s %s', (bookId, chapter, next) => {
    expect(nextChapterInBook(bookId, chapter)).toEqual(next);
  });

  it.each([
    ['EXO', 1, at('GEN', 50)],
    ['GEN', 2, at('GEN', 1)],
    ['GEN', 1, null],
    ['MAT', 1, at('MAL', 4)],
    ['GEN', -1, null],
  ])('previous of %s %s', (bookId, chapter, previous) => {
    expect(previousChapterAcrossBooks(bookId, chapter)).toEqual(previous);
  });
});

describe('the player’s strict read path', () => {
  // The case of the book is forgiven, but a trailing slash, a doubled slash or a chapter past the
  // book's last is not.
  it.each([
    ['/read/gen/3', at('GEN', 3)],
    ['/read/PSA/150', at('PSA', 150)],
    ['/read/PSA/151', null],
    ['/read/GEN/0', null],
    ['/read/GEN/3/', null],
    ['//read/GEN/3', null],
    ['/read/XYZ/1', null],
    ['/read', null],
  ])('%s', (path, parsed) => {
    expect(parseKnownReadChapterPath(path)).toEqual(parsed);
  });
});
