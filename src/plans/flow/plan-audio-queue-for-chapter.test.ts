/*
 * Checks that a chapter starting to play either replaces the stored audio queue with today's or
 * clears it. Each test plants a queue of another plan first, so a result that merely left storage
 * alone would fail, and then compares both the returned value and what the store reads back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeReadingPlanPrefs, type ReadingPlanPrefs } from '../prefs';
import { resetReadingPlanBundleCache } from '../plan-days';
import { readPlanAudioQueue, writePlanAudioQueue } from './audio-queue';
import { planAudioQueueForChapter } from './plan-audio-queue-for-chapter';

/**
 * Prefs dated today plus a stubbed one-day file make the given readings those of day index 0.
 */
function todayPlan(readings: object[]): void {
  const now = new Date();
  const startedOn = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  const prefs: ReadingPlanPrefs = { version: 1, planId: 'tolvey', anchor: 'from-today', startedOn, dayCount: 365 };
  writeReadingPlanPrefs(prefs);
  const file = { schemaVersion: 1, planId: 'tolvey', name: 'Tolvey', days: [{ dayIndex: 0, readings }] };
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(file))));
}

const stale = { version: 1 as const, planId: 'old', dayIndex: 3, queue: [{ bookId: 'EXO', chapter: 1 }] };

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  resetReadingPlanBundleCache();
});
afterEach(() => vi.unstubAllGlobals());

describe('planAudioQueueForChapter', () => {
  it("stores and gives today's queue when the chapter is one of today's", async () => {
    todayPlan([{ bookId: 'GEN', startChapter: 1, endChapter: 2 }, { bookId: 'PSA', startChapter: 23, endChapter: 23 }]);
    writePlanAudioQueue(stale);
    // The lower-case id still finds GEN:2, because the function upper-cases it before the lookup.
    const queue = await planAudioQueueForChapter('gen', 2);
    expect(queue).toEqual({
      version: 1,
      planId: 'tolvey',
      dayIndex: 0,
      queue: [{ bookId: 'GEN', chapter: 1 }, { bookId: 'GEN', chapter: 2 }, { bookId: 'PSA', chapter: 23 }],
    });
    expect(readPlanAudioQueue()).toEqual(queue);
  });

  it.each([
    ['a chapter outside today', [{ bookId: 'GEN', startChapter: 1, endChapter: 2 }], 'GEN', 3],
    ['a day without readings', [], 'GEN', 1],
  ])('clears the stored queue for %s', async (_name, readings, bookId, chapter) => {
    // GEN 3 misses a queue of two chapters, and an empty day gives no queue at all; both end in
    // the same clearing write.
    todayPlan(readings);
    writePlanAudioQueue(stale);
    expect(await planAudioQueueForChapter(bookId, chapter)).toBeNull();
    expect(readPlanAudioQueue()).toBeNull();
  });
});
