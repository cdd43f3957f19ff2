// The plan prefs' first-start work: the reading-plan stores come with it after the chapter's first render.
import {
  ensureTripleLoopEasterAnchor,
  getStoredReadingPlanPrefs,
  makeDefaultReadingPlanPrefs,
  subscribeReadingPlanPrefs,
  writeReadingPlanPrefs,
  type ReadingPlanPrefs,
} from '../../../plans';

/** A deep-repeat record the system wrote and the reader never picked: it gives way to the default. */
export function isUntouchedNtDeepRepeatDefault(prefs: ReadingPlanPrefs): boolean {
  return (
    prefs.chosen !== true &&
    !((prefs.aheadDays ?? 0) > 0) &&
    prefs.planId === 'nt-deep-repeat' &&
    prefs.anchor === 'from-today' &&
    (prefs.ntDeepRepeatPace === undefined || prefs.ntDeepRepeatPace === 7)
  );
}

export function bootstrapReadingPlanPrefs(): void {
  const stored = getStoredReadingPlanPrefs();
  if (!stored || isUntouchedNtDeepRepeatDefault(stored)) writeReadingPlanPrefs(makeDefaultReadingPlanPrefs());
}

/** Makes sure a plan is chosen and keeps the triple-loop plan on its calendar; gives the unsubscribe. */
export function startReadingPlanPrefsBootstrap(): () => void {
  bootstrapReadingPlanPrefs();
  ensureTripleLoopEasterAnchor();
  return subscribeReadingPlanPrefs(() => ensureTripleLoopEasterAnchor());
}
