/*
 * Sets how many days the reader is ahead of the calendar: the number is cleaned, stored in the
 * plan record, and passed on to the progress of a generated plan.
 */
import { getEffectiveReadingPlanPrefs, writeReadingPlanPrefs } from '../prefs/store';
import { ntDeepRepeatCalendarDay, planAheadDays, tripleLoopEpochDay } from '../prefs/day-count';
import { isNtDeepRepeatPlanId, isTripleLoopPlanId } from '../prefs/plan-ids';
import { requestReadingPlanPrefsSync } from '../prefs/sync-flush';
import type { ReadingPlanPrefs } from '../prefs/types';
import { moveNtDeepRepeatProgressToDay } from '../nt-deep-repeat/store';
import { moveTripleLoopProgressToDay } from '../triple-loop/store';

/** Moves the reader's plan ahead of (or back to) the calendar; the generated plans' progress moves with it. */
export function setPlanAheadDays(days: number, now: Date = new Date()): ReadingPlanPrefs {
  // 2.7 becomes 2; negative numbers, NaN and Infinity become 0.
  const count = Number.isFinite(days) ? Math.max(0, Math.floor(days)) : 0;
  const current = getEffectiveReadingPlanPrefs();
  if (count === planAheadDays(current)) return current;
  // Copied because the effective record is a shared cached object, or the frozen default when
  // there is no window.
  const next: ReadingPlanPrefs = { ...current, chosen: true };
  if (count > 0) next.aheadDays = count;
  else delete next.aheadDays;
  writeReadingPlanPrefs(next);
  // Progress moves to the calendar day plus the count: calendar day 2 with 3 ahead is day 5.
  if (isNtDeepRepeatPlanId(next.planId)) moveNtDeepRepeatProgressToDay(ntDeepRepeatCalendarDay(next, now) + count, now);
  else if (isTripleLoopPlanId(next.planId)) moveTripleLoopProgressToDay(tripleLoopEpochDay(now) + count, now);
  requestReadingPlanPrefsSync();
  return next;
}
