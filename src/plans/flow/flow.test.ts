/*
 * Checks how plan readings become a chapter queue, how the next chapter is found, and how the
 * queue is stored for the session. Tests that need a plan for today write the prefs and stub fetch
 * with a one-day file, then let the real plan code load it. Storage and the bundle cache are
 * emptied before each test, because both can outlive a single one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeReadingPlanPrefs, type ReadingPlanPrefs } from '../prefs';
import { resetReadingPlanBundleCache } from '../plan-days';
import {
  buildPlanFlowSession,
  chapterQueueKey,
  expandReadingsToChapterQueue,
  indexOfChapterInQueue,
  nextChapterInTodayPlan,
  readPlanAudioQueue,
  storePlanFlowSession,
  writePlanAudioQueue,
} from '.';

const QUEUE_KEY = 'dravo-reading-plan-audio-v1';
const r = (bookId: string, startChapter: number, endChapter: number) => ({ bookId, startChapter, endChapter });
const names = (queue: { bookId: string; chapter: number }[] | null | undefined) => queue?.map(chapterQueueKey);

/**
 * Starts the plan on today's local date, so that today is day index 0, the one day the stubbed
 * file holds. A start taken from toISOString could be a day off near midnight, as that text is in
 * UTC.
 */
function todayPlan(readings: object[]): void {
  const now = new Date();
  const startedOn = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  const prefs: ReadingPlanPrefs = { version: 1, planId: 'tolvey', anchor: 'from-today', startedOn, dayCount: 365 };
  writeReadingPlanPrefs(prefs);
  const file = { schemaVersion: 1, planId: 'tolvey', name: 'Tolvey', days: [{ dayIndex: 0, readings }] };
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(file))));
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  resetReadingPlanBundleCache();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('chapter queue', () => {
  it.each([
    [[r('GEN', 1, 3), r('GEN', 3, 4)], ['GEN:1', 'GEN:2', 'GEN:3', 'GEN:4']],
    [[r('JUD', 1, 3)], ['JUD:1']],
    [[r('PSA', 0, 2), r('XYZ', 2, 3)], ['PSA:1', 'PSA:2', 'XYZ:2', 'XYZ:3']],
  ])('expands %j', (readings, expected) => {
    // GEN 1–3 and 3–4 share chapter 3, which is queued once; JUD has one chapter, so 1–3 shrinks
    // to 1; a start of 0 rises to 1; the unknown XYZ keeps its range as given.
    expect(names(expandReadingsToChapterQueue(readings))).toEqual(expected);
  });

  it('finds a chapter in the queue', () => {
    const queue = expandReadingsToChapterQueue([r('GEN', 1, 2), r('MAT', 1, 1)]);
    expect([indexOfChapterInQueue(queue, 'MAT', 1), indexOfChapterInQueue(queue, 'MAT', 2)]).toEqual([2, -1]);
  });
});

describe('next chapter of today', () => {
  it('wraps from the last of three to the first, and gives null on a one-chapter day or off the plan', async () => {
    todayPlan([r('GEN', 1, 2), r('MAT', 5, 5)]);
    expect(await nextChapterInTodayPlan('GEN', 1)).toEqual({ bookId: 'GEN', chapter: 2 });
    // The queue is GEN:1, GEN:2, MAT:5, so MAT:5 at index 2 leads to (2 + 1) % 3 = 0. The
    // lower-case id must match as well.
    expect(await nextChapterInTodayPlan('mat', 5)).toEqual({ bookId: 'GEN', chapter: 1 });
    expect(await nextChapterInTodayPlan('EXO', 1)).toBeNull();
    // The next file has the same plan id as the one loaded above, so the cache is emptied to have
    // the second stub read.
    resetReadingPlanBundleCache();
    todayPlan([r('PSA', 23, 23)]);
    expect(await nextChapterInTodayPlan('PSA', 23)).toBeNull();
  });
});

describe('plan audio queue', () => {
  const stored = (value: unknown) => sessionStorage.setItem(QUEUE_KEY, JSON.stringify(value));
  const good = { version: 1 as const, planId: 'tolvey', dayIndex: 0, queue: [{ bookId: 'GEN', chapter: 1 }] };

  it.each([
    ['dayIndex −1', { ...good, dayIndex: -1 }],
    ['dayIndex 1.5', { ...good, dayIndex: 1.5 }],
    ['no dayIndex', { ...good, dayIndex: undefined }],
    ['no numbered chapter', { ...good, queue: [{ bookId: 'GEN', chapter: '1' }, { bookId: 'GEN' }] }],
    ['version 2', { ...good, version: 2 }],
  ])('reads %s as none', (_name, value) => {
    stored(value);
    expect(readPlanAudioQueue()).toBeNull();
  });

  it('drops bad entries, and writes or removes the queue', () => {
    stored({ ...good, queue: [{ bookId: 'GEN', chapter: 1, extra: 1 }, { chapter: 2 }] });
    expect(readPlanAudioQueue()).toEqual(good);
    writePlanAudioQueue({ ...good, dayIndex: 3 });
    expect(JSON.parse(sessionStorage.getItem(QUEUE_KEY) ?? '{}').dayIndex).toBe(3);
    writePlanAudioQueue(null);
    expect(sessionStorage.getItem(QUEUE_KEY)).toBeNull();
  });

  it('builds today\'s session without storing it, and stores it on request', async () => {
    todayPlan([r('GEN', 1, 2), r('MAT', 1, 1)]);
    const built = await buildPlanFlowSession();
    expect(built?.first).toEqual({ bookId: 'GEN', chapter: 1 });
    expect(built?.session).toEqual({ version: 1, planId: 'tolvey', dayIndex: 0, queue: built?.queue });
    expect(names(built?.queue)).toEqual(['GEN:1', 'GEN:2', 'MAT:1']);
    expect(readPlanAudioQueue()).toBeNull();
    await storePlanFlowSession();
    expect(names(readPlanAudioQueue()?.queue)).toEqual(['GEN:1', 'GEN:2', 'MAT:1']);
  });

  it('gives the triple loop day index 0 and its three chapters', async () => {
    // Faking Date alone leaves real timers for the awaited work. 10 April is five days after the 5
    // April start, which gives chapter 6 in each track, while the day index stays 0.
    vi.useFakeTimers({ now: new Date(2026, 3, 10, 12), toFake: ['Date'] });
    const built = await buildPlanFlowSession({ version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1 });
    expect([built?.session.dayIndex, ...(names(built?.queue) ?? [])]).toEqual([0, 'MAT:6', 'JOB:6', 'GEN:6']);
  });
});
