/*
 * Exercises today's scopes and keys, done marks, chapter-end recording and the resume point
 * together with the real plan stores, with localStorage as the shared state. Only the clock and
 * fetch are replaced, and only where a test needs a fixed day or a plan file. Tests write prefs
 * first, act through the public functions, then look at both the raw storage and the progress that
 * the marks feed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeReadingPlanPrefs, type ReadingPlanPrefs } from '../prefs';
import { resetTripleLoopProgress, getTripleLoopProgress } from '../triple-loop';
import { clearNtDeepRepeatProgress, getNtDeepRepeatProgress } from '../nt-deep-repeat';
import { resetReadingPlanBundleCache } from '../plan-days';
import {
  clearAllTodayReadingDone,
  getTodayReadingDoneKeys,
  readTodayReadingDoneRecord,
  setTodayReadingDone,
  subscribeTodayReadingDone,
  writeTodayReadingDoneRecord,
} from '../progress';
import { readTodayReadingChapterFractionRecord } from '../today-fraction';
import {
  clampPlanResumePosition,
  currentTodayReadingScopeKey,
  pickPlanResumeTarget,
  readPlanScriptureResume,
  readingCoversChapter,
  recordPlanReadingFromChapter,
  resolvePlanScriptureResume,
  savePlanScriptureResume,
  todayReadingDoneKey,
  todayReadingScopeKeyForPrefs,
} from '.';

/**
 * Spelled out rather than imported, so a changed storage key, which would lose readers' marks,
 * fails here.
 */
const DONE = 'morvane-today-reading-done-v1';
const OLD_DONE = 'dravo-today-reading-done-v1';
/**
 * Reads the raw stored record, or null when the key is absent.
 */
const done = () => JSON.parse(localStorage.getItem(DONE) ?? 'null');
const triple = (aheadDays?: number): ReadingPlanPrefs => ({
  version: 1,
  planId: 'triple-loop',
  anchor: 'calendar-easter',
  startedOn: '2026-04-05',
  dayCount: 1,
  ...(aheadDays ? { aheadDays } : {}),
});
/**
 * The date text is built from local calendar fields, because an ISO string is in UTC and can fall
 * on a neighbouring day. The Date constructor rolls a zero or negative day back into the previous
 * month.
 */
const ntStarted = (daysAgo: number, now: Date): ReadingPlanPrefs => {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const text = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
  return { version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: text, dayCount: 1, ntDeepRepeatPace: 7 };
};

// Clearing storage is not enough: the triple-loop store also remembers its last returned record in
// a variable. Later tests serve different files for the same plan id, so the bundle cache is reset
// as well.
beforeEach(() => {
  localStorage.clear();
  resetTripleLoopProgress();
  clearNtDeepRepeatProgress();
  resetReadingPlanBundleCache();
});
// A fixed clock or stubbed fetch left in place would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('scopes and keys', () => {
  it('names the plan day with ahead days', () => {
    // Months count from 0, so this is 16 April, epoch day 12 when 5 April is day 1; two days ahead
    // give 14.
    const day12 = new Date(2026, 3, 16, 10);
    expect(todayReadingScopeKeyForPrefs(triple(2), day12)).toBe('triple-loop:epoch:14');
    // From 7 March to 16 April is 40 days, and two ahead make 42. This index starts at 0, while
    // the epoch days start at 1.
    const tolvey: ReadingPlanPrefs = { version: 1, planId: 'tolvey', anchor: 'from-today', startedOn: '2026-03-07', dayCount: 365, aheadDays: 2 };
    expect(todayReadingScopeKeyForPrefs(tolvey, day12)).toBe('tolvey:day:42');
    // Started nine days ago, with the start itself as day 1, makes today day 10.
    expect(todayReadingScopeKeyForPrefs(ntStarted(9, day12), day12)).toBe('nt-deep-repeat:epoch:10');
    writeReadingPlanPrefs(tolvey);
    expect(currentTodayReadingScopeKey(day12)).toBe('tolvey:day:42');
  });

  // The LUK row shows a deep-repeat plan falling through to the track key, the GEN 1-3 row a track
  // key without its end chapter, and the XYZ row a book on no track keeping both ends.
  it.each([
    [{ bookId: 'JHN', startChapter: 1, endChapter: 5 }, 'nt-deep-repeat', 'ndr:nt:JHN:1:5'],
    [{ bookId: 'GEN', startChapter: 8, endChapter: 8 }, 'nt-deep-repeat', 'ndr:ot:GEN:8'],
    [{ bookId: 'LUK', startChapter: 2, endChapter: 2 }, 'nt-deep-repeat', 'nt:LUK:2'],
    [{ bookId: 'PSA', startChapter: 23, endChapter: 23 }, 'triple-loop', 'wisdom:PSA:23'],
    [{ bookId: 'GEN', startChapter: 1, endChapter: 3 }, 'tolvey', 'ot:GEN:1'],
    [{ bookId: ' jhn ', startChapter: 3, endChapter: 3 }, undefined, 'nt:JHN:3'],
    [{ bookId: 'XYZ', startChapter: 1, endChapter: 2 }, 'tolvey', 'XYZ:1-2'],
  ])('%j in %s is filed as %s', (reading, planId, key) => {
    expect(todayReadingDoneKey(reading, planId)).toBe(key);
  });

  it('tells whether a reading covers a chapter', () => {
    const reading = { bookId: 'GEN', startChapter: 1, endChapter: 3 };
    expect([readingCoversChapter(reading, ' gen', 3), readingCoversChapter(reading, 'GEN', 4), readingCoversChapter(reading, 'EXO', 1)]).toEqual([true, false, false]);
  });
});

