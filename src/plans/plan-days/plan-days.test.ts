/*
 * Runs the day queries against the real prefs, progress and loader code, with fetch replaced by a
 * mock that answers with a 365-day plan. The generated plans are checked by the passages they
 * yield for fixed local dates; the JSON plans by index, clamping and number of requests. Storage,
 * the loader's cache and the mock are renewed before each test, because the progress store and the
 * loader keep state at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeReadingPlanPrefs, type ReadingPlanPrefs } from '../prefs';
import { resetNtDeepRepeatProgress } from '../nt-deep-repeat';
import {
  getReadingPlanDay,
  getReadingPlanDayById,
  getReadingPlanDayWithOffset,
  loadReadingPlanBundle,
  resetReadingPlanBundleCache,
  type ReadingPlanBundle,
} from '.';

/**
 * Month 3 is April, since Date counts months from 0; noon local time keeps the calendar date clear
 * of midnight.
 */
const EASTER = new Date(2026, 3, 5, 12);
const triple = (aheadDays?: number): ReadingPlanPrefs => ({
  version: 1,
  planId: 'triple-loop',
  anchor: 'calendar-easter',
  startedOn: '2026-04-05',
  dayCount: 1,
  ...(aheadDays ? { aheadDays } : {}),
});
/**
 * Day index i reads Genesis i + 1, so the chapter in a result shows which position was taken.
 * Chapters past the end of Genesis are fine here, as the loader only checks that days is a list.
 */
const bundle = (days: number): ReadingPlanBundle => ({
  schemaVersion: 1,
  planId: 'tolvey',
  abbreviation: 't',
  name: 'Tolvey',
  description: 'Tolvey Reading Plan',
  sourceUrl: 'morvane:generated/tolvey',
  days: Array.from({ length: days }, (_, dayIndex) => ({
    dayIndex,
    readings: [{ bookId: 'GEN', startChapter: dayIndex + 1, endChapter: dayIndex + 1, label: `Genesis ${dayIndex + 1}`, planChapterTotal: 1 }],
  })),
});
/**
 * Called afresh inside each mock call, because the body of a Response can be read only once.
 */
const ok = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  localStorage.clear();
  // The reset drops the progress kept in memory but also writes a new day-1 record, which is why
  // storage is cleared a second time after it.
  resetNtDeepRepeatProgress();
  localStorage.clear();
  resetReadingPlanBundleCache();
  fetchMock = vi.fn(async () => ok(bundle(365)));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Gives undefined when the payload or its day is null, so spreading the result needs a fallback.
 */
const refs = (payload: Awaited<ReturnType<typeof getReadingPlanDay>>) =>
  payload?.day?.readings.map((r) => `${r.bookId} ${r.startChapter}`);

