/*
 * Checks the reading label against fixed strings for single chapters, chapter ranges and verse
 * ranges, in Chinese, in English and without a locale. The shared readings at the top are reused
 * or varied in the table.
 */
import { describe, expect, it } from 'vitest';
import { formatPlanReadingRange, type PlanReadingRangeInput } from './reading-range';

const psa23: PlanReadingRangeInput = { bookId: 'PSA', startChapter: 23, endChapter: 23 };
const psa12: PlanReadingRangeInput = { bookId: 'PSA', startChapter: 1, endChapter: 2 };
const jhn3: PlanReadingRangeInput = { bookId: 'JHN', startChapter: 3, endChapter: 3, startVerse: 16, endVerse: 18 };

describe('formatPlanReadingRange', () => {
  // Without a locale the Chinese book name appears but no 篇 or 章 follows. The GEN row with a start
  // verse and no end verse must fall back to the chapter alone.
  it.each([
    [psa23, 'zh-CN', '诗篇 23篇'],
    [psa23, 'en', 'Psalms 23'],
    [psa23, undefined, '诗篇 23'],
    [psa12, 'zh-CN', '诗篇 1–2章'],
    [psa12, 'en', 'Psalms 1–2'],
    [{ bookId: 'GEN', startChapter: 1, endChapter: 1 }, 'zh-CN', '创世记 1章'],
    [jhn3, 'en', 'John 3:16–18'],
    [{ ...jhn3, endVerse: 16 }, 'zh-CN', '约翰福音 3:16'],
    [{ bookId: 'GEN', startChapter: 1, endChapter: 2, startVerse: 3, endVerse: 4 }, 'en', 'Genesis 1:3–2:4'],
    [{ bookId: 'GEN', startChapter: 1, endChapter: 1, startVerse: 3 }, 'en', 'Genesis 1'],
    [{ bookId: 'XYZ', startChapter: 2, endChapter: 2 }, undefined, 'XYZ 2'],
  ] as const)('%j in %s is %s', (reading, locale, label) => {
    expect(formatPlanReadingRange(reading, locale)).toBe(label);
  });

  it('gives the traditional book name in zh-TW', () => {
    expect(formatPlanReadingRange(psa23, 'zh-TW')).toMatch(/^詩篇 23篇$/);
  });
});
