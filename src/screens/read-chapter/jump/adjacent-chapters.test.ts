/*
 * Checks how a chapter's neighbours are found inside a book, across book boundaries, at both ends
 * of the table, and for references that match no chapter.
 */
import { describe, expect, it } from 'vitest';
import { adjacentChapters } from './adjacent-chapters';

/**
 * Flattens a neighbour to text such as "EXO 1", leaving bookName to the last case.
 */
const short = (ref: { bookId: string; chapter: number } | null) => (ref ? `${ref.bookId} ${ref.chapter}` : null);

describe('adjacentChapters', () => {
  it.each([
    ['GEN', 1, null, 'GEN 2'],
    ['GEN', 50, 'GEN 49', 'EXO 1'],
    ['MAL', 4, 'MAL 3', 'MAT 1'],
    ['MAT', 1, 'MAL 4', 'MAT 2'],
    ['REV', 22, 'REV 21', null],
    ['gen ', 3, 'GEN 2', 'GEN 4'],
    ['OBA', 1, 'AMO 9', 'JON 1'],
  ])('%s %i → prev %s, next %s', (bookId, chapter, prev, next) => {
    // The 'gen ' row passes only because the code is trimmed and upper-cased before the lookup.
    const result = adjacentChapters(bookId, chapter);
    expect([short(result.prev), short(result.next)]).toEqual([prev, next]);
  });

  it.each([
    ['GEN', 51],
    ['GEN', 0],
    ['GEN', 1.5],
    ['GEN', Number.NaN],
    ['XYZ', 1],
    ['', 1],
  ])('%s %s gives neither', (bookId, chapter) => {
    expect(adjacentChapters(bookId, chapter)).toEqual({ prev: null, next: null });
  });

  it('names the neighbour with the Chinese book name', () => {
    expect(adjacentChapters('GEN', 50).next).toEqual({ bookId: 'EXO', chapter: 1, bookName: '出埃及记' });
  });
});
