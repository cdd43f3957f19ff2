/*
 * Covers the plan preferences from stored text to day counts, against real localStorage. Records
 * are put in storage or written through the store, then read back through the parser, the
 * effective-record getter or the raw key. The ahead-days setter is tested here too, because its
 * result is a stored preference record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chooseReadingPlan,
  getEffectiveReadingPlanPrefs,
  readStoredReadingPlanPrefs,
  subscribeReadingPlanPrefs,
  writeReadingPlanPrefs,
} from './store';
import { setPlanAheadDays } from '../progress/ahead-days';
import { isUntouchedReadingPlanPrefs, parseReadingPlanPrefs } from './parse';
import { planDayIndexForAnchor, tripleLoopEpochDay } from './day-count';
import type { ReadingPlanPrefs } from './types';

const KEY = 'morvane-reading-plan-prefs-v1';
const OLD_KEY = 'dravo-reading-plan-prefs-v1';
/**
 * Matches what the store builds when nothing usable is stored; the cases below change one or two
 * fields of it.
 */
const DEFAULT: ReadingPlanPrefs = { version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1 };

// Cleared on both sides of each test, since the store reads from the same two keys throughout.
beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

describe('parsing stored plan prefs', () => {
  it.each([
    ['version 2', { ...DEFAULT, version: 2 }],
    ['empty plan id', { ...DEFAULT, planId: '  ' }],
    ['unknown anchor', { ...DEFAULT, anchor: 'whenever' }],
    ['from-today without a start', { version: 1, planId: 'nt-deep-repeat', anchor: 'from-today' }],
  ])('%s reads as no prefs, and the effective prefs are the default', (_name, record) => {
    // Written straight to storage, because the store's own writer takes an already typed record
    // and would not show how bad text is read.
    localStorage.setItem(KEY, JSON.stringify(record));
    expect(readStoredReadingPlanPrefs()).toBeNull();
    expect(getEffectiveReadingPlanPrefs()).toEqual(DEFAULT);
  });

  it('normalises fields', () => {
    // The Easter anchor always has the fixed start, so the stored date gives way.
    expect(parseReadingPlanPrefs(JSON.stringify({ ...DEFAULT, startedOn: '2025-01-01' }))?.startedOn).toBe('2026-04-05');
    // The padded id must be trimmed before it is recognised as deep-repeat; only then is the
    // unlisted pace 10 replaced by 7.
    const ndr = { version: 1, planId: ' nt-deep-repeat ', anchor: 'from-today', startedOn: '2026-05-01', ntDeepRepeatPace: 10 };
    expect(parseReadingPlanPrefs(JSON.stringify(ndr))).toMatchObject({ planId: 'nt-deep-repeat', ntDeepRepeatPace: 7 });
    expect(parseReadingPlanPrefs(JSON.stringify({ ...DEFAULT, planId: 'mcheyne', ntDeepRepeatPace: 10 }))).not.toHaveProperty(
      'ntDeepRepeatPace',
    );
    // Unusable counts are left out, not rounded or raised to 1.
    for (const bad of [0, -3, 2.5]) {
      const parsed = parseReadingPlanPrefs(JSON.stringify({ ...DEFAULT, dayCount: bad, aheadDays: bad }));
      expect(parsed).not.toHaveProperty('dayCount');
      expect(parsed).not.toHaveProperty('aheadDays');
    }
    // Only the boolean true marks a choice, and text that is no date is dropped, which leaves
    // exactly the default.
    expect(parseReadingPlanPrefs(JSON.stringify({ ...DEFAULT, chosen: 'true', selectedAt: 'soon' }))).toEqual(DEFAULT);
    expect(parseReadingPlanPrefs('not json')).toBeNull();
  });

  it('moves a record from the earlier key on the first read', () => {
    localStorage.setItem(OLD_KEY, JSON.stringify({ ...DEFAULT, planId: 'mcheyne' }));
    expect(readStoredReadingPlanPrefs()?.planId).toBe('mcheyne');
    // The record is moved, not copied: the old key is empty after one read.
    expect(localStorage.getItem(OLD_KEY)).toBeNull();
    expect(JSON.parse(localStorage.getItem(KEY) ?? '{}').planId).toBe('mcheyne');
  });
});

