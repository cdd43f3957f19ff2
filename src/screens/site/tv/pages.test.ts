/*
 * Checks how a chapter is cut into pages, how the page of a verse is found and how its reference
 * is written. The paging rules are tested as properties over one mixed chapter at every font
 * scale, and exact cuts are pinned only at the tightest limit.
 */
import { describe, expect, it } from 'vitest';
import { TV_FONT_SCALES, tvPageOf, tvPageReference, tvPages } from './pages';

// Verse lengths that mix short, long and one over every page limit.
const LENGTHS = [20, 35, 60, 10, 90, 300, 12, 12, 12, 12, 12, 80, 81, 1, 40, 45, 70, 5, 5, 200];
/**
 * Each verse repeats one character, a different one per index, so its length is exactly the number
 * in LENGTHS.
 */
const VERSES = LENGTHS.map((length, index) => String.fromCharCode(0x4e00 + index).repeat(length));
/**
 * The end is exclusive, as in a page.
 */
const units = (start: number, end: number) => VERSES.slice(start, end).reduce((sum, verse) => sum + verse.length, 0);

describe('chapter pages', () => {
  // The limits are 160 / scale², rounded up a little: 160 / 1.44 is 111.1 and 160 / 1.96 is 81.6.
  // Lengths are whole numbers, so the rounding changes no result.
  it.each([
    [0, 250],
    [1, 160],
    [2, 111.2],
    [3, 81.7],
  ])('at step %i every page holds at most 4 verses and %d text units unless its first verse alone is longer; pages cover the chapter in order', (step, limit) => {
    const pages = tvPages(VERSES, TV_FONT_SCALES[step]);
    expect(pages[0].start).toBe(0);
    expect(pages.at(-1)!.end).toBe(VERSES.length);
    for (const [index, page] of pages.entries()) {
      if (index > 0) expect(page.start).toBe(pages[index - 1].end);
      expect(page.end - page.start).toBeGreaterThanOrEqual(1);
      expect(page.end - page.start).toBeLessThanOrEqual(4);
      // A page of one verse is exempt, since the 300-unit verse exceeds even the limit of 250.
      if (page.end - page.start > 1) expect(units(page.start, page.end)).toBeLessThanOrEqual(limit);
      // A page stops only when it is full, the next verse would not fit, or the chapter ends.
      if (page.end < VERSES.length && page.end - page.start < 4) expect(units(page.start, page.end + 1)).toBeGreaterThan(limit);
    }
  });

  it('at step 3 a page of two verses reaching 81 units holds, and 82 does not', () => {
    // 40 + 41 = 81 stays under 81.6; one more unit moves the second verse to its own page.
    expect(tvPages(['a'.repeat(40), 'b'.repeat(41)], 1.4)).toEqual([{ start: 0, end: 2 }]);
    expect(tvPages(['a'.repeat(40), 'b'.repeat(42)], 1.4)).toEqual([
      { start: 0, end: 1 },
      { start: 1, end: 2 },
    ]);
  });

  it('shows the page that holds the current verse, for every verse at every step', () => {
    for (const scale of TV_FONT_SCALES) {
      for (let cur = 0; cur < VERSES.length; cur += 1) {
        const page = tvPageOf(VERSES, cur, scale);
        expect(cur >= page.start && cur < page.end).toBe(true);
      }
    }
    expect(tvPageOf([], 0, 1)).toEqual({ start: 0, end: 0 });
    // Index 99 is clamped to 19, the last verse.
    expect(tvPageOf(VERSES, 99, 1).end).toBe(VERSES.length);
  });

  it('reads the reference of one verse and of several', () => {
    expect(tvPageReference('创世记 1', { start: 0, end: 1 })).toBe('创世记 1:1');
    // Start index 3 is verse 4; the exclusive end 7 is already the number of the last verse, whose
    // index is 6.
    expect(tvPageReference('Genesis 1', { start: 3, end: 7 })).toBe('Genesis 1:4–7');
  });
});
