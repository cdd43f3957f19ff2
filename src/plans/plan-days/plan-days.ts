/*
 * Answers which passages belong to a day, for today or for an offset from the calendar day. The
 * plan id picks one of three routes: the triple loop is computed from the date, the deep repeat
 * from a progress record, and other plans are looked up by position in a loaded file. Today's
 * deep-repeat query goes through the stored progress and may update it, while other offsets
 * compute a temporary record from the prefs passed in.
 */
import {
  isNtDeepRepeatPlanId,
  isTripleLoopPlanId,
  ntDeepRepeatCalendarDay,
  planAheadDays,
  planDayIndexForAnchor,
  planDayIndexWithAhead,
  toLocalDateKey,
  tripleLoopEpochDay,
  DEFAULT_NT_DEEP_REPEAT_PACE,
  NT_DEEP_REPEAT_DAY_COUNT,
  NT_DEEP_REPEAT_PLAN_ID,
  TRIPLE_LOOP_DAY_COUNT,
  TRIPLE_LOOP_PLAN_ID,
  type ReadingPlanPrefs,
} from '../prefs';
import { getNtDeepRepeatProgress } from '../nt-deep-repeat/store';
import { isNtDeepRepeatPace, ntDeepRepeatDayFromProgress, ntDeepRepeatProgressForDay } from '../nt-deep-repeat/progress';
import { tripleLoopDayFromProgress, tripleLoopProgressForDay } from '../triple-loop/progress';
import { isSafeReadingPlanId, loadReadingPlanBundle } from './bundle-loader';
import type { ReadingPlanDayPayload } from './types';

export const TRIPLE_LOOP_PLAN_NAME = '轻松循环读经计划';
export const NT_DEEP_REPEAT_PLAN_NAME = '新约深读 · 旧约通读';
const DEFAULT_JSON_PLAN_DAY_COUNT = 365;

export interface ReadingPlanDayOptions {
  /**
   * Used only for plans read from a file; the generated plans ignore it.
   */
  dayCount?: number;
  now?: Date;
}

function tripleLoopPayload(epochDay: number): ReadingPlanDayPayload {
  // Days before the first are raised to day 1, so the index does not fall below 0.
  const day = Math.max(1, epochDay);
  return {
    planId: TRIPLE_LOOP_PLAN_ID,
    name: TRIPLE_LOOP_PLAN_NAME,
    dayCount: TRIPLE_LOOP_DAY_COUNT,
    dayIndex: day - 1,
    day: tripleLoopDayFromProgress(tripleLoopProgressForDay(day)),
  };
}

function jsonPlanDayCount(prefs: ReadingPlanPrefs, options: ReadingPlanDayOptions): number {
  // Zero, negative and NaN counts fail the > 0 test and fall through to the prefs, then to 365.
  // The count limits the index before the file is loaded, so it can differ from the file's real
  // length.
  const fromOptions = options.dayCount;
  if (typeof fromOptions === 'number' && fromOptions > 0) return fromOptions;
  return typeof prefs.dayCount === 'number' && prefs.dayCount > 0 ? prefs.dayCount : DEFAULT_JSON_PLAN_DAY_COUNT;
}

/** A day of a JSON plan, taken from the plan file by position. */
export async function getReadingPlanDayById(planId: string, dayIndex: number): Promise<ReadingPlanDayPayload | null> {
  const id = String(planId ?? '').trim();
  if (!isSafeReadingPlanId(id) || !Number.isInteger(dayIndex) || dayIndex < 0) return null;
  const bundle = await loadReadingPlanBundle(id);
  if (!bundle || !Array.isArray(bundle.days)) return null;
  // An index past the end gives a payload with a null day, which callers can tell apart from the
  // plain null of a refused id or a file that failed to load.
  return {
    planId: typeof bundle.planId === 'string' ? bundle.planId : id,
    name: typeof bundle.name === 'string' ? bundle.name : id,
    dayCount: bundle.days.length,
    dayIndex,
    day: bundle.days[dayIndex] ?? null,
  };
}

