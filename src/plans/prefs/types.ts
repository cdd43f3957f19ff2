import type { NtDeepRepeatPace } from '../../scripture';

export { DEFAULT_NT_DEEP_REPEAT_PACE, NT_DEEP_REPEAT_PACES, type NtDeepRepeatPace } from '../../scripture';
export type ReadingPlanAnchor = 'from-today' | 'calendar-jan1' | 'calendar-easter';

export interface ReadingPlanPrefs {
  version: 1;
  planId: string;
  anchor: ReadingPlanAnchor;
  /** Local date text of day 1 ("from-today"); always the epoch start for "calendar-easter". */
  startedOn?: string;
  dayCount?: number;
  aheadDays?: number;
  ntDeepRepeatPace?: NtDeepRepeatPace;
  /** The reader chose or adjusted the plan; absent on records written by default. */
  chosen?: true;
  selectedAt?: string;
}


export const READING_PLAN_PREFS_KEY = 'morvane-reading-plan-prefs-v1';
export const LEGACY_READING_PLAN_PREFS_KEY = 'dravo-reading-plan-prefs-v1';

export const TRIPLE_LOOP_PLAN_ID = 'triple-loop';
export const DEFAULT_READING_PLAN_ID = TRIPLE_LOOP_PLAN_ID;
export const NT_DEEP_REPEAT_PLAN_ID = 'nt-deep-repeat';
export const CALENDAR_EASTER_ANCHOR = 'calendar-easter';
export const TRIPLE_LOOP_EPOCH_START = '2026-04-05';
export const TRIPLE_LOOP_DAY_COUNT = 1;
export const NT_DEEP_REPEAT_DAY_COUNT = 1;

export const READING_PLAN_ANCHORS: readonly ReadingPlanAnchor[] = ['from-today', 'calendar-jan1', 'calendar-easter'];
