/*
 * Turns calendar dates into plan positions. Dates become local "YYYY-MM-DD" keys, and differences
 * between keys are counted in UTC days, so clock changes cannot shift a result. On top of that sit
 * two kinds of position: day numbers that start at 1 and have no upper limit, and indexes that
 * start at 0 and stay inside the plan's length.
 */
import { isNtDeepRepeatPlanId } from './plan-ids';
import { TRIPLE_LOOP_EPOCH_START, type ReadingPlanPrefs } from './types';

const DAY_MS = 86_400_000;
const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "YYYY-MM-DD". */
export function toLocalDateKey(date: Date = new Date()): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// A day count of the calendar date, free of time zones and summer time; a day past the month's end rolls over.
function dayNumber(key: string): number | null {
  const match = DATE_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The day is checked against 31 for every month, so "2026-02-30" passes and counts as 2 March.
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/** Whole calendar days from one date text to another (negative when earlier); 0 when either is no date. */
export function daysBetweenDateKeys(from: string, to: string): number {
  const a = dayNumber(from);
  const b = dayNumber(to);
  if (a === null || b === null) return 0;
  return Math.round(b - a);
}

/**
 * The start date itself is day 1, 2026-04-06 is day 2, and earlier dates are held at 1.
 */
export function tripleLoopEpochDay(now: Date = new Date()): number {
  return Math.max(1, daysBetweenDateKeys(TRIPLE_LOOP_EPOCH_START, toLocalDateKey(now)) + 1);
}

/**
 * A missing or unreadable start date gives a difference of 0, hence day 1.
 */
export function ntDeepRepeatCalendarDay(prefs: Pick<ReadingPlanPrefs, 'startedOn'>, now: Date = new Date()): number {
  const today = toLocalDateKey(now);
  return Math.max(1, daysBetweenDateKeys(prefs.startedOn ?? today, today) + 1);
}

function validDayCount(dayCount: number): boolean {
  return Number.isFinite(dayCount) && dayCount >= 1;
}

/**
 * With 365 days and a start of 2025-11-27, 2027-01-01 lies 400 days on and is held at index 364; a
 * start in the future gives 0. The January anchor takes its year from now, so its index returns to
 * 0 each new year.
 */
export function planDayIndexForAnchor(
  prefs: Pick<ReadingPlanPrefs, 'anchor' | 'startedOn'>,
  dayCount: number,
  now: Date = new Date(),
): number {
  if (!validDayCount(dayCount)) return 0;
  const today = toLocalDateKey(now);
  const start =
    prefs.anchor === 'calendar-jan1'
      ? `${today.slice(0, 4)}-01-01`
      : prefs.anchor === 'calendar-easter'
        ? TRIPLE_LOOP_EPOCH_START
        : (prefs.startedOn ?? today);
  const index = daysBetweenDateKeys(start, today);
  return Math.min(Math.max(index, 0), Math.floor(dayCount) - 1);
}

export function planAheadDays(prefs: Pick<ReadingPlanPrefs, 'aheadDays'>): number {
  const days = prefs.aheadDays;
  if (typeof days !== 'number' || !Number.isFinite(days)) return 0;
  return Math.max(0, Math.floor(days));
}

export function planDayIndexWithAhead(
  prefs: Pick<ReadingPlanPrefs, 'anchor' | 'startedOn' | 'aheadDays'>,
  dayCount: number,
  now: Date = new Date(),
): number {
  if (!validDayCount(dayCount)) return 0;
  // The sum needs its own limit: index 363 plus 5 days ahead is 368, held at 364 in a 365-day
  // plan.
  const index = planDayIndexForAnchor(prefs, dayCount, now) + planAheadDays(prefs);
  return Math.min(Math.max(index, 0), Math.floor(dayCount) - 1);
}

/**
 * Plans other than the deep-repeat one are counted from the triple-loop start.
 */
export function planEpochDay(prefs: ReadingPlanPrefs, now: Date = new Date()): number {
  const base = isNtDeepRepeatPlanId(prefs.planId) ? ntDeepRepeatCalendarDay(prefs, now) : tripleLoopEpochDay(now);
  return base + planAheadDays(prefs);
}
