/*
 * Checks the lookup from playback time to verse entry, the progress within that entry, and the
 * choice of a sentence from that progress. Entries are sorted by start, which the binary search
 * relies on.
 */
import { describe, expect, it } from 'vitest';
import { findTimingIndex, pickWeightedSentence, timingProgress } from './timing-lookup';

/**
 * The gap from 4 to 5 and the shared boundary at 9 are deliberate: at 9 the later verse wins,
 * since its start is already reached.
 */
const timings = [
  { verse: 1, start: 1, end: 4 },
  { verse: 2, start: 5, end: 9 },
  { verse: 3, start: 9, end: 12 },
];

describe('timing lookup', () => {
  it.each([
    [0.5, null, 'before the first start'],
    [1, 0, 'at the first start'],
    [4.5, 0, 'in a gap (keeps the earlier verse)'],
    [9, 2, 'at a boundary'],
    [12, 2, 'at the last end'],
    [12.1, null, 'after the last end'],
    [-1, null, 'a negative time'],
    [Number.NaN, null, 'not a number'],
  ])('t=%s gives %s (%s)', (t, index, _why) => {
    expect(findTimingIndex(timings, t)).toBe(index);
  });

  it('gives nothing for an empty list and clamps progress', () => {
    expect(findTimingIndex([], 3)).toBeNull();
    expect(timingProgress(timings[0], 2.5)).toBe(0.5);
    expect(timingProgress(timings[0], 6)).toBe(1);
    // A zero-length entry gives 0 instead of dividing by zero.
    expect(timingProgress({ verse: 1, start: 3, end: 3 }, 3)).toBe(0);
  });

  // The weights add up to 31: progress 0.28 gives 8.68, still under 9, while 0.3 gives 9.3 and
  // moves on. At progress 1 no running sum exceeds 31, so the last index is the fallback.
  it.each([
    [[9, 12, 10], 0, 0],
    [[9, 12, 10], 0.28, 0],
    [[9, 12, 10], 0.3, 1],
    [[9, 12, 10], 0.68, 2],
    [[9, 12, 10], 1, 2],
    [[5], 0.9, 0],
  ])('weights %j at progress %s pick sentence %s', (weights, progress, index) => {
    expect(pickWeightedSentence(weights, progress)).toBe(index);
  });
});
