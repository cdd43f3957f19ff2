/*
 * Exercises the fraction store through the folder's index, so the two report functions are the
 * delayed ones that load the store on demand. Most cases serve a small plan through a stubbed
 * fetch, report a chapter, then check the stored record and the done marks filed under the same
 * scope key. The later cases cover reports that meet an account switch, completion rules and the
 * on-demand module. Progress lives in localStorage and in module caches, so both are reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeReadingPlanPrefs, type ReadingPlanPrefs } from '../prefs';
import { resetReadingPlanBundleCache } from '../plan-days';
import { getTripleLoopProgress, resetTripleLoopProgress } from '../triple-loop';
import { clearNtDeepRepeatProgress } from '../nt-deep-repeat';
import { getTodayReadingDoneKeys } from '../progress';
import { flushAfterPaint } from '../../shared/after-paint';
import {
  clearTodayReadingChapterFractionForAccountSwitch,
  isTodayReadingPlanItemComplete,
  loadTodayReadingFractionModule,
  readTodayReadingChapterFractionRecord,
  recordOpenedChapterFractionAfterPaint,
  recordTodayReadingChapterFraction,
  replaceTodayReadingChapterFractionRecord,
} from '.';

const KEY = 'morvane-today-reading-chapter-fraction-v1';
const OLD_KEY = 'dravo-today-reading-chapter-fraction-v1';

/**
 * Starts the plan today, which makes the day index 0 plus the ahead days. The date is built from
 * local parts because an ISO string would give the UTC date, which can differ.
 */
function todayPlan(readings: object[], extra: Partial<ReadingPlanPrefs> = {}): void {
  const now = new Date();
  const startedOn = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  writeReadingPlanPrefs({ version: 1, planId: 'tolvey', anchor: 'from-today', startedOn, dayCount: 365, ...extra });
  // The three days hold the same readings, so a test may go up to two days ahead and still find
  // its chapter.
  const days = Array.from({ length: 3 }, (_, dayIndex) => ({ dayIndex, readings }));
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ schemaVersion: 1, planId: 'tolvey', name: 'Tolvey', days }))));
}
const chapters = (book: string, n: number) => ({ bookId: book, startChapter: 1, endChapter: n, label: '' });

