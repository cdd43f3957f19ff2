import { describe, expect, it } from 'vitest';
import { verseFromHash, verseTextMatchesQuery, wholeVerseNumber } from './derive';

describe('address verse numbers', () => {
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['0', null],
    ['x', null],
    ['5a', null],
    ['-3', null],
    ['', null],
    [null, null],
  ])('query verse %j → %j', (value, n) => {
    expect(wholeVerseNumber(value)).toBe(n);
  });

  it.each([
    ['#v12', 12],
    ['#V7', 7],
    ['#v', null],
    ['#v1x', null],
    ['#12', null],
  ])('hash %j → %j', (hash, n) => {
    expect(verseFromHash(hash)).toBe(n);
  });

  it('matches a query case-insensitively and never an empty one', () => {
    expect(verseTextMatchesQuery('Let there be Light', ' light ')).toBe(true);
    expect(verseTextMatchesQuery('Let there be Light', '   ')).toBe(false);
  });
});
