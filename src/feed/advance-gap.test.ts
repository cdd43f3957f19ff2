/*
 * Checks how raw stored text snaps to an allowed gap, and that a later read sees a newly stored
 * value.
 */
import { describe, expect, it } from 'vitest';
import { HOME_VERSE_ADVANCE_GAP_KEY, parseAdvanceGapSec, readHomeVerseAdvanceGapSec } from './advance-gap';

describe('advance gap', () => {
  it.each([
    ['4', 3],
    ['8.5', 7],
    ['9', 10],
    ['0', 3],
    ['6', 5],
    ['12.5', 10],
    ['99', 15],
    [' 7s', 7],
    ['x', 5],
    [null, 5],
  ])('%j reads as %i s', (raw, sec) => {
    // The fraction is cut before snapping: '8.5' becomes 8, one from 7 and two from 10, so 7.
    expect(parseAdvanceGapSec(raw)).toBe(sec);
  });

  it('follows the stored value', () => {
    expect(readHomeVerseAdvanceGapSec()).toBe(5);
    localStorage.setItem(HOME_VERSE_ADVANCE_GAP_KEY, '9');
    expect(readHomeVerseAdvanceGapSec()).toBe(10);
  });
});