// Pace 7 is the default and leaves a record untouched, while 14 shows that the reader changed it.
// For the triple loop, a choice mark, ahead days, another anchor or another plan is each enough to
// count as touched.
describe('untouched prefs', () => {
  it.each([
    [{ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-05-01', ntDeepRepeatPace: 7 }, true],
    [{ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-05-01', ntDeepRepeatPace: 14 }, false],
    [{ ...DEFAULT }, true],
    [{ ...DEFAULT, chosen: true }, false],
    [{ ...DEFAULT, aheadDays: 2 }, false],
    [{ ...DEFAULT, anchor: 'from-today' }, false],
    [{ ...DEFAULT, planId: 'mcheyne' }, false],
  ] as const)('%o → %s', (record, expected) => {
    expect(isUntouchedReadingPlanPrefs(record as never)).toBe(expected);
  });
});

describe('writing and choosing', () => {
  it('keeps the effective record identical until a write, and tells subscribers of each write', () => {
    const first = getEffectiveReadingPlanPrefs();
    // toBe compares references: an equal but newly built default would fail here.
    expect(getEffectiveReadingPlanPrefs()).toBe(first);
    const listener = vi.fn();
    const stop = subscribeReadingPlanPrefs(listener);
    writeReadingPlanPrefs({ ...DEFAULT, planId: 'mcheyne' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getEffectiveReadingPlanPrefs().planId).toBe('mcheyne');
    // Writing null removes the key instead of storing the text "null".
    writeReadingPlanPrefs(null);
    expect(localStorage.getItem(KEY)).toBeNull();
    stop();
  });

  it('choosing a plan drops ahead days and stamps the choice', () => {
    writeReadingPlanPrefs({ ...DEFAULT, aheadDays: 3, chosen: true });
    // Months count from 0 in the Date constructor, so 4 is May and the start becomes 2026-05-20.
    const prefs = chooseReadingPlan('nt-deep-repeat', 'from-today', { now: new Date(2026, 4, 20), dayCount: 1, ntDeepRepeatPace: 14 });
    expect(prefs).toMatchObject({ planId: 'nt-deep-repeat', startedOn: '2026-05-20', dayCount: 1, ntDeepRepeatPace: 14, chosen: true });
    // The earlier record had 3 days ahead; a new choice is built from nothing and does not inherit
    // them.
    expect(readStoredReadingPlanPrefs()).not.toHaveProperty('aheadDays');
    expect(Date.parse(prefs.selectedAt ?? '')).not.toBeNaN();
  });

  it('setting ahead days to 0 stores the record without them, marked chosen', () => {
    // Seeded without a choice mark, so the mark found below must come from the setter. The change
    // from 3 to 0 also gets past its early return for an unchanged count.
    writeReadingPlanPrefs({ ...DEFAULT, aheadDays: 3 });
    setPlanAheadDays(0);
    const stored = JSON.parse(localStorage.getItem(KEY) ?? '{}');
    expect(stored).not.toHaveProperty('aheadDays');
    expect(stored.chosen).toBe(true);
  });
});

describe('day counting', () => {
  // The day before the start is held at 1, the start is 1, and late evening of the next day is
  // already 2, as the time of day plays no part.
  it.each([
    [new Date(2026, 3, 4), 1],
    [new Date(2026, 3, 5), 1],
    [new Date(2026, 3, 6, 23, 30), 2],
  ])('tripleLoopEpochDay(%s) = %i', (date, day) => {
    expect(tripleLoopEpochDay(date)).toBe(day);
  });

  it('clamps the day index of an anchor to the plan', () => {
    const now = new Date(2027, 0, 1, 9);
    // In turn: a start still ahead gives 0, a start 400 days back stops at the last index, 1
    // January is index 0, and an unusable plan length gives 0.
    expect(planDayIndexForAnchor({ anchor: 'from-today', startedOn: '2027-03-01' }, 365, now)).toBe(0);
    expect(planDayIndexForAnchor({ anchor: 'from-today', startedOn: '2025-11-27' }, 365, now)).toBe(364);
    expect(planDayIndexForAnchor({ anchor: 'calendar-jan1' }, 365, now)).toBe(0);
    expect(planDayIndexForAnchor({ anchor: 'calendar-jan1' }, Number.NaN, now)).toBe(0);
  });
});
