import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReadingPlanRegistryEntry } from '../../platform';
import type { ReadingPlanDayPayload } from '../plan-days';
import { writeReadingPlanPrefs, makeDefaultReadingPlanPrefs } from '../prefs';
import { recordTripleLoopChapterRead, getTripleLoopProgress } from '../triple-loop';
import { readHomePlanProgressKey } from './progress-key';

const setReady = vi.fn();
const planDays = vi.hoisted(() => ({ getReadingPlanDay: vi.fn() }));

vi.mock('../plan-days', async (original) => ({ ...(await original<typeof import('../plan-days')>()), ...planDays }));
vi.mock('../../audio', async (original) => ({
  ...(await original<typeof import('../../audio')>()),
  useMusicShellPlayback: () => ({ setReadHomeScripturePlaybackReady: setReady }),
}));

const { useReadHomePlanDay } = await import('./use-read-home-plan-day');
const { useReadHomeScripturePlaybackReady, isReadHomeScripturePlaybackReady } = await import('./use-read-home-scripture-playback-ready');

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const day = (bookId: string, chapter: number): ReadingPlanDayPayload => ({
  planId: 'triple-loop',
  name: 'plan',
  dayCount: 1,
  dayIndex: 0,
  day: { dayIndex: 0, readings: [{ bookId, startChapter: chapter, endChapter: chapter, label: '', planChapterTotal: 1 }] },
});

const REGISTRY = [{ planId: 'triple-loop', dayCount: 1 }] as ReadingPlanRegistryEntry[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-01T08:00:00+08:00') });
  localStorage.clear();
  planDays.getReadingPlanDay.mockReset();
  setReady.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('readHomePlanProgressKey', () => {
  it('names the three positions, ahead days and read counts for the triple-loop plan, else the ahead days', () => {
    const progress = {
      ot: { bookId: 'GEN', chapter: 4 },
      nt: { bookId: 'MAT', chapter: 2 },
      wisdom: { bookId: 'PSA', chapter: 9 },
      chaptersReadKeys: { ot: [], nt: [], wisdom: [] },
      chaptersRead: { ot: 3, nt: 1 } as never,
    };
    expect(readHomePlanProgressKey(true, 2, progress)).toBe('GEN:4|MAT:2|PSA:9|a:2|r:3,1,0');
    expect(readHomePlanProgressKey(false, 3, progress)).toBe('ahead:3');
  });
});

describe('useReadHomePlanDay', () => {
  it('on the triple-loop plan, a chapter read loads a new day and the old key\'s late answer is never shown', async () => {
    writeReadingPlanPrefs(makeDefaultReadingPlanPrefs());
    const first = deferred<ReadingPlanDayPayload>();
    const second = deferred<ReadingPlanDayPayload>();
    planDays.getReadingPlanDay.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useReadHomePlanDay(REGISTRY));
    expect(result.current).toMatchObject({ hydrated: true, loading: true, payload: null, isTripleLoop: true, dayIndex: null });
    expect(planDays.getReadingPlanDay).toHaveBeenCalledTimes(1);

    const today = getTripleLoopProgress().nt;
    act(() => void recordTripleLoopChapterRead(today.bookId, today.chapter));
    expect(planDays.getReadingPlanDay).toHaveBeenCalledTimes(2);

    await act(async () => first.resolve(day('GEN', 1)));
    expect(result.current.payload).toBeNull();
    await act(async () => second.resolve(day('MAT', 2)));
    expect(result.current.payload).toEqual(day('MAT', 2));
    expect(result.current.loading).toBe(false);
  });

  it('a plan without a day count loads nothing, and its playback flag stays false', async () => {
    writeReadingPlanPrefs({ version: 1, planId: 'some-json-plan', anchor: 'from-today', startedOn: '2026-04-20' });
    const { result } = renderHook(() => {
      const state = useReadHomePlanDay(REGISTRY);
      useReadHomeScripturePlaybackReady({ payload: state.payload, defaultTranslationId: 'cuv-simp' });
      return state;
    });
    await act(async () => undefined);
    expect(planDays.getReadingPlanDay).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ payload: null, loading: false, dayCount: undefined, effectiveDayIndex: null });
    expect(setReady).toHaveBeenCalled();
    expect(setReady.mock.calls.every(([ready]) => ready === false)).toBe(true);
  });

  it('a JSON plan with a day count in the registry asks for today with ahead days, clamped to the plan', async () => {
    writeReadingPlanPrefs({ version: 1, planId: 'm-plan', anchor: 'from-today', startedOn: '2026-04-29', aheadDays: 5 });
    planDays.getReadingPlanDay.mockResolvedValue(null);
    const registry = [{ planId: 'm-plan', dayCount: 6 }] as ReadingPlanRegistryEntry[];
    const { result } = renderHook(() => useReadHomePlanDay(registry));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ dayCount: 6, aheadDays: 5, dayIndex: 2, effectiveDayIndex: 5, isTripleLoop: false });
    expect(planDays.getReadingPlanDay).toHaveBeenCalledWith(result.current.prefs, { dayCount: 6 });
  });

  it('a failed load leaves the payload null and ends loading', async () => {
    writeReadingPlanPrefs(makeDefaultReadingPlanPrefs());
    planDays.getReadingPlanDay.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useReadHomePlanDay(REGISTRY));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ payload: null, loading: false });
  });
});

describe('useReadHomeScripturePlaybackReady', () => {
  it.each([
    ['a day with a chapter in a translation with audio', day('JHN', 3), 'cuv-simp', true],
    ['no payload', null, 'cuv-simp', false],
    ['a blank translation', day('JHN', 3), '  ', false],
    ['a reading past the book\'s end', day('JUD', 4), 'cuv-simp', false],
  ])('%s', (_case, payload, translationId, expected) => {
    expect(isReadHomeScripturePlaybackReady({ payload, defaultTranslationId: translationId })).toBe(expected);
  });

  it('hands the flag to the player and false when the screen goes', () => {
    const { unmount } = renderHook(() => useReadHomeScripturePlaybackReady({ payload: day('JHN', 3), defaultTranslationId: 'cuv-simp' }));
    expect(setReady).toHaveBeenLastCalledWith(true);
    unmount();
    expect(setReady).toHaveBeenLastCalledWith(false);
  });
});