beforeEach(() => {
  localStorage.clear();
  // The served plans share the id tolvey, so a cached bundle would hide the readings of the next
  // test.
  resetReadingPlanBundleCache();
  resetTripleLoopProgress();
  clearNtDeepRepeatProgress();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('today-reading fraction', () => {
  it('an 8-chapter reading opened at its 8th chapter gives 0.8875 and is marked done', async () => {
    todayPlan([chapters('GEN', 8)]);
    // Seven chapters count as read: (7 + 0.1) / 8 = 0.8875, just over the 0.88 mark.
    await recordTodayReadingChapterFraction('GEN', 8, 0.1);
    expect(readTodayReadingChapterFractionRecord()?.fractions['ot:GEN:1']).toBeCloseTo(0.8875);
    expect(getTodayReadingDoneKeys('tolvey:day:0')).toEqual(new Set(['ot:GEN:1']));
  });

  it('a 7-chapter reading at its last chapter gives about 0.871 and marks nothing', async () => {
    todayPlan([chapters('GEN', 7)]);
    // Here (6 + 0.1) / 7 is about 0.871, so even the last chapter leaves the reading short of
    // 0.88.
    await recordTodayReadingChapterFraction('GEN', 7, 0.1);
    expect(readTodayReadingChapterFractionRecord()?.fractions['ot:GEN:1']).toBeCloseTo(0.8714, 3);
    expect(getTodayReadingDoneKeys('tolvey:day:0').size).toBe(0);
  });

  it('keeps the larger of 0.5 and 0.3, and a chapter outside today writes nothing', async () => {
    todayPlan([chapters('PSA', 1)]);
    // Today's reading holds only PSA 1, so this report ends before the store is written and the
    // key stays absent.
    await recordTodayReadingChapterFraction('EXO', 1, 0.9);
    expect(localStorage.getItem(KEY)).toBeNull();
    await recordTodayReadingChapterFraction('PSA', 1, 0.5);
    // The book is upper-cased before matching, so psa reaches the same entry, where 0.3 loses to
    // the stored 0.5.
    await recordTodayReadingChapterFraction('psa', 1, 0.3);
    expect(readTodayReadingChapterFractionRecord()).toEqual({ version: 1, scopeKey: 'tolvey:day:0', fractions: { 'wisdom:PSA:1': 0.5 } });
  });

  it('files under the ahead day, the same scope marking uses', async () => {
    // Index 0 plus two ahead days gives day 2, the last one the served plan has.
    todayPlan([chapters('GEN', 1)], { aheadDays: 2 });
    await recordTodayReadingChapterFraction('GEN', 1, 1);
    expect(readTodayReadingChapterFractionRecord()?.scopeKey).toBe('tolvey:day:2');
    expect(getTodayReadingDoneKeys('tolvey:day:2').has('ot:GEN:1')).toBe(true);
  });

  it('records a triple-loop chapter at 0.92 and uses the ndr keys for the deep-repeat plan', async () => {
    // Local noon on April 5, 2026, which the scope keys below count as epoch day 1. Only Date is
    // faked, so real timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 3, 5, 12), toFake: ['Date'] });
    // MRK 1 is on the NT track but not today's reading: only a chapter read to 0.92 counts.
    await recordTodayReadingChapterFraction('MRK', 1, 0.91);
    expect(getTripleLoopProgress().chaptersReadKeys.nt).toEqual([]);
    // The track is updated before today's readings are searched, which is why MRK 1 is recorded
    // while no fraction is filed.
    await recordTodayReadingChapterFraction('MRK', 1, 0.92);
    expect(getTripleLoopProgress().chaptersReadKeys.nt).toEqual(['MRK:1']);
    expect(localStorage.getItem(KEY)).toBeNull();
    await recordTodayReadingChapterFraction('MAT', 1, 0.5);
    expect(readTodayReadingChapterFractionRecord()?.scopeKey).toBe('triple-loop:epoch:1');
    writeReadingPlanPrefs({ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-04-05', ntDeepRepeatPace: 7 });
    // At this pace the reading is 1JN 1–5, so chapter 5 at 0.5 gives (4 + 0.5) / 5 = 0.9, enough
    // to mark it done.
    await recordTodayReadingChapterFraction('1JN', 5, 0.5);
    expect(readTodayReadingChapterFractionRecord()).toEqual({ version: 1, scopeKey: 'nt-deep-repeat:epoch:1', fractions: { 'ndr:nt:1JN:1:5': 0.9 } });
    expect(getTodayReadingDoneKeys('nt-deep-repeat:epoch:1').has('ndr:nt:1JN:1:5')).toBe(true);
  });

  it('moves the earlier key, and an account switch drops a report still loading', async () => {
    // Covers both clamping directions and a non-number in one record; reading it also moves it off
    // the earlier key.
    localStorage.setItem(OLD_KEY, JSON.stringify({ version: 1, scopeKey: 's', fractions: { a: 2, b: -1, c: 'x', d: 0.4 } }));
    expect(readTodayReadingChapterFractionRecord()).toEqual({ version: 1, scopeKey: 's', fractions: { a: 1, b: 0, d: 0.4 } });
    expect(localStorage.getItem(OLD_KEY)).toBeNull();
    todayPlan([chapters('GEN', 1)]);
    // Not awaited on purpose: the epoch is taken during the call, so the switch on the next line
    // makes this report outdated before it can write.
    const pending = recordTodayReadingChapterFraction('GEN', 1, 0.5);
    clearTodayReadingChapterFractionForAccountSwitch();
    await pending;
    expect(localStorage.getItem(KEY)).toBeNull();
    replaceTodayReadingChapterFractionRecord({ version: 1, scopeKey: 't', fractions: { x: 0.2 } });
    expect(readTodayReadingChapterFractionRecord()?.scopeKey).toBe('t');
  });

  // Each row gives a name, what happens between the request and the filing, and the fraction
  // expected in the store, null for none.
  it.each([
    ['after the frame', () => vi.waitFor(() => expect(localStorage.getItem(KEY)).not.toBeNull()), 0.5],
    ['when the page hides first', () => void window.dispatchEvent(new Event('pagehide')), 0.5],
    ['not at all after an account switch in between', () => clearTodayReadingChapterFractionForAccountSwitch(), null],
  ] as [string, () => unknown, number | null][])('an opened chapter is filed once it has painted: %s', async (_, then, filed) => {
    todayPlan([chapters('GEN', 1)]);
    recordOpenedChapterFractionAfterPaint('GEN', 1, 0.5);
    // Asking only schedules the report, so nothing may be stored yet.
    expect(localStorage.getItem(KEY)).toBeNull();
    await then();
    flushAfterPaint();
    // Holds for the account-switch row too: a dropped report still loads the plan, as the store
    // compares epochs only after that load.
    await vi.waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalled());
    // Leaves time for a late write, so that null means the report was dropped and not merely
    // unfinished.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(readTodayReadingChapterFractionRecord()?.fractions['ot:GEN:1'] ?? null).toBe(filed);
  });

  it.each([
    ['all chapters completed', chapters('GEN', 2), ['GEN:1', 'GEN:2'], [], true],
    ['a chapter missing, box checked', chapters('GEN', 2), ['GEN:1'], ['ot:GEN:1'], false],
    ['one chapter with its box', chapters('GEN', 1), [], ['ot:GEN:1'], true],
    ['one chapter without', chapters('GEN', 1), [], [], false],
  ])('complete when %s', (_name, reading, completed, doneKeys, expected) => {
    // With two chapters the checked box does not make up for the missing GEN:2; with one chapter
    // it decides the result.
    expect(isTodayReadingPlanItemComplete(reading, { itemKey: 'ot:GEN:1', doneKeys: new Set(doneKeys), completedChapterKeys: new Set(completed) })).toBe(expected);
  });

  it('loads its seven operations as one frozen object', async () => {
    const mod = await loadTodayReadingFractionModule();
    expect(Object.isFrozen(mod)).toBe(true);
    // Pins the exact member list, so adding or removing an operation in the module has to be
    // matched here.
    expect(Object.keys(mod).sort()).toEqual([
      'TODAY_READING_AUTO_DONE_FRACTION',
      'clearTodayReadingChapterFractionForAccountSwitch',
      'isTodayReadingPlanItemComplete',
      'readTodayReadingChapterFractionRecord',
      'readingPlanRangeUnitCount',
      'recordTodayReadingChapterFraction',
      'replaceTodayReadingChapterFractionRecord',
    ]);
    expect(mod.TODAY_READING_AUTO_DONE_FRACTION).toBe(0.88);
  });
});
