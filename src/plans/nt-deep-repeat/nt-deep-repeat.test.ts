/*
 * Checks the New Testament plan from its stage table through day arithmetic to the stored progress
 * record and the duration texts. Pure functions are called with fixed days; the store tests write
 * prefs and raw localStorage records, go through the public calls and then look at the raw v5
 * record. NOW is passed in where an expected value depends on today, so the day numbers come out
 * the same on any date.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the prefs code gets the stub and a test can watch
// for sync requests without one being sent.
vi.mock('../prefs/sync-flush', () => ({ requestReadingPlanPrefsSync: vi.fn() }));

import { readStoredReadingPlanPrefs, writeReadingPlanPrefs, type ReadingPlanPrefs } from '../prefs';
import { requestReadingPlanPrefsSync } from '../prefs/sync-flush';
import {
  NT_DEEP_REPEAT_BOOK_GROUPS,
  NT_DEEP_REPEAT_CURRICULUM,
  addNtDeepRepeatChapterRead,
  buildNtDeepRepeatCurriculum,
  catchUpNtDeepRepeatProgress,
  dateOfPlanDay,
  formatPlanDurationEn,
  formatPlanDurationZh,
  freshNtDeepRepeatProgress,
  getNtDeepRepeatProgress,
  hasSavedNtDeepRepeatProgress,
  jumpNtDeepRepeatToStage,
  ntDeepRepeatDayForProgress,
  ntDeepRepeatDayFromProgress,
  ntDeepRepeatDaysAheadOfCalendar,
  ntDeepRepeatDurationSummary,
  ntDeepRepeatProgressForDay,
  ntDeepRepeatStageKey,
  resetNtDeepRepeatProgress,
  restartNtDeepRepeatProgress,
  setNtDeepRepeatProgressDay,
  type NtDeepRepeatProgress,
} from '.';

const V5 = 'morvane-nt-deep-repeat-progress-v5';
const V4 = 'morvane-nt-deep-repeat-progress-v4';
const V3 = 'morvane-nt-deep-repeat-progress-v3';
const NOW = new Date(2026, 5, 10, 9);
const stored = () => JSON.parse(localStorage.getItem(V5) ?? 'null') as NtDeepRepeatProgress | null;
const ntPrefs = (startedOn: string, pace: 7 | 14 | 28 = 7, extra: Partial<ReadingPlanPrefs> = {}): ReadingPlanPrefs => ({
  version: 1,
  planId: 'nt-deep-repeat',
  anchor: 'from-today',
  startedOn,
  dayCount: 1,
  ntDeepRepeatPace: pace,
  chosen: true,
  ...extra,
});
const where = (p: NtDeepRepeatProgress) => [p.curriculumIndex, p.dayInSegment, `${p.ot.bookId} ${p.ot.chapter}`];

beforeEach(() => {
  localStorage.clear();
  vi.mocked(requestReadingPlanPrefsSync).mockClear();
});

describe('curriculum', () => {
  it('has 52 stages cut from the groups', () => {
    const stages = NT_DEEP_REPEAT_CURRICULUM.map(ntDeepRepeatStageKey);
    expect(stages).toHaveLength(52);
    // Index 4 is the last cut of John (5, 5, 5, 6), hence six chapters; 39 and 46 are stages that
    // span several short books.
    expect([stages[0], stages[4], stages[39], stages[46], stages[51]]).toEqual([
      '1JN:1-5',
      'JHN:16-21',
      'TIT:1-3|PHM:1-1',
      '2JN:1-1|3JN:1-1|JUD:1-1',
      'REV:20-22',
    ]);
    expect(stages[38]).toBe('2TI:1-4');
    expect(stages.some((key) => key.includes('LUK'))).toBe(false);
  });

  it.each([
    [[{ books: ['1JN'], sizes: [4] }], 'nt-deep-repeat curriculum: 1JN sizes sum 4 != 5 chapters'],
    [[{ books: ['2JN', '3JN'], sizes: [1, 2] }], 'nt-deep-repeat curriculum: 2JN+3JN sizes sum 3 != 2 chapters'],
    [NT_DEEP_REPEAT_BOOK_GROUPS.slice(1), 'nt-deep-repeat curriculum: expected 52 stages, got 51'],
  ])('a bad table fails with its text (%#)', (groups, text) => {
    // The first two tables fail on a group's sum. The third has matching sums but lacks 1JN's
    // single stage, so it gets as far as the stage count.
    expect(() => buildNtDeepRepeatCurriculum(groups)).toThrow(text);
  });
});

describe('progress of a day', () => {
  it.each([
    [1, 7, [0, 1, 'GEN 1']],
    [7, 7, [0, 7, 'GEN 7']],
    [8, 7, [1, 1, 'GEN 8']],
    [365, 14, [26, 1, '1CH 27']],
    [729, 14, [0, 1, 'ISA 50']],
    [930, 7, [28, 6, 'GEN 1']],
  ] as const)('day %i at pace %i', (day, pace, expected) => {
    // With d = day − 1, the expected stage is floor(d / pace) modulo 52 and the chapter is d
    // modulo 929. Day 930 at pace 7: 929 leaves 201 after two cycles of 364, so index 28 and day
    // 6, and the chapters start over at GEN 1. Day 729 at pace 14 starts a new cycle, yet the
    // chapters run on to ISA 50.
    expect(where(ntDeepRepeatProgressForDay(day, { pace, startedAt: '2026-01-01' }))).toEqual(expected);
  });

  it('gives the stage readings then the OT chapter', () => {
    const day = ntDeepRepeatDayFromProgress(ntDeepRepeatProgressForDay(8));
    expect(day.readings.map((r) => [r.bookId, r.startChapter, r.endChapter, r.label, r.planChapterTotal])).toEqual([
      ['JHN', 1, 5, '', 1],
      ['GEN', 8, 8, '', 1],
    ]);
  });

  it('finds the day of a record within the first cycle', () => {
    expect(ntDeepRepeatDayForProgress(ntDeepRepeatProgressForDay(100))).toBe(100);
    // 60 × 7 + 1 = 421 lies past the 364 days of a cycle, so the answer is its last day.
    expect(ntDeepRepeatDayForProgress({ ...freshNtDeepRepeatProgress(7), curriculumIndex: 60 })).toBe(364);
    // Day 9 counts as 7 at this pace, whatever the target of 10 says: 3 × 7 + 7 = 28.
    expect(ntDeepRepeatDayForProgress({ ...freshNtDeepRepeatProgress(7), curriculumIndex: 3, dayInSegment: 9, segmentDayTarget: 10 })).toBe(28);
  });
});

describe('catch-up', () => {
  const prefs = ntPrefs('2026-01-01');
  const readerDay = 161; // 2026-06-10 from 2026-01-01

  // Calendar day 161 is index 22, day 7, and the record two days on is index 23, day 2, so the
  // lead crosses into a new stage. The stage keeps that lead while the Old Testament chapter goes
  // back to the calendar's.
  it('keeps a stage two days ahead, with the OT chapter of the calendar', () => {
    const ahead = ntDeepRepeatProgressForDay(readerDay + 2, { startedAt: '2026-01-01' });
    const caught = catchUpNtDeepRepeatProgress({ ...ahead, chaptersReadKeys: { ot: ['GEN:1'], nt: [] } }, prefs, NOW);
    const calendar = ntDeepRepeatProgressForDay(readerDay, { startedAt: '2026-01-01' });
    expect([caught.curriculumIndex, caught.dayInSegment]).toEqual([ahead.curriculumIndex, ahead.dayInSegment]);
    expect(caught.ot).toEqual(calendar.ot);
    expect(caught.chaptersReadKeys.ot).toEqual(['GEN:1']);
    expect(ntDeepRepeatDaysAheadOfCalendar(ahead, prefs, NOW)).toBe(2);
  });

  it('keeps a lead in the second cycle too', () => {
    const later = ntPrefs('2025-01-01'); // reader day 526, day 162 of the second cycle
    const ahead = ntDeepRepeatProgressForDay(526 + 3, { startedAt: '2025-01-01' });
    const caught = catchUpNtDeepRepeatProgress(ahead, later, NOW);
    expect([caught.curriculumIndex, caught.dayInSegment]).toEqual([ahead.curriculumIndex, ahead.dayInSegment]);
    expect(ntDeepRepeatDaysAheadOfCalendar(ahead, later, NOW)).toBe(3);
  });

  it('moves the last day of stage 52 on to stage 1 of the next cycle', () => {
    const last = ntDeepRepeatProgressForDay(364, { startedAt: '2025-06-11' });
    // Index 51 must count as one day behind index 0 here, not as 363 days ahead of it, or the
    // reader would stay on stage 52.
    const caught = catchUpNtDeepRepeatProgress(last, ntPrefs('2025-06-11'), NOW); // reader day 365
    expect(where(caught).slice(0, 2)).toEqual([0, 1]);
  });

  it('takes the calendar for a record behind, and leaves other plans alone', () => {
    const behind = freshNtDeepRepeatProgress(7, new Date(2026, 0, 1));
    expect(where(catchUpNtDeepRepeatProgress(behind, prefs, NOW))).toEqual(where(ntDeepRepeatProgressForDay(readerDay)));
    const triple: ReadingPlanPrefs = { version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05' };
    // toBe asks for the same object: another plan's prefs leave the record as it is, not copied.
    expect(catchUpNtDeepRepeatProgress(behind, triple, NOW)).toBe(behind);
  });
});

describe('the progress store', () => {
  it('reads pace 7 day 8 as index 1 day 1 with GEN 8, and stores the catch-up', () => {
    writeReadingPlanPrefs(ntPrefs('2026-06-03'));
    const p = getNtDeepRepeatProgress(NOW);
    expect(where(p)).toEqual([1, 1, 'GEN 8']);
    expect(where(stored()!)).toEqual([1, 1, 'GEN 8']);
    expect(getNtDeepRepeatProgress(NOW)).toBe(p);
  });

  // These starts make NOW day 323 or 324, and 322 / 7 = 46. Day 1 of the next cycle is then just
  // 42 or 41 days away, but a fresh record at day 1 must not pass for a lead.
  it.each([
    ['2025-07-23', 46, 1],
    ['2025-07-22', 46, 2],
  ])('with nothing stored, a start on %s (past half a cycle) reads index %i day %i', (startedOn, index, day) => {
    writeReadingPlanPrefs(ntPrefs(startedOn));
    expect(where(getNtDeepRepeatProgress(NOW)).slice(0, 2)).toEqual([index, day]);
  });

  it('reads pace 14 day 365 as index 26 day 1', () => {
    writeReadingPlanPrefs(ntPrefs('2025-06-11', 14));
    expect(where(getNtDeepRepeatProgress(NOW)).slice(0, 2)).toEqual([26, 1]);
  });

  it('turns a v4 record of pace 14 into a fresh pace-14 v5 record and removes both old keys', () => {
    localStorage.setItem(V4, JSON.stringify({ pace: 14, curriculumIndex: 20, dayInSegment: 3 }));
    localStorage.setItem(V3, JSON.stringify({ pace: 28 }));
    expect(hasSavedNtDeepRepeatProgress()).toBe(true);
    const p = getNtDeepRepeatProgress(NOW);
    // Of the old record just the pace survives: index 20 and day 3 are dropped, and v4's pace of
    // 14 wins over v3's 28.
    expect([p.pace, p.curriculumIndex, p.dayInSegment, p.startedAt]).toEqual([14, 0, 1, '2026-06-10']);
    expect(stored()!.pace).toBe(14);
    expect([localStorage.getItem(V4), localStorage.getItem(V3)]).toEqual([null, null]);
  });

  it('restarts, sets a day and resets', () => {
    localStorage.setItem(V4, '{}');
    restartNtDeepRepeatProgress(NOW, 28);
    expect([stored()!.pace, localStorage.getItem(V4)]).toEqual([28, null]);
    // 10.8 is cut to day 10, which is 7 + 3: index 1, day 3.
    setNtDeepRepeatProgressDay(10.8, NOW, 7);
    expect(where(stored()!)).toEqual([1, 3, 'GEN 10']);
    writeReadingPlanPrefs(ntPrefs('2026-06-10', 28));
    resetNtDeepRepeatProgress();
    expect(stored()!.pace).toBe(7);
    // The reset stored pace 7, but the getter takes the pace from the prefs.
    expect(getNtDeepRepeatProgress(NOW).pace).toBe(28);
  });

  it('jumps so that today starts a stage, writing the prefs and flushing the sync', () => {
    writeReadingPlanPrefs(ntPrefs('2026-01-01', 7, { aheadDays: 2 }));
    const mark = { ...freshNtDeepRepeatProgress(7), chaptersReadKeys: { ot: [], nt: ['JHN:3'] } };
    localStorage.setItem(V5, JSON.stringify(mark));
    vi.mocked(requestReadingPlanPrefsSync).mockClear();
    const jumped = jumpNtDeepRepeatToStage(60, NOW);
    expect([jumped.curriculumIndex, jumped.dayInSegment]).toEqual([51, 1]);
    expect(jumped.chaptersReadKeys.nt).toEqual(['JHN:3']);
    const prefs = readStoredReadingPlanPrefs()!;
    expect(prefs.aheadDays).toBeUndefined();
    // Stage 60 is held at 52, whose first day comes 51 × 7 = 357 days after the start; 357 days
    // before 10 June 2026 is 18 June 2025. Further down, stage 0 is raised to 1, so the start is
    // today.
    expect(prefs.startedOn).toBe('2025-06-18');
    expect(requestReadingPlanPrefsSync).toHaveBeenCalled();
    expect(where(getNtDeepRepeatProgress(NOW)).slice(0, 2)).toEqual([51, 1]);
    jumpNtDeepRepeatToStage(0, NOW);
    expect(readStoredReadingPlanPrefs()!.startedOn).toBe('2026-06-10');
  });
});

describe('chapters read', () => {
  it.each([
    ['LUK', 3, { ot: [], nt: [] }],
    ['gen', 0, { ot: ['GEN:1'], nt: [] }],
    ['JHN', 3.5, { ot: [], nt: ['JHN:3'] }],
    ['XYZ', 1, { ot: [], nt: [] }],
  ])('%s %s', (book, chapter, keys) => {
    // LUK is in no stage and XYZ is no known book, so neither leaves a key. Chapter 0 rises to 1,
    // 3.5 is cut to 3, and ids are upper-cased.
    expect(addNtDeepRepeatChapterRead(freshNtDeepRepeatProgress(), book, chapter).chaptersReadKeys).toEqual(keys);
  });
});

describe('durations', () => {
  it('sums up each pace', () => {
    const summary = ntDeepRepeatDurationSummary(14);
    expect(summary.oneCycleDays).toBe(728);
    expect(summary.passRows).toEqual([
      { depthDays: 7, days: 364 },
      { depthDays: 14, days: 728 },
      { depthDays: 28, days: 1456 },
    ]);
    expect(summary.otPassApproxYears).toBeCloseTo(929 / 365.25);
    expect(summary.otPassApproxYears.toFixed(1)).toBe('2.5');
  });

  it.each([
    [30, '30 天', '30 days'],
    [364, '约 12 个月', '~12 mo'],
    [728, '约 2.0 年', '~2.0 yr'],
    [1456, '约 4.0 年', '~4.0 yr'],
  ])('%i days', (days, zh, en) => {
    expect([formatPlanDurationZh(days), formatPlanDurationEn(days)]).toEqual([zh, en]);
  });

  it('dates a plan day from its start', () => {
    expect(dateOfPlanDay(new Date(2026, 1, 27), 3).toDateString()).toBe(new Date(2026, 2, 1).toDateString());
    expect(dateOfPlanDay('2026-04-05', 1).toDateString()).toBe(new Date(2026, 3, 5).toDateString());
  });
});
