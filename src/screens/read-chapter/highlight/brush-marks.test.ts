/*
 * Exercises the pure functions that edit a chapter's marks, with no component or storage involved.
 * Units are given as a start and an exclusive end.
 */
import { describe, expect, it } from 'vitest';
import { currentVerseColour, paintUnitMarks, toggleUnitMarks, wholeVersePairs, type ChapterMarks } from './brush-marks';

const A = '#FFB103';
const R = '#C0625F';
/**
 * Builds new maps on each call, so no test can see another's changes.
 */
const marks = (): ChapterMarks => new Map([[1, new Map([[0, R], [1, R]])], [2, new Map([[5, A]])]]);

describe('brush marks', () => {
  it('a tap colours a partly marked unit whole (overwriting other colours) and clears a fully marked one', () => {
    const start = marks();
    // The unit covers positions 1 to 3 and only 1 is marked, so the tap fills all three and leaves
    // position 0 alone.
    const coloured = toggleUnitMarks(start, start.get(1), 1, 1, 4, A);
    expect([...coloured.get(1)!]).toEqual([[0, R], [1, A], [2, A], [3, A]]);
    const cleared = toggleUnitMarks(coloured, coloured.get(1), 1, 1, 4, A);
    expect([...cleared.get(1)!]).toEqual([[0, R]]);
    // Clearing the last mark removes the verse's entry, not just its contents.
    expect(toggleUnitMarks(start, start.get(2), 2, 5, 6, A).has(2)).toBe(false);
  });

  it('painting adds or removes and never touches the map it was given or the other verses', () => {
    const start = marks();
    const painted = paintUnitMarks(start, 3, 0, 2, 'add', A);
    expect([...painted.get(3)!]).toEqual([[0, A], [1, A]]);
    expect(start.has(3)).toBe(false);
    // Compares identity, not content: an untouched verse must keep the very same map.
    expect(painted.get(1)).toBe(start.get(1));
    expect(paintUnitMarks(painted, 3, 0, 2, 'remove', A).has(3)).toBe(false);
  });

  it('colours every position of a verse for a whole-verse colour and none for a clear', () => {
    expect(wholeVersePairs('a b', R)).toEqual([[0, R], [1, R], [2, R]]);
    expect(wholeVersePairs('a b', null)).toEqual([]);
  });

  it('takes the lowest position for the current colour', () => {
    expect(currentVerseColour(new Map([[7, A], [2, R]]))).toBe(R);
    expect(currentVerseColour(undefined)).toBeNull();
  });
});
