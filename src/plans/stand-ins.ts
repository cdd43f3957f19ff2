// Stand-ins for the plan engine until it lands: the names and shapes the reader calls, kept small.
import { findBibleBook, testamentOfBookNumber } from '../scripture';
import { isRecord, parseJson, readRaw } from '../shared/store';
import {
  getEffectiveReadingPlanPrefs,
  isNtDeepRepeatPlanId,
  isTripleLoopPlanId,
  planDayIndexForAnchor,
  tripleLoopEpochDay,
  type ReadingPlanPrefs,
} from './prefs';
import { setTodayReadingDone, todayReadingScopeKey } from './progress';



export interface ReadingPlanReading {
  bookId: string;
  startChapter: number;
  endChapter: number;
  label?: string;
  startVerse?: number;
  endVerse?: number;
}

export interface ReadingPlanDayPayload {
  planId: string;
  name: string;
  dayCount: number;
  dayIndex: number;
  day: { dayIndex: number; readings: ReadingPlanReading[] } | null;
}

export interface PlanAudioQueue {
  version: 1;
  planId: string;
  dayIndex: number;
  queue: { bookId: string; chapter: number }[];
}

export interface TripleLoopProgress {
  ot: { bookId: string; chapter: number };
  nt: { bookId: string; chapter: number };
  wisdom: { bookId: string; chapter: number };
}

let tripleLoop: TripleLoopProgress = { ot: { bookId: 'GEN', chapter: 1 }, nt: { bookId: 'MAT', chapter: 1 }, wisdom: { bookId: 'PSA', chapter: 1 } };
const tripleLoopListeners = new Set<() => void>();

export function getTripleLoopProgress(): TripleLoopProgress {
  return tripleLoop;
}
export function subscribeTripleLoopProgress(listener: () => void): () => void {
  tripleLoopListeners.add(listener);
  return () => {
    tripleLoopListeners.delete(listener);
  };
}

const WISDOM_BOOKS = new Set(['JOB', 'PSA', 'PRO', 'ECC', 'SNG']);

function trackOf(bookId: string): 'ot' | 'nt' | 'wisdom' {
  if (WISDOM_BOOKS.has(bookId)) return 'wisdom';
  const book = findBibleBook(bookId);
  return book && testamentOfBookNumber(book.bookNumber) === 'old' ? 'ot' : 'nt';
}

export function todayReadingDoneKey(reading: ReadingPlanReading, planId: string): string {
  const book = reading.bookId.trim().toUpperCase();
  if (isTripleLoopPlanId(planId)) return `${trackOf(book)}:${book}:${reading.startChapter}`;
  return `${book}:${reading.startChapter}-${reading.endChapter}`;
}

export async function getReadingPlanDay(prefs: ReadingPlanPrefs, options: { dayCount: number }): Promise<ReadingPlanDayPayload | null> {
  if (!prefs?.planId) return null;
  if (isTripleLoopPlanId(prefs.planId)) {
    const readings = (['ot', 'nt', 'wisdom'] as const).map((track) => {
      const { bookId, chapter } = tripleLoop[track];
      return { bookId, startChapter: chapter, endChapter: chapter, label: '' };
    });
    return { planId: prefs.planId, name: '三重循环', dayCount: 1, dayIndex: 0, day: { dayIndex: 0, readings } };
  }
  if (isNtDeepRepeatPlanId(prefs.planId)) return null;
  try {
    const response = await fetch(`/data/bible-reading-plans/${encodeURIComponent(prefs.planId)}.json`);
    if (!response.ok) return null;
    const file = (await response.json()) as { name?: string; days?: { dayIndex: number; readings: ReadingPlanReading[] }[] };
    const days = Array.isArray(file.days) ? file.days : [];
    const dayCount = options.dayCount || days.length || 1;
    const dayIndex = planDayIndexForAnchor(prefs, dayCount);
    const day = days.find((d) => d.dayIndex === dayIndex) ?? null;
    return { planId: prefs.planId, name: file.name ?? prefs.planId, dayCount, dayIndex, day };
  } catch {
    return null;
  }
}

/** Marks today's one-chapter reading that covers the chapter done (several-chapter readings wait for the fraction store). */
export async function recordPlanReadingFromChapter(bookId: string, chapter: number, options?: { dayCount?: number }): Promise<void> {
  const prefs = getEffectiveReadingPlanPrefs();
  const dayCount = options?.dayCount ?? prefs.dayCount ?? 365;
  const payload = await getReadingPlanDay(prefs, { dayCount });
  const book = bookId.trim().toUpperCase();
  const reading = payload?.day?.readings.find(
    (r) => r.bookId.trim().toUpperCase() === book && r.startChapter === chapter && r.endChapter <= r.startChapter,
  );
  if (!payload || !reading) return;
  const triple = isTripleLoopPlanId(prefs.planId);
  const scope = todayReadingScopeKey({
    planId: prefs.planId,
    isTripleLoop: triple,
    epochDay: tripleLoopEpochDay(),
    dayIndex: triple ? null : planDayIndexForAnchor(prefs, dayCount),
  });
  setTodayReadingDone(scope, todayReadingDoneKey(reading, prefs.planId), true);
}

export function readPlanAudioQueue(): PlanAudioQueue | null {
  const value = parseJson(readRaw('dravo-reading-plan-audio-v1', 'session') ?? '');
  if (!isRecord(value) || value.version !== 1 || !Array.isArray(value.queue) || value.queue.length === 0) return null;
  return value as unknown as PlanAudioQueue;
}
