// Calendar operations of the year-day profile, all on the local calendar.

export interface CalendarDate {
  year: number;
  /**
   * Counted from 1, unlike the month of a Date; the functions here subtract or add 1 where they
   * cross over.
   */
  month: number;
  day: number;
}

const DAY_MS = 86_400_000;
export const PROFILE_MIN_YEAR = 1900;

/**
 * Day 0 of a month is the last day of the month before. As month counts from 1, it already names
 * the following month to Date: (2000, 2) asks for day 0 of March and gives 29.
 */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function isValidPastCalendarDate(date: CalendarDate, now: Date = new Date()): boolean {
  // A null date becomes an empty object, whose undefined fields fail the integer check instead of
  // throwing.
  const { year, month, day } = date ?? ({} as CalendarDate);
  if (![year, month, day].every(Number.isInteger)) return false;
  if (year < PROFILE_MIN_YEAR || year > now.getFullYear() || month < 1 || month > 12) return false;
  if (day < 1 || day > daysInMonth(year, month)) return false;
  const local = new Date(year, month - 1, day);
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) return false;
  // Local midnight is compared with the present moment, so today itself passes and tomorrow does
  // not.
  return local.getTime() <= now.getTime();
}

/**
 * Only the day is moved; year and month must already make sense, and a fractional day inside the
 * month stays fractional.
 */
export function clampDayToMonth(date: CalendarDate): CalendarDate {
  return { ...date, day: Math.min(daysInMonth(date.year, date.month), Math.max(1, date.day)) };
}

/** The date moved back to today at the latest, its day kept inside its month. */
export function clampProfileDateToToday(date: CalendarDate, now: Date = new Date()): CalendarDate {
  let { year, month, day } = clampDayToMonth(date);
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  // Year, month and day are limited in this order because each check relies on the one before. On
  // 15 January 2027, 31 March 2027 becomes month 1, and only then is day 31 cut to 15.
  if (year > thisYear) year = thisYear;
  if (year === thisYear && month > thisMonth) month = thisMonth;
  if (year === thisYear && month === thisMonth && day > now.getDate()) day = now.getDate();
  // Changing the year can shorten the month: in June 2027, 29 February 2028 becomes 29 February
  // 2027 and ends here as the 28th.
  return clampDayToMonth({ year, month, day });
}

export function defaultProfileBirthDate(now: Date = new Date()): CalendarDate {
  const year = Math.max(PROFILE_MIN_YEAR, Math.min(1990, now.getFullYear()));
  return clampProfileDateToToday({ year, month: 1, day: 1 }, now);
}

/**
 * Both ends are included; an end below the start gives an empty list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function profileYearOptions(fromYear: number): number[] {
  return range(PROFILE_MIN_YEAR, fromYear).reverse();
}

export function profileMonthOptions(year: number, now: Date = new Date()): number[] {
  return range(1, year === now.getFullYear() ? now.getMonth() + 1 : 12);
}

export function profileDayOptions(year: number, month: number, now: Date = new Date()): number[] {
  const thisMonth = year === now.getFullYear() && month === now.getMonth() + 1;
  return range(1, thisMonth ? now.getDate() : daysInMonth(year, month));
}

/** Whole days from the date to today, counted between calendar dates so clock changes do not matter. */
export function daysSinceDate(date: CalendarDate, now: Date = new Date()): number {
  // UTC days all last 86,400,000 ms, whereas local midnights can lie 23 or 25 hours apart.
  const then = Date.UTC(date.year, date.month - 1, date.day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.max(0, Math.round((today - then) / DAY_MS));
}

/** The date itself is day 1. */
export function dayNumberSinceDate(date: CalendarDate, now: Date = new Date()): number {
  return daysSinceDate(date, now) + 1;
}

export function ageInYears(date: CalendarDate, now: Date = new Date()): number {
  const month = now.getMonth() + 1;
  // Someone born on 29 February has not had the birthday on 28 February of a common year; it
  // counts from 1 March.
  const before = month < date.month || (month === date.month && now.getDate() < date.day);
  return Math.max(0, now.getFullYear() - date.year - (before ? 1 : 0));
}

export function dateToEpochMs(date: CalendarDate): number {
  return new Date(date.year, date.month - 1, date.day).getTime();
}
