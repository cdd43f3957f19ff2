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



const two = (n: number): string => String(n).padStart(2, '0');

/** Month and day joined by "-"; the devotional has no 29 February, which reads as 28 February. */
export function devotionalDateKey(date: Date): string {
  const month = date.getMonth() + 1;
  const day = month === 2 && date.getDate() === 29 ? 28 : date.getDate();
  return `${two(month)}-${two(day)}`;
}

export function devotionalDateThisYear(key: string, year: number = new Date().getFullYear()): Date {
  const match = /^(\d{1,2})-(\d{1,2})$/.exec(String(key ?? '').trim());
  const month = match ? Number(match[1]) : 0;
  const day = match ? Number(match[2]) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31) return new Date();
  return new Date(year, month - 1, day);
}

export { formatPlanDurationEn, formatPlanDurationZh } from '../nt-deep-repeat/durations';
