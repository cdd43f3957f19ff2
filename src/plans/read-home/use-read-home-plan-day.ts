/*
 * Follows the stored plan choice and the triple-loop progress, and loads the plan day they call
 * for. An effect copies both stores into React state; the day indexes and a progress key are
 * derived from that copy on each render. A second effect asks for the day and keeps the answer
 * with the prefs and key it was asked for, so a render can tell whether it still fits. Before the
 * first copy the state counts as loading, the day indexes are null and the epoch days are 0.
 */
import { useEffect, useState } from 'react';
import type { ReadingPlanRegistryEntry } from '../../platform';
import type { ReadingPlanDayPayload } from '../plan-days';
import { getReadingPlanDay } from '../plan-days';
import {
  getDefaultReadingPlanPrefs,
  getEffectiveReadingPlanPrefs,
  isTripleLoopPlanId,
  planAheadDays,
  planDayIndexForAnchor,
  planDayIndexWithAhead,
  planEpochDay,
  subscribeReadingPlanPrefs,
  tripleLoopEpochDay,
  type ReadingPlanPrefs,
} from '../prefs';
import { getTripleLoopProgress, subscribeTripleLoopProgress, type TripleLoopProgress } from '../triple-loop';
import { readHomePlanProgressKey } from './progress-key';

export interface ReadHomePlanDayState {
  hydrated: boolean;
  prefs: ReadingPlanPrefs;
  payload: ReadingPlanDayPayload | null;
  loading: boolean;
  isTripleLoop: boolean;
  dayCount: number | undefined;
  aheadDays: number;
  dayIndex: number | null;
  effectiveDayIndex: number | null;
  calendarEpochDay: number;
  effectiveEpochDay: number;
  epochDay: number;
}

interface StoreSnapshot {
  prefs: ReadingPlanPrefs;
  progress: TripleLoopProgress | null;
}

// Read in effects, not in render: bringing the triple-loop progress up to today may write it.
function readStores(): StoreSnapshot {
  const prefs = getEffectiveReadingPlanPrefs();
  return { prefs, progress: isTripleLoopPlanId(prefs.planId) ? getTripleLoopProgress() : null };
}

/**
 * Compares by reference, so a store that hands back the same object causes no new render, while a
 * new object counts as a change even with equal contents.
 */
function sameSnapshot(a: StoreSnapshot, b: StoreSnapshot): boolean {
  return a.prefs === b.prefs && a.progress === b.progress;
}

function usePlanStores(): { hydrated: boolean; snapshot: StoreSnapshot | null } {
  const [snapshot, setSnapshot] = useState<StoreSnapshot | null>(null);
  useEffect(() => {
    const refresh = () => {
      const next = readStores();
      setSnapshot((prev) => (prev && sameSnapshot(prev, next) ? prev : next));
    };
    // The subscriptions report only later changes, so without this first read hydrated would stay
    // false until one of the stores changed.
    refresh();
    const stopPrefs = subscribeReadingPlanPrefs(refresh);
    const stopProgress = subscribeTripleLoopProgress(refresh);
    return () => {
      stopPrefs();
      stopProgress();
    };
  }, []);
  return { hydrated: snapshot !== null, snapshot };
}

interface KeptDay {
  prefs: ReadingPlanPrefs;
  progressKey: string;
  payload: ReadingPlanDayPayload | null;
}

/** Today's day of the reader's plan, followed live; a day asked for other prefs or progress is never shown. */
export function useReadHomePlanDay(registry: readonly ReadingPlanRegistryEntry[]): ReadHomePlanDayState {
  const { hydrated, snapshot } = usePlanStores();
  const prefs = snapshot?.prefs ?? getDefaultReadingPlanPrefs();
  const isTripleLoop = isTripleLoopPlanId(prefs.planId);
  const entry = registry.find((plan) => plan.planId === prefs.planId);
  // The registry's count wins; the one stored in the prefs serves a plan that is not listed or has
  // no count there.
  const dayCount = entry?.dayCount ?? prefs.dayCount;
  const hasDayCount = typeof dayCount === 'number' && Number.isFinite(dayCount) && dayCount >= 1;
  const aheadDays = hydrated ? planAheadDays(prefs) : 0;
  // Both indexes start from 0. A 6-day plan started on 29 April with 5 ahead days has, on 1 May,
  // dayIndex 2 and effectiveDayIndex 5, since 2 + 5 is held at the last day.
  const dayIndex = hydrated && !isTripleLoop && hasDayCount ? planDayIndexForAnchor(prefs, dayCount) : null;
  const effectiveDayIndex = hydrated && !isTripleLoop && hasDayCount ? planDayIndexWithAhead(prefs, dayCount) : null;
  const progressKey = readHomePlanProgressKey(isTripleLoop, aheadDays, snapshot?.progress ?? null);

  const [kept, setKept] = useState<KeptDay | null>(null);
  const [loadingDay, setLoadingDay] = useState(false);

  // progressKey is a dependency although the request does not take it: a triple-loop chapter read
  // changes only the progress, and must still ask for the day again.
  useEffect(() => {
    if (!hydrated) return;
    if (!isTripleLoop && effectiveDayIndex === null) {
      setKept(null);
      // The cleanup of an earlier request has already cut it off from ending the loading state, so
      // it has to end here.
      setLoadingDay(false);
      return;
    }
    // Belongs to this run alone. Once the cleanup turns it false, a late answer can neither
    // replace the newer day nor end the newer request's loading.
    let current = true;
    setLoadingDay(true);
    getReadingPlanDay(prefs, dayCount === undefined ? {} : { dayCount })
      .then(
        (payload) => current && setKept({ prefs, progressKey, payload }),
        () => current && setKept(null),
      )
      .finally(() => current && setLoadingDay(false));
    return () => {
      current = false;
    };
  }, [hydrated, prefs, effectiveDayIndex, dayCount, isTripleLoop, progressKey]);

  // In the render right after a change, kept still holds the old day because the effect has not
  // run yet; comparing here hides it at once.
  const payload = kept && kept.prefs === prefs && kept.progressKey === progressKey ? kept.payload : null;
  const epochDay = hydrated ? planEpochDay(prefs) : 0;
  return {
    hydrated,
    prefs,
    payload,
    loading: !hydrated || loadingDay,
    isTripleLoop,
    dayCount,
    aheadDays,
    dayIndex,
    effectiveDayIndex,
    calendarEpochDay: hydrated ? tripleLoopEpochDay() : 0,
    effectiveEpochDay: epochDay,
    epochDay,
  };
}