describe('done marks', () => {
  // The record holds one scope at a time, so a mark in a new scope replaces the old scope's keys
  // instead of adding to them.
  it('marking in scope B while scope A is stored leaves B with that one key', () => {
    setTodayReadingDone('tolvey:day:1', 'ot:GEN:1', true);
    setTodayReadingDone('tolvey:day:2', 'ot:GEN:4', true);
    expect(done()).toEqual({ version: 1, scopeKey: 'tolvey:day:2', doneKeys: ['ot:GEN:4'] });
    expect(getTodayReadingDoneKeys('tolvey:day:1').size).toBe(0);
  });

  // A mark belongs to the day, while the read chapter belongs to the long-running progress, so
  // taking the mark away must not undo the reading.
  it('marking nt:JHN:3 records JHN 3 in the triple-loop progress, and unmarking keeps it', () => {
    setTodayReadingDone('triple-loop:epoch:1', 'nt:JHN:3', true);
    expect(getTripleLoopProgress().chaptersReadKeys.nt).toEqual(['JHN:3']);
    setTodayReadingDone('triple-loop:epoch:1', 'nt:JHN:3', false);
    expect(done().doneKeys).toEqual([]);
    expect(getTripleLoopProgress().chaptersReadKeys.nt).toEqual(['JHN:3']);
  });

  // A range key adds only its start chapter, JHN:1, to the progress. A chapter that is not a
  // number, or a key with one part too many, adds nothing.
  it.each([
    ['ndr:nt:JHN:1:5', { ot: [], nt: ['JHN:1'] }],
    ['ndr:ot:GEN:8', { ot: ['GEN:8'], nt: [] }],
    ['ndr:nt:JHN:x:5', { ot: [], nt: [] }],
    ['ndr:ot:GEN:8:9', { ot: [], nt: [] }],
  ])('marking %s reaches the deep-repeat progress as %j', (key, keys) => {
    // Starting today makes this epoch day 1, matching the scope marked below.
    writeReadingPlanPrefs(ntStarted(0, new Date()));
    setTodayReadingDone('nt-deep-repeat:epoch:1', key, true);
    expect(getNtDeepRepeatProgress().chaptersReadKeys).toEqual(keys);
  });

  it('moves the earlier key, hands the record to the sync and clears all with listeners told', () => {
    // The number 4 in the list is not a valid key and is dropped on reading, while ot:GEN:7
    // survives the move to the new storage key.
    localStorage.setItem(OLD_DONE, JSON.stringify({ version: 1, scopeKey: 'tolvey:day:3', doneKeys: ['ot:GEN:7', '', 4] }));
    expect(readTodayReadingDoneRecord()).toEqual({ version: 1, scopeKey: 'tolvey:day:3', doneKeys: ['ot:GEN:7'] });
    expect(localStorage.getItem(OLD_DONE)).toBeNull();
    writeTodayReadingDoneRecord({ version: 1, scopeKey: 'tolvey:day:4', doneKeys: ['nt:MAT:1'] });
    expect(getTodayReadingDoneKeys('tolvey:day:4')).toEqual(new Set(['nt:MAT:1']));
    const heard = vi.fn();
    const off = subscribeTodayReadingDone(heard);
    clearAllTodayReadingDone();
    expect([localStorage.getItem(DONE), heard.mock.calls.length]).toEqual([null, 1]);
    // Browsers send storage events for changes made in other tabs. One is sent by hand here to
    // show that the earlier key is listened to as well.
    window.dispatchEvent(new StorageEvent('storage', { key: OLD_DONE }));
    expect(heard).toHaveBeenCalledTimes(2);
    off();
  });
});

