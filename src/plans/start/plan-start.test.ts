import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../progress', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../progress')>();
  return {
    ...actual,
    setNtDeepRepeatProgressDay: vi.fn(() => ({ day: 10 })),
    restartNtDeepRepeatProgress: vi.fn(() => ({ day: 1 })),
  };
});

import { restartNtDeepRepeatProgress, setNtDeepRepeatProgressDay } from '../progress';
import { readStoredReadingPlanPrefs, writeReadingPlanPrefs } from '../prefs';
import { ensureTripleLoopEasterAnchor, restartTripleLoopToday, splitFeaturedPlans, startNtDeepRepeatFromToday } from '.';

const KEY = 'morvane-reading-plan-prefs-v1';
const DONE_KEY = 'morvane-today-reading-done-v1';

beforeEach(() => {
  localStorage.clear();
  vi.mocked(setNtDeepRepeatProgressDay).mockClear();
  vi.mocked(restartNtDeepRepeatProgress).mockClear();
});

describe('startNtDeepRepeatFromToday', () => {
  it('with start day 10 on 20 May records a start of 11 May and progress at day 10', () => {
    startNtDeepRepeatFromToday({ now: new Date(2026, 4, 20, 8), startDay: 10, dayCount: 1 });
    expect(readStoredReadingPlanPrefs()).toMatchObject({
      planId: 'nt-deep-repeat',
      anchor: 'from-today',
      startedOn: '2026-05-11',
      dayCount: 1,
      ntDeepRepeatPace: 7,
      chosen: true,
    });
    const [day, start, pace] = vi.mocked(setNtDeepRepeatProgressDay).mock.calls[0];
    expect([day, start?.getDate(), start?.getMonth(), pace]).toEqual([10, 11, 4, 7]);
    expect(restartNtDeepRepeatProgress).not.toHaveBeenCalled();
  });

  it.each([1, 0, undefined, 1.9])('with start day %s starts today and restarts the progress', (startDay) => {
    startNtDeepRepeatFromToday({ now: new Date(2026, 4, 20, 8), startDay, pace: 14 });
    expect(readStoredReadingPlanPrefs()).toMatchObject({ startedOn: '2026-05-20', ntDeepRepeatPace: 14 });
    expect(vi.mocked(restartNtDeepRepeatProgress).mock.calls[0][1]).toBe(14);
    expect(setNtDeepRepeatProgressDay).not.toHaveBeenCalled();
  });
});

describe('ensureTripleLoopEasterAnchor', () => {
  it('re-anchors a drifted triple-loop choice', () => {
    writeReadingPlanPrefs({ version: 1, planId: 'triple-loop', anchor: 'from-today', startedOn: '2026-06-01' });
    ensureTripleLoopEasterAnchor();
    expect(readStoredReadingPlanPrefs()).toMatchObject({ anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1, chosen: true });
  });

  it('leaves in-order, other-plan and missing prefs untouched', () => {
    ensureTripleLoopEasterAnchor();
    expect(localStorage.getItem(KEY)).toBeNull();
    for (const prefs of [
      { version: 1, planId: 'triple-loop', anchor: 'calendar-easter', dayCount: 1, aheadDays: 4, chosen: true },
      { version: 1, planId: 'mcheyne', anchor: 'from-today', startedOn: '2026-06-01' },
    ] as const) {
      writeReadingPlanPrefs(prefs as never);
      const before = localStorage.getItem(KEY);
      ensureTripleLoopEasterAnchor();
      expect(localStorage.getItem(KEY)).toBe(before);
    }
  });
});

describe('restartTripleLoopToday', () => {
  it('clears only the done marks of today\'s triple-loop scope', () => {
    const now = new Date(2026, 3, 7, 10);
    localStorage.setItem(DONE_KEY, JSON.stringify({ version: 1, scopeKey: 'triple-loop:epoch:3', doneKeys: ['ot:GEN:1'] }));
    restartTripleLoopToday(now);
    expect(JSON.parse(localStorage.getItem(DONE_KEY) ?? '{}').doneKeys).toEqual([]);
    expect(readStoredReadingPlanPrefs()).toMatchObject({ planId: 'triple-loop', anchor: 'calendar-easter' });

    localStorage.setItem(DONE_KEY, JSON.stringify({ version: 1, scopeKey: 'mcheyne:day:4', doneKeys: ['GEN:1-2'] }));
    restartTripleLoopToday(now);
    expect(JSON.parse(localStorage.getItem(DONE_KEY) ?? '{}').doneKeys).toEqual(['GEN:1-2']);
  });
});

describe('splitFeaturedPlans', () => {
  it('puts the two generated plans first, in their order', () => {
    const plans = ['a', 'nt-deep-repeat', 'b', 'triple-loop'].map((planId) => ({ planId }));
    const { featured, other } = splitFeaturedPlans(plans);
    expect(featured.map((p) => p.planId)).toEqual(['triple-loop', 'nt-deep-repeat']);
    expect(other.map((p) => p.planId)).toEqual(['a', 'b']);
  });
});
