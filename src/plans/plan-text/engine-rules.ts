// The plan engine's rules that the plan texts and calendar rely on: generated plan ids, the anchored day index,
// the devotional's month-day keys and the plan-length labels.
import { startOfLocalDay, localDaysBetween } from './local-days';

export type PlanAnchor = 'from-today' | 'calendar-jan1' | 'calendar-easter';

export interface PlanDayPrefs {
  planId: string;
  anchor: PlanAnchor | string;
  startedOn?: string | null;
  dayCount?: number | null;
}

export const EASTER_ANCHOR_DATE = '2026-04-05';

export const isTripleLoopPlanId = (planId: string | null | undefined): boolean => String(planId ?? '').trim() === 'triple-loop';
export const isNtDeepRepeatPlanId = (planId: string | null | undefined): boolean => String(planId ?? '').trim() === 'nt-deep-repeat';
export const isGeneratedPlanId = (planId: string | null | undefined): boolean => isTripleLoopPlanId(planId) || isNtDeepRepeatPlanId(planId);

/** A local calendar date written YYYY-MM-DD, or null. */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}

function anchorStart(prefs: PlanDayPrefs, date: Date): Date {
  if (prefs.anchor === 'calendar-jan1') return new Date(date.getFullYear(), 0, 1);
  if (prefs.anchor === 'calendar-easter') return parseLocalDate(EASTER_ANCHOR_DATE)!;
  return parseLocalDate(prefs.startedOn) ?? startOfLocalDay(new Date());
}

export function planDayIndexForAnchor(prefs: PlanDayPrefs, dayCount: number, date: Date = new Date()): number {
  if (!Number.isFinite(dayCount) || dayCount < 1) return 0;
  const index = localDaysBetween(anchorStart(prefs, date), date);
  return Math.min(Math.max(index, 0), Math.floor(dayCount) - 1);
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

function formatPlanDuration(days: number, units: { days: string; months: string; years: string; about: string }): string {
  if (days < 60) return `${days}${units.days}`;
  const months = days / 30.44;
  if (months < 18) return `${units.about}${Math.round(months)}${units.months}`;
  return `${units.about}${(days / 365.25).toFixed(1)}${units.years}`;
}

export const formatPlanDurationEn = (days: number): string =>
  formatPlanDuration(days, { days: ' days', months: ' mo', years: ' yr', about: '~' });
export const formatPlanDurationZh = (days: number): string =>
  formatPlanDuration(days, { days: ' 天', months: ' 个月', years: ' 年', about: '约 ' });
