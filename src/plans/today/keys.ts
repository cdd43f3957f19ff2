/*
 * Builds the strings that today's plan progress is filed under: a scope for the plan day and a
 * done key for one reading inside it. The scope follows from prefs and a clock, with the effective
 * prefs taken from the store for callers that have none at hand. The done key follows from the
 * reading and the plan id alone. Book ids are trimmed and upper-cased before use, so differently
 * typed ids meet on the same key.
 */
import { getEffectiveReadingPlanPrefs } from '../prefs/store';
import { planDayIndexWithAhead, planEpochDay } from '../prefs/day-count';
import { isNtDeepRepeatPlanId, isTripleLoopPlanId } from '../prefs/plan-ids';
import type { ReadingPlanPrefs } from '../prefs/types';
import { NT_DEEP_REPEAT_OT_TRACK } from '../nt-deep-repeat/progress';
import { isNtDeepRepeatBook } from '../nt-deep-repeat/curriculum';
import { tripleLoopTrackOfBook } from '../triple-loop/tracks';
import { todayReadingScopeKey } from '../progress/today-done';
import type { ReadingPlanReading } from '../plan-days/types';

const DEFAULT_DAY_COUNT = 365;

/**
 * A missing, zero, negative or NaN count falls back to 365.
 */
export function planDayCountOf(prefs: Pick<ReadingPlanPrefs, 'dayCount'>): number {
  return typeof prefs.dayCount === 'number' && prefs.dayCount > 0 ? prefs.dayCount : DEFAULT_DAY_COUNT;
}

/** The scope of today's plan day for these prefs, ahead days included. */
export function todayReadingScopeKeyForPrefs(prefs: ReadingPlanPrefs, now: Date = new Date()): string {
  const triple = isTripleLoopPlanId(prefs.planId);
  // Generated plans pass a null day index and are told apart by epoch day, as in
  // triple-loop:epoch:14; other plans use their day index, as in tolvey:day:42.
  const generated = triple || isNtDeepRepeatPlanId(prefs.planId);
  return todayReadingScopeKey({
    planId: prefs.planId,
    isTripleLoop: triple,
    epochDay: planEpochDay(prefs, now),
    dayIndex: generated ? null : planDayIndexWithAhead(prefs, planDayCountOf(prefs), now),
  });
}

export function currentTodayReadingScopeKey(now: Date = new Date()): string {
  return todayReadingScopeKeyForPrefs(getEffectiveReadingPlanPrefs(), now);
}

/** The key a reading's done mark is filed under, for its plan. */
export function todayReadingDoneKey(reading: Pick<ReadingPlanReading, 'bookId' | 'startChapter' | 'endChapter'>, planId?: string): string {
  const book = String(reading.bookId ?? '').trim().toUpperCase();
  // This check has to come before the track lookup: JHN is also on a triple-loop track, so JHN 1-5
  // would otherwise become nt:JHN:1 instead of ndr:nt:JHN:1:5. A book in neither deep-repeat set
  // falls through to the track key.
  if (isNtDeepRepeatPlanId(planId)) {
    if (NT_DEEP_REPEAT_OT_TRACK.has(book)) return `ndr:ot:${book}:${reading.startChapter}`;
    if (isNtDeepRepeatBook(book)) return `ndr:nt:${book}:${reading.startChapter}:${reading.endChapter}`;
  }
  const track = tripleLoopTrackOfBook(book);
  // The end chapter is left out here, so GEN 1-3 is filed as ot:GEN:1.
  if (track) return `${track}:${book}:${reading.startChapter}`;
  return `${book}:${reading.startChapter}-${reading.endChapter}`;
}

/**
 * Both ends of the range count as covered.
 */
export function readingCoversChapter(
  reading: Pick<ReadingPlanReading, 'bookId' | 'startChapter' | 'endChapter'>,
  bookId: string,
  chapter: number,
): boolean {
  return (
    String(bookId ?? '').trim().toUpperCase() === String(reading.bookId ?? '').trim().toUpperCase() &&
    chapter >= reading.startChapter &&
    chapter <= reading.endChapter
  );
}
