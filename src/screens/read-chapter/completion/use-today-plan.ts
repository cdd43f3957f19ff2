/*
 * Works out how far today's reading plan is done, for a view to show. The plan prefs pick the day,
 * the loaded day gives the readings and a scope, and that scope selects both the done marks and
 * the celebration flag. Marks and completed chapters are held as state and refreshed through
 * subscriptions, and a memo joins them into one flag per reading.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  getEffectiveReadingPlanPrefs,
  getReadingPlanDay,
  getTodayReadingDoneKeys,
  getTripleLoopProgress,
  isTodayReadingPlanItemComplete,
  isTripleLoopPlanId,
  subscribeReadingPlanPrefs,
  subscribeTodayReadingDone,
  subscribeTripleLoopProgress,
  todayReadingDoneKey,
  todayReadingScopeKeyForPrefs,
  type ReadingPlanReading,
} from '../../../plans';
import { getCompletedChapters, subscribeChapterCompletion } from '../../../records';
import { readCelebrationShown } from './celebration-flag';

export interface TodayPlanState {
  loading: boolean;
  planId: string;
  readings: ReadingPlanReading[];
  scope: string | null;
  doneKeys: ReadonlySet<string>;
  /**
   * Replaces only the keys held by this hook; the next notification or scope change reads the
   * stored set again.
   */
  setDoneKeys: (keys: ReadonlySet<string>) => void;
  /** Done per reading, in the day's order. */
  done: boolean[];
  /**
   * False for a day without readings, where every() alone would give true.
   */
  allDone: boolean;
  /** null while there is no scope. */
  celebrationShown: boolean | null;
}

const NONE: ReadonlySet<string> = new Set();

export function useTodayPlan(): TodayPlanState {
  const prefs = useSyncExternalStore(subscribeReadingPlanPrefs, getEffectiveReadingPlanPrefs, getEffectiveReadingPlanPrefs);
  const triple = isTripleLoopPlanId(prefs.planId);
  const progress = useSyncExternalStore(subscribeTripleLoopProgress, getTripleLoopProgress, getTripleLoopProgress);
  // The three track positions as one string, such as 'GEN:3|MAT:5|PRO:1', so the load effect
  // compares them by value. Other plans get '', so track progress never reloads their day.
  const tracks = triple ? [progress.ot, progress.nt, progress.wisdom].map((p) => `${p.bookId}:${p.chapter}`).join('|') : '';

  const [day, setDay] = useState<{ loading: boolean; readings: ReadingPlanReading[]; scope: string | null }>({
    loading: true,
    readings: [],
    scope: null,
  });

  useEffect(() => {
    let stale = false;
    // The previous readings and scope stay in place while the next day loads; only the flag
    // changes.
    setDay((previous) => ({ ...previous, loading: true }));
    // A missing, zero, negative or NaN day count falls back to 365.
    const dayCount = typeof prefs.dayCount === 'number' && prefs.dayCount > 0 ? prefs.dayCount : 365;
    getReadingPlanDay(prefs, { dayCount })
      .then((payload) => {
        // The cleanup sets this flag, so a slow answer for earlier prefs cannot overwrite the
        // newer day.
        if (stale) return;
        // The same scope the marks are filed under, ahead days included.
        const scope = todayReadingScopeKeyForPrefs(prefs);
        setDay({ loading: false, readings: payload?.day?.readings ?? [], scope: payload ? scope : null });
      })
      .catch(() => {
        if (!stale) setDay({ loading: false, readings: [], scope: null });
      });
    return () => {
      stale = true;
    };
  }, [prefs, triple, tracks]);

  const { scope } = day;
  const [doneKeys, setDoneKeys] = useState<ReadonlySet<string>>(NONE);
  useEffect(() => {
    const read = () => setDoneKeys(scope ? getTodayReadingDoneKeys(scope) : NONE);
    read();
    return subscribeTodayReadingDone(read);
  }, [scope]);

  const [completedKeys, setCompletedKeys] = useState<ReadonlySet<string>>(() => getCompletedChapters());
  useEffect(() => {
    // Read again on mount, as a chapter may have been completed between the first render and this
    // subscription.
    setCompletedKeys(getCompletedChapters());
    return subscribeChapterCompletion(() => setCompletedKeys(getCompletedChapters()));
  }, []);

  const [celebrationShown, setCelebrationShown] = useState<boolean | null>(null);
  useEffect(() => {
    setCelebrationShown(scope ? readCelebrationShown(scope) : null);
  }, [scope]);

  const done = useMemo(
    () =>
      day.readings.map((reading) =>
        isTodayReadingPlanItemComplete(reading, {
          itemKey: todayReadingDoneKey(reading, prefs.planId),
          doneKeys: doneKeys as Set<string>,
          completedChapterKeys: completedKeys as Set<string>,
        }),
      ),
    [day.readings, doneKeys, completedKeys, prefs.planId],
  );

  return {
    loading: day.loading,
    planId: prefs.planId,
    readings: day.readings,
    scope,
    doneKeys,
    setDoneKeys,
    done,
    allDone: done.length > 0 && done.every(Boolean),
    celebrationShown,
  };
}
