import { useEffect } from 'react';
import {
  ensureTripleLoopEasterAnchor,
  getStoredReadingPlanPrefs,
  makeDefaultReadingPlanPrefs,
  subscribeReadingPlanPrefs,
  writeReadingPlanPrefs,
  type ReadingPlanPrefs,
} from '../../../plans';

/** Preferences the reader never picked: the deep-repeat plan as it is first offered. */
export function isUntouchedNtDeepRepeatDefault(prefs: ReadingPlanPrefs): boolean {
  return (
    prefs.chosen !== true &&
    !(typeof prefs.aheadDays === 'number' && prefs.aheadDays > 0) &&
    prefs.planId === 'nt-deep-repeat' &&
    prefs.anchor === 'from-today' &&
    (prefs.ntDeepRepeatPace === undefined || prefs.ntDeepRepeatPace === 7)
  );
}

export function bootstrapReadingPlanPrefs(): void {
  const stored = getStoredReadingPlanPrefs();
  if (!stored || isUntouchedNtDeepRepeatDefault(stored)) writeReadingPlanPrefs(makeDefaultReadingPlanPrefs());
}

/** Makes sure a plan is chosen and the triple loop keeps its fixed anchor while a read route is open. */
export function ReadingPlanPrefsBootstrap() {
  useEffect(() => {
    bootstrapReadingPlanPrefs();
    ensureTripleLoopEasterAnchor();
    return subscribeReadingPlanPrefs(() => ensureTripleLoopEasterAnchor());
  }, []);
  return null;
}
