/*
 * Pins the streak arithmetic, the stored habit record, the total of listened seconds and the
 * listened plan days. The streak cases pass a fixed day and so do not depend on the clock. The
 * store cases seed or inspect `localStorage` directly and count listener calls to tell a stored
 * change from a skipped one. The last group follows a marked plan day through the lazily imported
 * habit module, including a clear that overtakes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { shiftDateKey, toLocalDateKey } from '../date-key';
import {
  computeReadingStreak,
  readReadingHabitStats,
  replaceReadingHabitStatsRecord,
  snapshotFromRecord,
  subscribeReadingHabitStats,
  touchReadingHabitDay,
} from './reading-habit';
import { addScriptureListenSeconds, applyScriptureListenTotals, readScriptureListenSeconds } from './listen-totals';
import { clearPlanPlayListenedDates, getPlanPlayListenedDates, markPlanPlayListenedDate } from './listened-dates';

const KEY = 'morvane-reading-habit-stats-v1';
/**
 * The first step back already crosses a month and a year: `back(1)` is 2026-12-31.
 */
const today = '2027-01-01';
const back = (n: number) => shiftDateKey(today, -n);

describe('reading streak', () => {
  it.each([
    ['yesterday and the two days before', [back(1), back(2), back(3)], 3],
    ['the same with today added', [today, back(1), back(2), back(3)], 4],
    ['only the day before yesterday', [back(2)], 0],
    ['no dates', [], 0],
    ['across a month and year boundary', ['2026-12-30', '2026-12-31', today], 3],
  ])('%s', (_name, dates, streak) => {
    // Without today the count starts at `back(1)`: 31, 30 and 29 December give 3. A lone `back(2)`
    // gives 0, since neither today nor yesterday is there to start from.
    expect(computeReadingStreak(dates, today)).toBe(streak);
    // `readDays` counts the listed dates whether or not they form a streak, so the lone `back(2)`
    // gives 1 read day and a streak of 0.
    expect(snapshotFromRecord({ version: 1, completedDates: dates }, today)).toEqual({ readDays: dates.length, streakDays: streak });
  });
});

describe('reading habit store', () => {
  it('moves the earlier record to the new key on read and reads ill-formed records as empty', () => {
    // The repeated 1 May collapses into one, '2026-5-03' lacks the two-digit month and 7 is no
    // text, which leaves two days in date order.
    localStorage.setItem('dravo-reading-habit-stats-v1', JSON.stringify({ version: 1, completedDates: ['2026-05-02', '2026-05-01', '2026-05-01', '2026-5-03', 7] }));
    expect(readReadingHabitStats()).toEqual({ version: 1, completedDates: ['2026-05-01', '2026-05-02'] });
    expect(localStorage.getItem('dravo-reading-habit-stats-v1')).toBeNull();
    expect(localStorage.getItem(KEY)).not.toBeNull();

    // Another version, broken JSON and a list without a version all fail the check in the store's
    // `parse`, so the default record is read.
    for (const raw of ['{"version":2,"completedDates":["2026-05-01"]}', 'not json', '[]']) {
      localStorage.setItem(KEY, raw);
      expect(readReadingHabitStats()).toEqual({ version: 1, completedDates: [] });
    }
  });

  it('touches a day once: a present day writes nothing and tells nobody', () => {
    const listener = vi.fn();
    const off = subscribeReadingHabitStats(listener);
    expect(touchReadingHabitDay('2026-05-02').completedDates).toEqual(['2026-05-02']);
    // Touching the earlier day second shows that the list is sorted again and not merely appended
    // to.
    touchReadingHabitDay('2026-05-01');
    expect(readReadingHabitStats().completedDates).toEqual(['2026-05-01', '2026-05-02']);
    expect(listener).toHaveBeenCalledTimes(2);
    // Spied on only after the two real touches, so a single call would have to come from the
    // repeated day.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    touchReadingHabitDay('2026-05-01');
    expect(setItem).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(touchReadingHabitDay().completedDates).toContain(toLocalDateKey());
    off();
  });

  it('a replace keeps the union, and a failed write tells nobody', () => {
    touchReadingHabitDay('2026-05-01');
    replaceReadingHabitStatsRecord({ version: 1, completedDates: ['2026-04-01'] });
    expect(readReadingHabitStats().completedDates).toEqual(['2026-04-01', '2026-05-01']);
    const listener = vi.fn();
    const off = subscribeReadingHabitStats(listener);
    // The throwing `setItem` must surface as a failed write and not as an exception, because the
    // touch below is called without a guard.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    touchReadingHabitDay('2026-06-01');
    expect(listener).not.toHaveBeenCalled();
    off();
  });
});

describe('listen totals', () => {
  it.each([
    [14.9, 14],
    [0.5, 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('adding %s seconds adds %s', (seconds, added) => {
    addScriptureListenSeconds(10);
    // Fractions are cut off, not rounded, so 14.9 adds 14; negative and NaN amounts add nothing.
    // Starting from 10 shows that a bad amount leaves the earlier total standing.
    addScriptureListenSeconds(seconds);
    expect(readScriptureListenSeconds()).toBe(10 + added);
  });

  it('reads broken records as zero and applies only a larger total', () => {
    for (const raw of ['{"version":1,"totalSec":-4}', '{"version":2,"totalSec":9}', '{"version":1,"totalSec":"9"}', '{']) {
      localStorage.setItem('morvane-scripture-listen-totals-v1', raw);
      expect(readScriptureListenSeconds()).toBe(0);
    }
    localStorage.setItem('morvane-scripture-listen-totals-v1', '{"version":1,"totalSec":42.7}');
    expect(readScriptureListenSeconds()).toBe(42);
    // 30 is below the stored 42 and changes nothing; 50 is above it and replaces it, where adding
    // would have given 92.
    applyScriptureListenTotals({ totalSec: 30 });
    expect(readScriptureListenSeconds()).toBe(42);
    applyScriptureListenTotals({ totalSec: 50 });
    expect(readScriptureListenSeconds()).toBe(50);
  });
});

describe('plan-play listened dates', () => {
  it('stores a form-valid date (even 30 February) and touches the habit with it', async () => {
    // The spaces are trimmed before the form check, so the key is stored and passed on without
    // them.
    await markPlanPlayListenedDate(' 2026-02-30 ');
    expect(getPlanPlayListenedDates().has('2026-02-30')).toBe(true);
    expect(JSON.parse(localStorage.getItem('morvane-plan-play-listened-dates-v1') ?? '{}')).toEqual({ version: 1, dates: ['2026-02-30'] });
    expect(readReadingHabitStats().completedDates).toContain('2026-02-30');
    // A one-digit month and day fail the form check. The size of 1 also relies on the set being
    // empty when this test starts.
    await markPlanPlayListenedDate('2026-2-3');
    expect(getPlanPlayListenedDates().size).toBe(1);
  });

  it('gives a new set on change, and a clear in the same moment keeps the habit untouched', async () => {
    clearPlanPlayListenedDates();
    const before = getPlanPlayListenedDates();
    // Not awaited on purpose: the day enters the set at once, while the habit touch waits for the
    // import, which leaves room for the clear in between.
    const pending = markPlanPlayListenedDate('2026-07-01');
    expect(getPlanPlayListenedDates()).not.toBe(before);
    clearPlanPlayListenedDates();
    await pending;
    expect(readReadingHabitStats().completedDates).not.toContain('2026-07-01');
    expect(getPlanPlayListenedDates().size).toBe(0);
  });
});