describe('the generated plans', () => {
  it('gives the triple loop of 2026-04-05 as MAT 1, JOB 1, GEN 1, and day index 2 with 2 ahead days', async () => {
    const today = await getReadingPlanDay(triple(), { now: EASTER });
    expect(today).toMatchObject({ planId: 'triple-loop', name: '轻松循环读经计划', dayCount: 1, dayIndex: 0 });
    expect(refs(today)).toEqual(['MAT 1', 'JOB 1', 'GEN 1']);
    const ahead = await getReadingPlanDay(triple(2), { now: EASTER });
    expect(ahead?.dayIndex).toBe(2);
    expect(refs(ahead)).toEqual(['MAT 3', 'JOB 3', 'GEN 3']);
    // Offset −5 from day 1 is day −4, which is raised to day 1; the 2 ahead days are not added to
    // an offset.
    expect(refs(await getReadingPlanDayWithOffset(triple(2), -5, { now: EASTER }))).toEqual(['MAT 1', 'JOB 1', 'GEN 1']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives the deep-repeat day of the stored progress as index 0, and by offset the day number − 1', async () => {
    const now = new Date(2026, 5, 10, 9);
    const prefs: ReadingPlanPrefs = { version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-06-03', ntDeepRepeatPace: 7 };
    // Today's deep-repeat query reads the plan in force from the prefs store, not from its
    // argument, so the prefs must be stored first.
    writeReadingPlanPrefs(prefs);
    const today = await getReadingPlanDay(prefs, { now });
    expect(today).toMatchObject({ planId: 'nt-deep-repeat', name: '新约深读 · 旧约通读', dayCount: 1, dayIndex: 0 });
    // June 3 to June 10 makes day 8: 7 steps at pace 7 reach the first day of the second stage,
    // while the Old Testament track stands at its eighth chapter.
    expect(refs(today)).toEqual(['JHN 1', 'GEN 8']);
    const same = await getReadingPlanDayWithOffset(prefs, 0, { now });
    expect(same?.dayIndex).toBe(0);
    const before = await getReadingPlanDayWithOffset(prefs, -1, { now });
    // Day 7 is still in the first stage, and its index is 7 − 1 = 6.
    expect([before?.dayIndex, ...(refs(before) ?? [])]).toEqual([6, '1JN 1', 'GEN 7']);
  });
});

describe('JSON plans', () => {
  const tolvey = (startedOn: string): ReadingPlanPrefs => ({ version: 1, planId: 'tolvey', anchor: 'from-today', startedOn, dayCount: 365 });

  it('gives index 364 for a plan chosen 400 days ago, and clamps an offset on the first day to 0', async () => {
    const now = new Date(2027, 4, 10, 8);
    const late = await getReadingPlanDay(tolvey('2026-04-05'), { now });
    expect(late).toMatchObject({ planId: 'tolvey', name: 'Tolvey', dayCount: 365, dayIndex: 364 });
    expect(refs(late)).toEqual(['GEN 365']);
    const first = await getReadingPlanDayWithOffset(tolvey('2027-05-10'), -1, { now });
    expect(first?.dayIndex).toBe(0);
    expect(fetchMock).toHaveBeenCalledWith('/data/bible-reading-plans/tolvey.json', { cache: 'force-cache' });
  });

  it('takes the day by position and answers null past the last day', async () => {
    fetchMock.mockImplementation(async () => ok(bundle(3)));
    expect((await getReadingPlanDayById('tolvey', 2))?.day?.readings[0].label).toBe('Genesis 3');
    // Past the end the payload still comes back with the file's own count; only its day is null.
    expect(await getReadingPlanDayById('tolvey', 5)).toMatchObject({ dayCount: 3, dayIndex: 5, day: null });
  });

  it.each([
    ['a/b', 0],
    ['..', 0],
    ['tolvey.json', 0],
    ['tolvey', 2.5],
    ['tolvey', -1],
  ])('refuses %j at %s without a request', async (id, index) => {
    expect(await getReadingPlanDayById(id, index)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shares one fetch between two loads and asks again after a failure', async () => {
    fetchMock.mockImplementationOnce(async () => new Response('nope', { status: 503 }));
    // Both loads start before the first answer arrives, so the second receives the pending
    // promise. The 503 then removes it from the cache, and the next pair makes request two, whose
    // result also serves the last load.
    const [a, b] = await Promise.all([loadReadingPlanBundle('tolvey'), loadReadingPlanBundle('tolvey')]);
    expect([a, b, fetchMock.mock.calls.length]).toEqual([null, null, 1]);
    const [c, d] = await Promise.all([loadReadingPlanBundle('tolvey'), loadReadingPlanBundle('tolvey')]);
    expect(c?.days).toHaveLength(365);
    expect(d).toBe(c);
    await loadReadingPlanBundle('tolvey');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The three cases fail at different points: the fetch itself, the JSON parsing, and the check
  // for a list of days.
  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('offline'))],
    ['text that is not JSON', async () => new Response('{', { status: 200 })],
    ['a file without days', async () => ok({ planId: 'tolvey' })],
  ])('counts %s as no file, retried next time', async (_name, failure) => {
    fetchMock.mockImplementationOnce(failure);
    expect(await getReadingPlanDayById('tolvey', 0)).toBeNull();
    expect((await getReadingPlanDayById('tolvey', 0))?.day?.dayIndex).toBe(0);
  });
});