describe('a chapter read to its end', () => {
  // The file has a single day at index 0, so the plan has to start today for its readings to be
  // found.
  const planFile = (readings: object[]) => ({ schemaVersion: 1, planId: 'tolvey', name: 'Tolvey', days: [{ dayIndex: 0, readings }] });
  const tolveyToday = (): ReadingPlanPrefs => {
    const now = new Date();
    const text = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    return { version: 1, planId: 'tolvey', anchor: 'from-today', startedOn: text, dayCount: 365 };
  };

  it('marks a one-chapter triple-loop reading at once', async () => {
    // Only Date is faked, so real timers keep running behind the awaited calls. 7 April is epoch
    // day 3, which puts the New Testament track two steps past MAT 1, at MAT 3.
    vi.useFakeTimers({ now: new Date(2026, 3, 7, 12), toFake: ['Date'] });
    writeReadingPlanPrefs(triple());
    await recordPlanReadingFromChapter('MAT', 3);
    expect(done()).toEqual({ version: 1, scopeKey: 'triple-loop:epoch:3', doneKeys: ['nt:MAT:3'] });
    expect(getTripleLoopProgress().chaptersReadKeys.nt).toEqual(['MAT:3']);
  });

  it('hands a longer reading to the fraction, and a chapter outside today records nothing', async () => {
    writeReadingPlanPrefs(tolveyToday());
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(planFile([{ bookId: 'GEN', startChapter: 1, endChapter: 3, label: '' }])))));
    // EXO 1 lies outside GEN 1-3, so the call ends before the fraction is touched.
    await recordPlanReadingFromChapter('EXO', 1);
    expect(readTodayReadingChapterFractionRecord()).toBeNull();
    await recordPlanReadingFromChapter('GEN', 2);
    // Chapter 1 counts as whole and chapter 2 as 0.88, over three chapters: about 0.63, which is
    // too little for a done mark.
    expect(readTodayReadingChapterFractionRecord()).toEqual({ version: 1, scopeKey: 'tolvey:day:0', fractions: { 'ot:GEN:1': (1 + 0.88) / 3 } });
    expect(localStorage.getItem(DONE)).toBeNull();
  });

  it('drops the result when all marks are cleared while the day loads', async () => {
    writeReadingPlanPrefs(tolveyToday());
    // Holds the resolver of the pending fetch, so the test decides when the plan file arrives.
    let answer: (r: Response) => void = () => undefined;
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))));
    // The call takes the clear epoch before its first await, so the clear on the next line falls
    // between that and the answer. The reading has one chapter and would otherwise be marked at
    // once.
    const pending = recordPlanReadingFromChapter('GEN', 1);
    clearAllTodayReadingDone();
    answer(new Response(JSON.stringify(planFile([{ bookId: 'GEN', startChapter: 1, endChapter: 1, label: '' }]))));
    await pending;
    expect(localStorage.getItem(DONE)).toBeNull();
  });
});

describe('resume point', () => {
  // The limit for 120 s is 116, so 118 restarts the chapter and 110 does not; with no duration 118
  // is kept.
  it.each([
    [118, 120, 0],
    [110, 120, 110],
    [118, undefined, 118],
    [-3, 120, 0],
  ])('%s s of %s resumes at %s', (position, duration, expected) => {
    expect(clampPlanResumePosition(position, duration)).toBe(expected);
  });

  // JOB stands in the middle so that a real match cannot be confused with the fallback to the
  // first entry.
  const chapters = [
    { bookId: 'MAT', chapter: 1 },
    { bookId: 'JOB', chapter: 1 },
    { bookId: 'GEN', chapter: 1 },
  ];

  it('starts a point from another scope, or off the list, at the first chapter', () => {
    const point = { version: 1 as const, scopeKey: 'triple-loop:epoch:1', bookId: 'JOB', chapter: 1, positionSec: 50, updatedAt: 0 };
    expect(pickPlanResumeTarget(chapters, 'triple-loop:epoch:2', point)).toEqual({ target: chapters[0], startAtSec: 0 });
    expect(pickPlanResumeTarget(chapters, 'triple-loop:epoch:1', { ...point, bookId: 'EXO' })).toEqual({ target: chapters[0], startAtSec: 0 });
    // 50 is past 52 - 4 = 48, so the start goes back to 0, but the target stays JOB rather than
    // the first chapter.
    expect(pickPlanResumeTarget(chapters, 'triple-loop:epoch:1', point, { durationSec: 52 })).toEqual({ target: chapters[1], startAtSec: 0 });
    expect(pickPlanResumeTarget([], 'x', point)).toBeNull();
  });

  it('saves, reads and resolves today\'s point', () => {
    // No prefs are written here, so today's scope has to come out as triple-loop:epoch:1 on this
    // date for the saved point to be resolved.
    vi.useFakeTimers({ now: new Date(2026, 3, 5, 12), toFake: ['Date'] });
    savePlanScriptureResume({ scopeKey: ' triple-loop:epoch:1 ', bookId: 'job', chapter: 1, positionSec: 42.5 });
    savePlanScriptureResume({ scopeKey: '', bookId: 'GEN', chapter: 1, positionSec: 3 });
    expect(readPlanScriptureResume()).toMatchObject({ scopeKey: 'triple-loop:epoch:1', bookId: 'JOB', chapter: 1, positionSec: 42.5 });
    expect(resolvePlanScriptureResume(chapters)).toEqual({ target: chapters[1], startAtSec: 42.5 });
    // Written straight to storage, past the checks made on saving, to show that reading refuses
    // chapter 0 by itself.
    localStorage.setItem('morvane-today-plan-scripture-resume-v1', JSON.stringify({ scopeKey: 'a', bookId: 'GEN', chapter: 0 }));
    expect(readPlanScriptureResume()).toBeNull();
  });
});
