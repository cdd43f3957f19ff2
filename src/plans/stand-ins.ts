// Stand-ins for the plan engine until it lands: the names and shapes the reader calls, kept small.
import { createStore, isRecord, parseJson, readRaw, removeRaw, writeRaw } from '../shared/store';
import { useSearchParams } from '../shell';
import { isNtDeepRepeatPlanId, isTripleLoopPlanId, parseLocalDate, planDayIndexForAnchor } from './plan-text/engine-rules';
import { localDaysBetween } from './plan-text/local-days';

export const TRIPLE_LOOP_PLAN_ID = 'triple-loop';
export const NT_DEEP_REPEAT_PLAN_ID = 'nt-deep-repeat';
export const TRIPLE_LOOP_EPOCH_START = '2026-04-05';

export type ReadingPlanAnchor = 'calendar-easter' | 'calendar-jan1' | 'from-today';

export interface ReadingPlanPrefs {
  /** Always 1 when stored; callers may build preferences without it. */
  version?: 1;
  planId: string;
  anchor: ReadingPlanAnchor;
  startedOn?: string;
  dayCount?: number;
  aheadDays?: number;
  ntDeepRepeatPace?: 7 | 14 | 28;
  chosen?: boolean;
  selectedAt?: string | number;
  [extra: string]: unknown;
}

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


export function makeDefaultReadingPlanPrefs(dayCount = 1): ReadingPlanPrefs {
  return { version: 1, planId: TRIPLE_LOOP_PLAN_ID, anchor: 'calendar-easter', startedOn: TRIPLE_LOOP_EPOCH_START, dayCount };
}

const ANCHORS: readonly string[] = ['calendar-easter', 'calendar-jan1', 'from-today'];
const DEFAULT_PREFS = makeDefaultReadingPlanPrefs();

const prefsStore = createStore<ReadingPlanPrefs>({
  key: 'morvane-reading-plan-prefs-v1',
  legacyKeys: ['dravo-reading-plan-prefs-v1'],
  defaultValue: DEFAULT_PREFS,
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value) || value.version !== 1 || typeof value.planId !== 'string' || !value.planId) return undefined;
    if (typeof value.anchor !== 'string' || !ANCHORS.includes(value.anchor)) return undefined;
    if (value.anchor === 'from-today' && typeof value.startedOn !== 'string') return undefined;
    const prefs = value as ReadingPlanPrefs;
    return prefs.anchor === 'calendar-easter' ? { ...prefs, startedOn: TRIPLE_LOOP_EPOCH_START } : prefs;
  },
  followStorageEvents: true,
});

export function getEffectiveReadingPlanPrefs(): ReadingPlanPrefs {
  return prefsStore.get();
}
/** The stored preferences, or null when none (valid) are stored. */
export function getStoredReadingPlanPrefs(): ReadingPlanPrefs | null {
  const prefs = prefsStore.get();
  return prefs === DEFAULT_PREFS ? null : prefs;
}
export function subscribeReadingPlanPrefs(listener: () => void): () => void {
  return prefsStore.subscribe(listener);
}
export function writeReadingPlanPrefs(prefs: ReadingPlanPrefs | null): void {
  if (prefs === null) prefsStore.clear();
  else prefsStore.write(prefs);
}

export function tripleLoopEpochDay(date: Date = new Date()): number {
  return Math.max(1, localDaysBetween(parseLocalDate(TRIPLE_LOOP_EPOCH_START)!, date) + 1);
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
const NT_FIRST = 40;
const BOOK_ORDER = 'GEN EXO LEV NUM DEU JOS JDG RUT 1SA 2SA 1KI 2KI 1CH 2CH EZR NEH EST JOB PSA PRO ECC SNG ISA JER LAM EZK DAN HOS JOL AMO OBA JON MIC NAM HAB ZEP HAG ZEC MAL MAT'.split(' ');

function trackOf(bookId: string): 'ot' | 'nt' | 'wisdom' {
  if (WISDOM_BOOKS.has(bookId)) return 'wisdom';
  const at = BOOK_ORDER.indexOf(bookId);
  return at >= 0 && at < NT_FIRST - 1 ? 'ot' : 'nt';
}

export function todayReadingScopeKey(input: { planId: string; isTripleLoop?: boolean; epochDay?: number; dayIndex?: number | null }): string {
  if (isTripleLoopPlanId(input.planId) || isNtDeepRepeatPlanId(input.planId) || input.isTripleLoop) {
    return `${input.planId}:epoch:${input.epochDay ?? tripleLoopEpochDay()}`;
  }
  if (typeof input.dayIndex === 'number') return `${input.planId}:day:${input.dayIndex}`;
  return input.planId;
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

const DONE_KEY = 'morvane-today-reading-done-v1';
interface TodayDoneRecord {
  version: 1;
  scopeKey: string;
  doneKeys: string[];
}
const doneStore = createStore<TodayDoneRecord | null>({
  key: DONE_KEY,
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value) || value.version !== 1 || typeof value.scopeKey !== 'string' || !Array.isArray(value.doneKeys)) return undefined;
    return { version: 1, scopeKey: value.scopeKey, doneKeys: value.doneKeys.filter((k): k is string => typeof k === 'string') };
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
  followStorageEvents: true,
});

export function getTodayReadingDoneKeys(scopeKey: string): Set<string> {
  const record = doneStore.get();
  return new Set(record && record.scopeKey === scopeKey ? record.doneKeys : []);
}
export function setTodayReadingDone(scopeKey: string, key: string, done: boolean): Set<string> {
  const keys = getTodayReadingDoneKeys(scopeKey);
  if (done) keys.add(key);
  else keys.delete(key);
  doneStore.write({ version: 1, scopeKey, doneKeys: [...keys] });
  return keys;
}
export function subscribeTodayReadingDone(listener: () => void): () => void {
  return doneStore.subscribe(listener);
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

const PLAN_FLOW_KEY = 'morvane-plan-flow-active-v1';

export function isPlanFlowActive(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return readRaw(PLAN_FLOW_KEY, 'session') === '1' || new URLSearchParams(window.location.search).get('planFlow') === '1';
  } catch {
    return false;
  }
}
export function setPlanFlowActive(active: boolean): void {
  if (active) writeRaw(PLAN_FLOW_KEY, '1', 'session');
  else removeRaw(PLAN_FLOW_KEY, 'session');
}

export function readPlanAudioQueue(): PlanAudioQueue | null {
  const value = parseJson(readRaw('dravo-reading-plan-audio-v1', 'session') ?? '');
  if (!isRecord(value) || value.version !== 1 || !Array.isArray(value.queue) || value.queue.length === 0) return null;
  return value as unknown as PlanAudioQueue;
}

export function chapterHref(bookId: string, chapter: number, planFlow?: boolean): string {
  return `/read/${encodeURIComponent(bookId)}/${chapter}${planFlow ? '?planFlow=1' : ''}`;
}

export function usePlanFlowChapterHref(): (bookId: string, chapter: number, planFlow?: boolean) => string {
  const params = useSearchParams();
  const inFlow = params.get('planFlow') === '1';
  return (bookId, chapter, planFlow) => chapterHref(bookId, chapter, planFlow ?? (inFlow || isPlanFlowActive()));
}
