import { useLayoutEffect, useState } from 'react';
import { getNtDeepRepeatProgress, hasSavedNtDeepRepeatProgress, subscribeNtDeepRepeatProgress, type NtDeepRepeatProgress } from '../nt-deep-repeat';
import { getEffectiveReadingPlanPrefs, readStoredReadingPlanPrefs, subscribeReadingPlanPrefs, type ReadingPlanPrefs } from '../prefs';
import { getTripleLoopProgress, hasSavedTripleLoopProgress, subscribeTripleLoopProgress, type TripleLoopProgress } from '../triple-loop';

/**
 * A store's value, read after render and again on each change. The progress reads may store a caught-up record,
 * which must not happen while React renders.
 */
function useFollowed<T>(subscribe: (listener: () => void) => () => void, read: () => T, extra?: (listener: () => void) => () => void): { current: T } | null {
  const [value, setValue] = useState<{ current: T } | null>(null);
  useLayoutEffect(() => {
    const update = () => setValue({ current: read() });
    update();
    const offs = [subscribe(update), extra?.(update)];
    return () => offs.forEach((off) => off?.());
  }, [subscribe, read, extra]);
  return value;
}

const readStored = () => readStoredReadingPlanPrefs();
const readEffective = () => getEffectiveReadingPlanPrefs();

/** The stored prefs (null: none stored); undefined until first read. */
export const useStoredPlanPrefs = (): ReadingPlanPrefs | null | undefined => useFollowed(subscribeReadingPlanPrefs, readStored)?.current;

export const useEffectivePlanPrefs = (): ReadingPlanPrefs | null => useFollowed(subscribeReadingPlanPrefs, readEffective)?.current ?? null;

const readNt = () => ({ progress: getNtDeepRepeatProgress(), saved: hasSavedNtDeepRepeatProgress() });
const readTriple = () => ({ progress: getTripleLoopProgress(), saved: hasSavedTripleLoopProgress() });

/** The deep-repeat progress (caught up against the prefs, so it follows them too) and whether one is stored. */
export const useNtDeepRepeatProgress = (): { progress: NtDeepRepeatProgress; saved: boolean } | null =>
  useFollowed(subscribeNtDeepRepeatProgress, readNt, subscribeReadingPlanPrefs)?.current ?? null;

export const useTripleLoopProgress = (): { progress: TripleLoopProgress; saved: boolean } | null =>
  useFollowed(subscribeTripleLoopProgress, readTriple, subscribeReadingPlanPrefs)?.current ?? null;
