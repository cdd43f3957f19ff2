/*
 * Checks that a pool key is reduced to its first verse, and that the chapter path is built from
 * that result, with null passed through for a key that does not parse.
 */
import { describe, expect, it } from 'vitest';
import { homeVerseReadPath, parseVerseKey } from './verse-key';

describe('parseVerseKey', () => {
  it.each([
    ['gen.1.1', { bookId: 'GEN', chapter: 1, verse: 1 }],
    ['  JHN.14.27 ', { bookId: 'JHN', chapter: 14, verse: 27 }],
    ['GEN.1.1-3', { bookId: 'GEN', chapter: 1, verse: 1 }],
    ['GEN.1.1-GEN.1.3', { bookId: 'GEN', chapter: 1, verse: 1 }],
    ['1CO.13.4', { bookId: '1CO', chapter: 13, verse: 4 }],
    ['ABCDEFGH.2.3', { bookId: 'ABCDEFGH', chapter: 2, verse: 3 }],
  ])('%s gives its first verse', (key, expected) => {
    expect(parseVerseKey(key)).toEqual(expected);
  });

  // GEN.0.1 and GEN.1.0 fit the pattern and fail only on the check for numbers below 1. The
  // one-letter and nine-letter ids miss the 2 to 8 length, and GEN.1.1.2 has neither a dash nor
  // the end after its verse.
  it.each(['', '   ', 'GEN.0.1', 'GEN.1.0', 'GEN.1', 'G.1.1', 'ABCDEFGHI.1.1', 'GEN.1.1x', 'GEN 1 1', 'GEN.1.1.2', 'GEN.-1.1', 'GEN.1.1.'])(
    '%j gives nothing',
    (key) => {
      expect(parseVerseKey(key)).toBeNull();
    },
  );

  it('gives the chapter path with the verse, and none for a bad key', () => {
    expect(homeVerseReadPath('JHN.3.16')).toBe('/read/JHN/3?verse=16');
    expect(homeVerseReadPath('psa.23.1-6')).toBe('/read/PSA/23?verse=1');
    expect(homeVerseReadPath('JHN.3')).toBeNull();
  });
});
