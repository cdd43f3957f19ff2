/*
 * Works out how long the plan takes at each pace, words such lengths for display, and dates a plan
 * day. Cycle lengths and the Old Testament chapter total come from the progress code; the two
 * formatters share one set of thresholds and differ in their unit words.
 */
import { NT_DEEP_REPEAT_PACES, type NtDeepRepeatPace } from '../prefs/types';
import { NT_DEEP_REPEAT_OT_TRACK, ntDeepRepeatCycleDays } from './progress';

export interface NtDeepRepeatDurationSummary {
  oneCycleDays: number;
  passRows: { depthDays: NtDeepRepeatPace; days: number }[];
  otPassApproxYears: number;
}

export function ntDeepRepeatDurationSummary(pace: NtDeepRepeatPace): NtDeepRepeatDurationSummary {
  return {
    oneCycleDays: ntDeepRepeatCycleDays(pace),
    passRows: NT_DEEP_REPEAT_PACES.map((depthDays) => ({ depthDays, days: ntDeepRepeatCycleDays(depthDays) })),
    otPassApproxYears: NT_DEEP_REPEAT_OT_TRACK.total / 365.25,
  };
}

function formatPlanDuration(days: number, units: { days: string; months: string; years: string; about: string }): string {
  if (days < 60) return `${days}${units.days}`;
  const months = days / 30.44;
  // The switch to years comes at about 548 days: 547 / 30.44 is 17.97 and gives "~18 mo", while
  // 548 gives "~1.5 yr".
  if (months < 18) return `${units.about}${Math.round(months)}${units.months}`;
  return `${units.about}${(days / 365.25).toFixed(1)}${units.years}`;
}

export const formatPlanDurationEn = (days: number): string =>
  formatPlanDuration(days, { days: ' days', months: ' mo', years: ' yr', about: '~' });
export const formatPlanDurationZh = (days: number): string =>
  formatPlanDuration(days, { days: ' 天', months: ' 个月', years: ' 年', about: '约 ' });

/** The local date of plan day `day`, day 1 being the start (a date or a date text). */
export function dateOfPlanDay(start: Date | string, day: number): Date {
  // Taken apart by hand because new Date("2026-04-05") means midnight UTC, which is still the day
  // before in zones west of it. Other text falls back to today.
  const match = typeof start === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(start.trim()) : null;
  const base = typeof start !== 'string' ? start : match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
  const whole = Number.isFinite(day) ? Math.floor(day) : 1;
  // The constructor rolls extra days over: 27 February 2026 with day 3 asks for 29 February and
  // gives 1 March.
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + whole - 1);
}
