/*
 * Checks the choice rules without any rendering: comparison with stored preferences, start-day
 * limits, reading a choice back, and what activation writes. The date is fixed and storage is
 * emptied before each test, because the activation tests compare real stored dates. The last group
 * covers the localized cards and the icon fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNtDeepRepeatProgress } from '../nt-deep-repeat';
import { readStoredReadingPlanPrefs, writeReadingPlanPrefs } from '../prefs';
import type { ReadingPlanPrefs } from '../prefs';
import {
  activatePlannerChoice,
  clampStartDay,
  plannerCardIconName,
  plannerChoiceFromStoredPrefs,
  plannerChoiceMatchesPrefs,
  plannerChoiceMaxStartDay,
  plannerChoiceUsesStartDay,
  plannerLocaleText,
  plannerPrincipleCards,
  type PlannerChoice,
} from '.';

const NOW = new Date(2026, 4, 20, 9, 30);

beforeEach(() => {
  // The case with nothing stored relies on this, as it writes no preferences of its own.
  localStorage.clear();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const tl: PlannerChoice = { type: 'triple-loop' };
const nt14: PlannerChoice = { type: 'nt-deep-repeat', pace: 14 };
/**
 * The plan id is fixed, so the cases differ only in length.
 */
const other = (dayCount: number): PlannerChoice => ({ type: 'other', planId: 'tolvey', dayCount });
/**
 * The baseline is the easy plan on its Easter anchor; a case names only the fields in which it
 * differs.
 */
const prefs = (fields: Partial<ReadingPlanPrefs>): ReadingPlanPrefs => ({ version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-05-01', ...fields });

describe('planner choices', () => {
  // Shows which fields count for each type: the anchor for the easy plan, the pace for deep
  // repeat, where a missing pace matches nothing, and the id alone for a registry plan.
  it.each([
    [tl, prefs({}), true],
    [tl, prefs({ anchor: 'from-today' }), false],
    [nt14, prefs({ planId: 'nt-deep-repeat', anchor: 'from-today', ntDeepRepeatPace: 14 }), true],
    [nt14, prefs({ planId: 'nt-deep-repeat', anchor: 'from-today', ntDeepRepeatPace: 7 }), false],
    [nt14, prefs({ planId: 'nt-deep-repeat', anchor: 'from-today' }), false],
    [other(365), prefs({ planId: 'tolvey', anchor: 'calendar-jan1' }), true],
    [other(365), prefs({ planId: 'mcheyne', anchor: 'from-today' }), false],
  ])('%j matches %j: %s', (choice, stored, expected) => {
    expect(plannerChoiceMatchesPrefs(choice, stored)).toBe(expected);
  });

  // An unusable length is treated as 365 days, and a length of 0 still leaves day 1.
  it.each([
    [tl, false, 1],
    [nt14, true, 365],
    [other(90), true, 90],
    [other(Number.NaN), true, 365],
    [other(0), true, 1],
  ])('%j: uses a start day %s, at most %i', (choice, uses, max) => {
    expect([plannerChoiceUsesStartDay(choice), plannerChoiceMaxStartDay(choice)]).toEqual([uses, max]);
  });

  it.each([
    [12.7, 365, 12],
    [0, 365, 1],
    [999, 365, 365],
    [300, 90, 90],
    [Number.NaN, 365, 1],
  ])('clampStartDay(%d, %d) is %d', (value, max, expected) => {
    expect(clampStartDay(value, max)).toBe(expected);
  });

  // Missing details are filled in on reading: no pace becomes 7, no day count becomes 365.
  it.each([
    [null, null],
    [prefs({ planId: 'nt-deep-repeat', anchor: 'from-today', ntDeepRepeatPace: 14 }), nt14],
    [prefs({ planId: 'nt-deep-repeat', anchor: 'from-today' }), { type: 'nt-deep-repeat', pace: 7 }],
    [prefs({ anchor: 'from-today' }), tl],
    [prefs({ planId: 'tolvey', anchor: 'from-today', dayCount: 90 }), other(90)],
    [prefs({ planId: 'tolvey', anchor: 'from-today' }), other(365)],
  ])('stored %j gives %j', (stored, choice) => {
    if (stored) writeReadingPlanPrefs(stored);
    expect(plannerChoiceFromStoredPrefs()).toEqual(choice);
  });
});

describe('activatePlannerChoice', () => {
  it('a 365-day plan from start day 20 starts 19 days back, on the reader\'s own calendar', () => {
    activatePlannerChoice(other(365), { startDay: 20 });
    expect(readStoredReadingPlanPrefs()).toMatchObject({ planId: 'tolvey', anchor: 'from-today', startedOn: '2026-05-01', dayCount: 365, chosen: true });
    expect(readStoredReadingPlanPrefs()?.aheadDays).toBeUndefined();
  });

  it('the easy plan is anchored to Easter and ignores the start day', () => {
    // Stores another plan with days read ahead first, so the test can show that activating the
    // easy plan drops that count as well.
    writeReadingPlanPrefs(prefs({ planId: 'tolvey', anchor: 'from-today', aheadDays: 3 }));
    activatePlannerChoice(tl, { startDay: 40 });
    // Easter 2026, neither today's date nor one shifted by the requested start day of 40.
    expect(readStoredReadingPlanPrefs()).toEqual(expect.objectContaining({ planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1 }));
    expect(readStoredReadingPlanPrefs()?.aheadDays).toBeUndefined();
  });

  // At pace 14 the first stage takes up days 1 to 14, so day 15 is the first day of the second
  // stage, index 1. A fractional 2.9 is rounded down to day 2.
  it.each([
    [1, 0, 1],
    [15, 1, 1],
    [2.9, 0, 2],
  ])('the deep-repeat plan at pace 14 from start day %s is on stage %i + 1, day %i', (startDay, index, day) => {
    activatePlannerChoice(nt14, { startDay });
    const stored = readStoredReadingPlanPrefs();
    expect(stored).toMatchObject({ planId: 'nt-deep-repeat', anchor: 'from-today', ntDeepRepeatPace: 14, dayCount: 1 });
    const progress = getNtDeepRepeatProgress();
    expect([progress.curriculumIndex, progress.dayInSegment, progress.pace]).toEqual([index, day, 14]);
  });
});

describe('planner texts', () => {
  it('gives the cards per locale, traditional for zh-TW', () => {
    expect(plannerPrincipleCards('en').map((card) => card.title)[0]).toBe('Understanding beats volume');
    expect(plannerPrincipleCards('zh-CN').map((card) => card.id)).toEqual(['understand', 'return', 'today', 'no_kpi']);
    // Traditional text must reach both the title and the description lines.
    const tw = plannerPrincipleCards('zh-TW')[0];
    expect([tw.title, tw.description[0]]).toEqual(['讀得懂，比讀得多更重要', '同一段反覆讀進心裡，']);
    expect(plannerLocaleText('zh-TW', '开始今日读经')).toBe('開始今日讀經');
    expect(plannerLocaleText('zh-CN', '开始今日读经')).toBe('开始今日读经');
  });

  // Known icon names pass through unchanged; an unknown one such as 'rocket' is drawn as a plain
  // circle.
  it.each([
    ['magnify', 'magnify'],
    ['candle', 'candle'],
    ['heart-outline', 'heart-outline'],
    ['book-open-page-variant-outline', 'book-open-page-variant-outline'],
    ['rocket', 'circle-outline'],
  ])('icon %s draws as %s', (name, drawn) => {
    expect(plannerCardIconName(name)).toBe(drawn);
  });
});
