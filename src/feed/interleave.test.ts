/*
 * Pins the interleave walk with worked positions, mostly on number ranges, where a key equals its
 * own index in the pool.
 */
import { describe, expect, it } from 'vitest';
import { HOME_VERSE_INTERLEAVE_ORDER, interleavePoolKeys } from './interleave';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('interleavePoolKeys', () => {
  it('walks each offset of a group four times', () => {
    for (let offset = 0; offset < 7; offset += 1) {
      expect(HOME_VERSE_INTERLEAVE_ORDER.filter((o) => o === offset)).toHaveLength(4);
    }
  });

  it('with 10 keys, takes the second group from 7 and wraps its missing offsets to the start', () => {
    // Group 0 holds indexes 0 to 6, so the first 28 keys are the offset table itself.
    expect(interleavePoolKeys(range(10), 0, 28)).toEqual(HOME_VERSE_INTERLEAVE_ORDER);
    // Position 28 opens group 1, which starts at 7: offset 2 gives 9, while offset 3 gives 10,
    // which wraps to 0.
    expect(interleavePoolKeys(range(10), 28, 14)).toEqual([7, 8, 7, 9, 8, 0, 7, 1, 9, 8, 2, 0, 3, 1]);
    // after the last group the walk starts again with the first
    expect(interleavePoolKeys(range(10), 56, 3)).toEqual([0, 1, 0]);
  });

  it('repeats the same 28 keys for a pool of seven, and one key everywhere for a pool of one', () => {
    const keys = range(7).map((i) => `K${i}`);
    const walk = interleavePoolKeys(keys, 0, 56);
    expect(walk.slice(28)).toEqual(walk.slice(0, 28));
    expect(interleavePoolKeys(['A'], 3, 5)).toEqual(['A', 'A', 'A', 'A', 'A']);
  });

  it('starts at the group of the position, from its whole part, and treats a negative start as 0', () => {
    // 196 / 28 = 7, so the walk opens at group 7, whose first index is 7 * 7 = 49; offset 1 then
    // gives 50.
    expect(interleavePoolKeys(range(700), 196, 2)).toEqual([49, 50]);
    expect(interleavePoolKeys(range(700), 196.9, 1)).toEqual([49]);
    expect(interleavePoolKeys(range(10), -5, 3)).toEqual([0, 1, 0]);
  });

  it.each([
    ['an empty pool', [], 0, 5],
    ['a count of 0', [1, 2], 0, 0],
    ['a negative count', [1, 2], 0, -3],
  ])('gives nothing for %s', (_name, keys, start, count) => {
    expect(interleavePoolKeys(keys, start, count)).toEqual([]);
  });
});
