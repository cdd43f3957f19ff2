// Stand-ins for the plan progress and today-done stores, kept to the calls the plan start operations and
// the ahead-days setting make. The plan engine replaces this module with the real stores; until then these
// only drop what is stored, so nothing half-built is ever written.
import { removeRaw } from '../../shared/store';
import { toLocalDateKey as dateText, tripleLoopEpochDay } from '../prefs/day-count';

export const TRIPLE_LOOP_PROGRESS_KEY = 'morvane-triple-loop-progress-v1';
export const NT_DEEP_REPEAT_PROGRESS_KEY = 'morvane-nt-deep-repeat-progress-v5';

export interface PlanProgressStandIn {
  /** Local date text of the progress start. */
  startedAt: string;
  day: number;
  pace?: number;
}

export {
  todayReadingScopeKey,
  clearTodayReadingDoneForScope,
  getTodayReadingDoneKeys,
  setTodayReadingDone,
  subscribeTodayReadingDone,
  TODAY_READING_DONE_KEY,
} from './today-done';

export function resetTripleLoopProgress(now: Date = new Date()): PlanProgressStandIn {
  removeRaw(TRIPLE_LOOP_PROGRESS_KEY);
  return { startedAt: '2026-04-05', day: tripleLoopEpochDay(now) };
}

export function moveTripleLoopProgressToDay(day: number): PlanProgressStandIn {
  return { startedAt: '2026-04-05', day: Math.max(1, Math.floor(day)) };
}

export function restartNtDeepRepeatProgress(date: Date = new Date(), pace = 7): PlanProgressStandIn {
  removeRaw(NT_DEEP_REPEAT_PROGRESS_KEY);
  return { startedAt: dateText(date), day: 1, pace };
}

export function setNtDeepRepeatProgressDay(day: number, date: Date = new Date(), pace = 7): PlanProgressStandIn {
  const whole = Math.max(1, Math.floor(day));
  if (whole === 1) return restartNtDeepRepeatProgress(date, pace);
  removeRaw(NT_DEEP_REPEAT_PROGRESS_KEY);
  return { startedAt: dateText(date), day: whole, pace };
}

export function moveNtDeepRepeatProgressToDay(day: number, _now: Date = new Date()): PlanProgressStandIn {
  return { startedAt: dateText(_now), day: Math.max(1, Math.floor(day)) };
}
