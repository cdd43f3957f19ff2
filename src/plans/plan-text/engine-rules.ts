// The plan engine's rules that the plan texts and calendar rely on: the devotional's month-day keys and the
// plan-length labels. Plan ids and the anchored day index belong to the plan preferences.
export { isGeneratedPlanId, isNtDeepRepeatPlanId, isTripleLoopPlanId, planDayIndexForAnchor } from '../prefs';

export type PlanAnchor = 'from-today' | 'calendar-jan1' | 'calendar-easter';

export interface PlanDayPrefs {
  planId: string;
  anchor: PlanAnchor;
  startedOn?: string;
  dayCount?: number | null;
}

export const EASTER_ANCHOR_DATE = '2026-04-05';


/** A local calendar date written YYYY-MM-DD, or null. */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}



// The devotional's day keys are built once, in the devotional module.
export { devotionalDateKey, devotionalDateThisYear } from '../devotional/day-keys';

export { formatPlanDurationEn, formatPlanDurationZh } from '../nt-deep-repeat/durations';
