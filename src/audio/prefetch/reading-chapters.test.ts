/*
 * Pins down how a plan reading's range is cut to the chapters a book has, and which paths count as
 * the read home.
 */
import { describe, expect, it } from 'vitest';
import { expandReadingToChapters, isReadHomePath } from './reading-chapters';

describe('plan readings as chapters', () => {
  it.each([
    [{ bookId: 'JUD', startChapter: 1, endChapter: 3 }, [['JUD', 1]]],
    [{ bookId: 'GEN', startChapter: 0, endChapter: 2 }, [['GEN', 1], ['GEN', 2]]],
    [{ bookId: 'PSA', startChapter: 149, endChapter: 151 }, [['PSA', 149], ['PSA', 150]]],
    [{ bookId: 'XYZ', startChapter: 2, endChapter: 3 }, [['XYZ', 2], ['XYZ', 3]]],
    [{ bookId: 'XYZ', startChapter: 1, endChapter: Infinity }, []],
    [{ bookId: 'GEN', startChapter: 3, endChapter: 2 }, []],
  ])('%j expands to %j', (reading, expected) => {
    // PSA 149 to 151 stops at 150, the book's last chapter, while XYZ, unknown to the book table,
    // keeps its own end.
    expect(expandReadingToChapters(reading).map((r) => [r.bookId, r.chapter])).toEqual(expected);
  });

  // Just one trailing slash is dropped, so '/read//' becomes '/read/' and does not match.
  it.each([
    ['/read', true],
    ['/read/', true],
    ['/read/index', true],
    ['/read/index/', true],
    ['/read//', false],
    ['/read/GEN/1', false],
    ['/reader', false],
  ])('%s is the read home: %s', (path, expected) => expect(isReadHomePath(path)).toBe(expected));
});
