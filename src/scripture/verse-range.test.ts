/*
 * Checks the key text of a verse range and the joining of row texts, mainly where the end is
 * absent, below the start or past the last row.
 */
import { describe, expect, it } from 'vitest';
import { joinVerseRangeText, verseRangeKey } from './verse-range';

describe('verseRangeKey', () => {
  // Only an undefined or null end falls back to the start; 0 is a number and stays in the key.
  it.each([
    [{ bookId: 'JHN', chapter: 3, verseStart: 16 }, 'JHN:3:16:16'],
    [{ bookId: 'ROM', chapter: 8, verseStart: 28, verseEnd: 30 }, 'ROM:8:28:30'],
    [{ bookId: 'GEN', chapter: 1, verseStart: 3, verseEnd: null }, 'GEN:1:3:3'],
    [{ bookId: 'GEN', chapter: 1, verseStart: 3, verseEnd: 0 }, 'GEN:1:3:0'],
  ])('%j -> %s', (ref, key) => expect(verseRangeKey(ref)).toBe(key));
});

describe('joinVerseRangeText', () => {
  // The padding around each text shows that rows are trimmed before one space joins them.
  const rows = [1, 2, 3, 4, 5].map((verse) => ({ verse, text: ` v${verse} ` }));
  it.each([
    [4, 9, 'v4 v5'],
    [3, 1, 'v3'],
    [2, undefined, 'v2'],
    [7, 9, ''],
  ])('from %s to %s', (start, end, text) => expect(joinVerseRangeText(rows, start, end)).toBe(text));
  // The blank verse is left out before joining, so no double space remains between a and c.
  it('drops blank verses', () => {
    expect(joinVerseRangeText([{ verse: 1, text: 'a' }, { verse: 2, text: '  ' }, { verse: 3, text: 'c' }], 1, 3)).toBe('a c');
  });
});
