/*
 * Starts a generated plan by storing the plan choice first and then setting its progress from the
 * same moment. The triple-loop restart keeps the fixed calendar and empties today's marks in
 * between; the deep-repeat start moves its start date back so that today falls on the wanted day.
 */
import {
  clearTodayReadingDoneForScope,
  resetTripleLoopProgress,
  restartNtDeepRepeatProgress,
  setNtDeepRepeatProgressDay,
  todayReadingScopeKey,
} from '../progress';
import { tripleLoopEpochDay } from '../prefs/day-count';
import { chooseReadingPlan } from '../prefs/store';
import { DEFAULT_NT_DEEP_REPEAT_PACE, NT_DEEP_REPEAT_PLAN_ID, TRIPLE_LOOP_PLAN_ID, type NtDeepRepeatPace } from '../prefs/types';
import { anchorTripleLoopToEaster } from './easter-anchor';

/** Back on the fixed calendar, today's marks of the triple-loop scope cleared and its progress reset. */
export function restartTripleLoopToday(now: Date = new Date()) {
  anchorTripleLoopToEaster();
  // The scope is built from the same now as the reset: 7 April 2026 gives 'triple-loop:epoch:3'.
  // Marks stored for another plan or day stay.
  clearTodayReadingDoneForScope(
    todayReadingScopeKey({ planId: TRIPLE_LOOP_PLAN_ID, isTripleLoop: true, epochDay: tripleLoopEpochDay(now), dayIndex: null }),
  );
  return resetTripleLoopProgress(now);
}

export interface StartNtDeepRepeatOptions {
  now?: Date;
  pace?: NtDeepRepeatPace;
  startDay?: number;
  dayCount?: number;
}

/** Starts the deep-repeat plan so that today is its `startDay`. */
export function startNtDeepRepeatFromToday(options: StartNtDeepRepeatOptions = {}) {
  const now = options.now ?? new Date();
  const pace = options.pace ?? DEFAULT_NT_DEEP_REPEAT_PACE;
  const rawDay = options.startDay ?? 1;
  // Fractions are cut and low or non-finite values become 1, so 1.9, 0 and NaN all start today.
  const startDay = Number.isFinite(rawDay) ? Math.max(1, Math.floor(rawDay)) : 1;
  // A copy, because setDate changes the date in place and now may be the caller's object.
  const start = new Date(now.getTime());
  // Day 1 is the start date itself, hence the minus one: start day 10 on 20 May gives 11 May.
  start.setDate(start.getDate() - (startDay - 1));
  const prefs = chooseReadingPlan(NT_DEEP_REPEAT_PLAN_ID, 'from-today', {
    dayCount: options.dayCount,
    now: start,
    ntDeepRepeatPace: pace,
  });
  const progress =
    startDay > 1 ? setNtDeepRepeatProgressDay(startDay, start, pace) : restartNtDeepRepeatProgress(start, pace);
  return { prefs, progress };
}
