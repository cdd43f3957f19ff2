// Stand-ins for today's readings until they land: the names and shapes the reader calls, kept small.
import { findBibleBook, testamentOfBookNumber } from '../scripture';
import { isRecord, parseJson, readRaw } from '../shared/store';
import { getEffectiveReadingPlanPrefs, isTripleLoopPlanId, planDayIndexForAnchor, tripleLoopEpochDay } from './prefs';
import { getReadingPlanDay, type ReadingPlanReading } from './plan-days';
import { setTodayReadingDone, todayReadingScopeKey } from './progress';

export interface PlanAudioQueue {
  version: 1;
  planId: string;
  dayIndex: number;
  queue: { bookId: string; chapter: number }[];
}

const WISDOM_BOOKS = new Set(['JOB', 'PSA', 'PRO', 'ECC', 'SNG']);

/**
 * The set is tested first because its books belong to the Old Testament too: PSA gives 'wisdom',
 * not 'ot'. A book that is not found counts as 'nt'.
 */
function trackOf(bookId: string): 'ot' | 'nt' | 'wisdom' {
  if (WISDOM_BOOKS.has(bookId)) return 'wisdom';
  const book = findBibleBook(bookId);
  return book && testamentOfBookNumber(book.bookNumber) === 'old' ? 'ot' : 'nt';
}

/**
 * The shape decides what marking does. A triple-loop key such as 'ot:GEN:4' has the three parts
 * from which setTodayReadingDone also advances the progress; another plan's key, such as
 * 'GEN:1-2', only becomes a mark.
 */
export function todayReadingDoneKey(reading: ReadingPlanReading, planId: string): string {
  const book = reading.bookId.trim().toUpperCase();
  if (isTripleLoopPlanId(planId)) return `${trackOf(book)}:${book}:${reading.startChapter}`;
  return `${book}:${reading.startChapter}-${reading.endChapter}`;
}

/** Marks today's one-chapter reading that covers the chapter done (several-chapter readings wait for the fraction store). */
export async function recordPlanReadingFromChapter(bookId: string, chapter: number, options?: { dayCount?: number }): Promise<void> {
  const prefs = getEffectiveReadingPlanPrefs();
  // The caller's count comes first, then the stored one, then 365.
  const dayCount = options?.dayCount ?? prefs.dayCount ?? 365;
  const payload = await getReadingPlanDay(prefs, { dayCount });
  const book = bookId.trim().toUpperCase();
  const reading = payload?.day?.readings.find(
    (r) => r.bookId.trim().toUpperCase() === book && r.startChapter === chapter && r.endChapter <= r.startChapter,
  );
  // With no day loaded, or no one-chapter reading equal to this chapter, no mark is written. A
  // reading of chapters 1 to 2 matches neither chapter.
  if (!payload || !reading) return;
  const triple = isTripleLoopPlanId(prefs.planId);
  // Marks are kept per scope, and the scope key takes the epoch day for generated plans and the
  // day index for others, as in 'triple-loop:epoch:3' and 'mcheyne:day:4'.
  const scope = todayReadingScopeKey({
    planId: prefs.planId,
    isTripleLoop: triple,
    epochDay: tripleLoopEpochDay(),
    dayIndex: triple ? null : planDayIndexForAnchor(prefs, dayCount),
  });
  setTodayReadingDone(scope, todayReadingDoneKey(reading, prefs.planId), true);
}

/**
 * A missing entry, another version or an empty queue gives null, so a returned queue has at least
 * one item. The items are passed on as stored.
 */
export function readPlanAudioQueue(): PlanAudioQueue | null {
  const value = parseJson(readRaw('dravo-reading-plan-audio-v1', 'session') ?? '');
  if (!isRecord(value) || value.version !== 1 || !Array.isArray(value.queue) || value.queue.length === 0) return null;
  return value as unknown as PlanAudioQueue;
}
