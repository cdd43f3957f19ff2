/*
 * Checks which plan settings count as the untouched first offer. Each row lays one change over a
 * base object that passes, so a false result comes from that change alone.
 */
import { describe, expect, it } from 'vitest';
import type { ReadingPlanPrefs } from '../../../plans';
import { isUntouchedNtDeepRepeatDefault } from './prefs-bootstrap';

/**
 * Rows are spread over this object, never written into it; an explicit undefined in a row replaces
 * the 7.
 */
const untouched: ReadingPlanPrefs = { version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-01-01', dayCount: 1, ntDeepRepeatPace: 7 };

describe('isUntouchedNtDeepRepeatDefault', () => {
  it.each<[string, Partial<ReadingPlanPrefs>, boolean]>([
    ['the first-offered deep-repeat plan', {}, true],
    ['without a pace', { ntDeepRepeatPace: undefined }, true],
    ['chosen by the reader', { chosen: true }, false],
    ['a pace of 14', { ntDeepRepeatPace: 14 }, false],
    ['3 ahead days', { aheadDays: 3 }, false],
    ['a calendar anchor', { anchor: 'calendar-jan1' }, false],
    ['another plan', { planId: 'triple-loop' }, false],
  ])('%s → %s', (_label, change, expected) => {
    expect(isUntouchedNtDeepRepeatDefault({ ...untouched, ...change })).toBe(expected);
  });
});