/** Today's readings of the reader's plan. */
export async function getReadingPlanDay(
  prefs: ReadingPlanPrefs | null | undefined,
  options: ReadingPlanDayOptions = {},
): Promise<ReadingPlanDayPayload | null> {
  if (!prefs || !String(prefs.planId ?? '').trim()) return null;
  const now = options.now ?? new Date();
  if (isTripleLoopPlanId(prefs.planId)) return tripleLoopPayload(tripleLoopEpochDay(now) + planAheadDays(prefs));
  // Reading the progress can also write it: a record behind the calendar is caught up and stored
  // before its readings are built.
  if (isNtDeepRepeatPlanId(prefs.planId)) {
    // Always the stored progress, caught up against the plan in force, whatever prefs were passed.
    return {
      planId: NT_DEEP_REPEAT_PLAN_ID,
      name: NT_DEEP_REPEAT_PLAN_NAME,
      dayCount: NT_DEEP_REPEAT_DAY_COUNT,
      dayIndex: 0,
      day: ntDeepRepeatDayFromProgress(getNtDeepRepeatProgress(now)),
    };
  }
  const dayCount = jsonPlanDayCount(prefs, options);
  return getReadingPlanDayById(prefs.planId, planDayIndexWithAhead(prefs, dayCount, now));
}

/** The day `offset` days from the calendar day (ahead days not counted, so offset = ahead days is today). */
export async function getReadingPlanDayWithOffset(
  prefs: ReadingPlanPrefs | null | undefined,
  offset: number,
  options: ReadingPlanDayOptions = {},
): Promise<ReadingPlanDayPayload | null> {
  if (!prefs || !String(prefs.planId ?? '').trim()) return null;
  const now = options.now ?? new Date();
  // Fractions round down, so −0.5 becomes −1; NaN and infinite offsets count as 0.
  const shift = Number.isFinite(offset) ? Math.floor(offset) : 0;
  if (isTripleLoopPlanId(prefs.planId)) return tripleLoopPayload(tripleLoopEpochDay(now) + shift);
  // Must come before the deep-repeat branch: today's record may hold a stage running ahead of the
  // calendar, which a record computed from the day number would lose.
  if (shift === planAheadDays(prefs)) return getReadingPlanDay(prefs, options);
  if (isNtDeepRepeatPlanId(prefs.planId)) {
    // With calendar day 8 and shift −1 this is day 7, reported as index 6. The record built from
    // it is not stored, so looking at another day leaves the reader's progress alone.
    const dayNumber = Math.max(1, ntDeepRepeatCalendarDay(prefs, now) + shift);
    const pace = isNtDeepRepeatPace(prefs.ntDeepRepeatPace) ? prefs.ntDeepRepeatPace : DEFAULT_NT_DEEP_REPEAT_PACE;
    const progress = ntDeepRepeatProgressForDay(dayNumber, { pace, startedAt: prefs.startedOn || toLocalDateKey(now) });
    return {
      planId: NT_DEEP_REPEAT_PLAN_ID,
      name: NT_DEEP_REPEAT_PLAN_NAME,
      dayCount: NT_DEEP_REPEAT_DAY_COUNT,
      dayIndex: dayNumber - 1,
      day: ntDeepRepeatDayFromProgress(progress),
    };
  }
  const dayCount = jsonPlanDayCount(prefs, options);
  // Holds the index between 0 and the last day: with 365 days, 364 + 3 stays 364 and 0 − 1 becomes
  // 0. The inner maximum keeps the upper bound at 0 when a fractional count below 1 rounds down to
  // nothing.
  const index = Math.min(Math.max(planDayIndexForAnchor(prefs, dayCount, now) + shift, 0), Math.max(0, Math.floor(dayCount) - 1));
  return getReadingPlanDayById(prefs.planId, index);
}
