// Which days of the month calendar can be chosen, plan day counts and the devotional's day steps.
import { devotionalDateKey, devotionalDateThisYear } from '../devotional/day-keys';
import { isGeneratedPlanId, planDayIndexForAnchor, type PlanDayPrefs } from './engine-rules';
import { addLocalDays } from './local-days';

export interface PlanChapterRange {
  bookId: string;
  startChapter: number;
  endChapter: number;
}

/**
 * The nt-deep-repeat plan ignores `dayCount` and gets 365. Otherwise a finite count is raised to
 * at least 1, so 0 gives 1, while null, NaN and infinity give 365.
 */
export function activationDayCount(_planId: string, dayCount: number | null | undefined, isNtDeepRepeat: boolean): number {
  if (isNtDeepRepeat) return 365;
  return typeof dayCount === 'number' && Number.isFinite(dayCount) ? Math.max(1, dayCount) : 365;
}

/**
 * Both parts are truncated and a negative `aheadDays` counts as 0: 4.7 with -2 gives 4, and 4 with
 * 3.9 gives 7.
 */
export function addAheadDays(dayIndex: number, aheadDays: number): number {
  const base = Number.isFinite(dayIndex) ? Math.trunc(dayIndex) : 0;
  const ahead = Number.isFinite(aheadDays) && aheadDays > 0 ? Math.trunc(aheadDays) : 0;
  return base + ahead;
}

/**
 * Both ends are included and repeats are kept. A range whose end lies before its start adds
 * nothing.
 */
export function expandPlanRanges(ranges: readonly PlanChapterRange[]): Array<{ bookId: string; chapter: number }> {
  const chapters: Array<{ bookId: string; chapter: number }> = [];
  for (const range of ranges) {
    for (let chapter = range.startChapter; chapter <= range.endChapter; chapter += 1) chapters.push({ bookId: range.bookId, chapter });
  }
  return chapters;
}

export function isPlanDaySelectable(prefs: PlanDayPrefs, dayCount: number | null | undefined, offset: number, today: Date = new Date()): boolean {
  if (isGeneratedPlanId(prefs.planId)) return true;
  // `??` lets an explicit 0 through, so the next line rejects it instead of falling back to 365.
  const count = dayCount ?? prefs.dayCount ?? 365;
  if (!Number.isFinite(count) || count < 1) return false;
  const index = planDayIndexForAnchor(prefs, count, today) + offset;
  return index >= 0 && index < count;
}

const isLeapDay = (date: Date): boolean => date.getMonth() === 1 && date.getDate() === 29;

/**
 * In 2028, "02-28" plus 1 lands on 29 February and moves on to "03-01"; "03-01" minus 1 moves back
 * to "02-28".
 */
export function stepDevotionalDateKey(key: string, days: number): string {
  let date = addLocalDays(devotionalDateThisYear(key), days);
  // The devotional has no 29 February: keep going the same way.
  if (isLeapDay(date) && days !== 0) date = addLocalDays(date, Math.sign(days));
  return devotionalDateKey(date);
}
