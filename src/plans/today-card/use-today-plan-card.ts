import { useEffect, useState } from 'react';
import { useLocale } from '../../i18n';
import { expandReadingsToChapterQueue } from '../flow/chapter-queue';
import type { PlanQueueChapter } from '../flow/audio-queue';
import { getReadingPlanDay } from '../plan-days';
import {
  getDefaultReadingPlanPrefs,
  getEffectiveReadingPlanPrefs,
  isTripleLoopPlanId,
  planDayIndexForAnchor,
  subscribeReadingPlanPrefs,
  type ReadingPlanPrefs,
} from '../prefs';
import { getTripleLoopProgress, subscribeTripleLoopProgress, type TripleLoopProgress } from '../triple-loop';

export interface TodayPlanCardDay {
  planId: string;
  /** The plan file's name, when the day came from one. */
  name: string;
  /** Today's day index by the anchor, ahead days not counted; null for the triple-loop plan. */
  dayIndex: number | null;
  queue: PlanQueueChapter[];
}

const positionsKey = (progress: TripleLoopProgress) =>
  `${progress.ot.bookId}:${progress.ot.chapter}|${progress.nt.bookId}:${progress.nt.chapter}|${progress.wisdom.bookId}:${progress.wisdom.chapter}`;

interface Snapshot {
  prefs: ReadingPlanPrefs;
  positions: string;
}

// Read in effects: bringing the triple-loop progress up to today may write it.
function readSnapshot(): Snapshot {
  const prefs = getEffectiveReadingPlanPrefs();
  return { prefs, positions: isTripleLoopPlanId(prefs.planId) ? positionsKey(getTripleLoopProgress()) : '' };
}

/** Today's chapters of the reader's plan, loaded again when the prefs or the triple-loop positions change. */
export function useTodayPlanCardDay(): TodayPlanCardDay | null {
  const { t } = useLocale();
  const [snapshot, setSnapshot] = useState<Snapshot>(() => ({ prefs: getDefaultReadingPlanPrefs(), positions: '' }));
  const [day, setDay] = useState<TodayPlanCardDay | null>(null);

  useEffect(() => {
    const refresh = () => {
      const next = readSnapshot();
      setSnapshot((prev) => (prev.prefs === next.prefs && prev.positions === next.positions ? prev : next));
    };
    refresh();
    const stopPrefs = subscribeReadingPlanPrefs(refresh);
    const stopProgress = subscribeTripleLoopProgress(refresh);
    return () => {
      stopPrefs();
      stopProgress();
    };
  }, []);

  const { prefs, positions } = snapshot;
  const triple = isTripleLoopPlanId(prefs.planId);
  useEffect(() => {
    let current = true;
    setDay(null);
    const dayCount = typeof prefs.dayCount === 'number' && prefs.dayCount > 0 ? prefs.dayCount : 365;
    const dayIndex = triple ? null : planDayIndexForAnchor(prefs, dayCount);
    getReadingPlanDay(prefs, { dayCount }).then(
      (payload) => {
        if (!current || !payload?.day) return;
        setDay({ planId: prefs.planId, name: payload.name, dayIndex, queue: expandReadingsToChapterQueue(payload.day.readings) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The texts count too: a locale change loads again, as the plan's name may come from them.
  }, [prefs, triple, positions, t]);

  return day;
}
