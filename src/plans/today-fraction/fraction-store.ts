/*
 * Keeps one persisted record of how far today's readings have been read, and marks a reading done
 * when a report puts it at 0.88 or more. A report loads the plan day, finds the reading that
 * covers the chapter, converts the chapter's fraction into one of the whole reading and keeps the
 * larger of old and new. The record belongs to a single scope key, so a report filed under another
 * plan or day starts it afresh. The shared epoch lets an account switch drop reports that are
 * still loading.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';
import { currentFractionEpoch, raiseFractionEpoch } from './fraction-epoch';
import { getEffectiveReadingPlanPrefs } from '../prefs/store';
import { planDayIndexWithAhead, planEpochDay } from '../prefs/day-count';
import { isTripleLoopPlanId } from '../prefs/plan-ids';
import { getReadingPlanDay } from '../plan-days/plan-days';
import type { ReadingPlanReading } from '../plan-days/types';
import { getTodayReadingDoneKeys, setTodayReadingDone, todayReadingScopeKey } from '../progress/today-done';
import { recordTripleLoopChapterRead } from '../triple-loop/store';
import { tripleLoopTrackOfBook } from '../triple-loop/tracks';
import { readingCoversChapter, todayReadingDoneKey } from '../today/keys';

export const TODAY_READING_FRACTION_KEY = 'morvane-today-reading-chapter-fraction-v1';
export const LEGACY_TODAY_READING_FRACTION_KEY = 'dravo-today-reading-chapter-fraction-v1';
/** A reading this far through counts as done. */
export const TODAY_READING_AUTO_DONE_FRACTION = 0.88;
/** A triple-loop chapter read or heard this far counts as read on its track. */
const TRIPLE_LOOP_CHAPTER_READ_FRACTION = 0.92;

/**
 * scopeKey names the plan and day the record belongs to; fractions maps a reading's done key to a
 * value from 0 to 1.
 */
export interface TodayReadingFractionRecord {
  version: 1;
  scopeKey: string;
  fractions: Record<string, number>;
}

/**
 * NaN and both infinities give 0, so Infinity does not count as fully read.
 */
const clamp01 = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

const fractionStore = createStore<TodayReadingFractionRecord | null>({
  key: TODAY_READING_FRACTION_KEY,
  legacyKeys: [LEGACY_TODAY_READING_FRACTION_KEY],
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    // A record with another version or no string scopeKey is refused whole, while bad entries
    // inside fractions are handled one at a time below.
    if (!isRecord(value) || value.version !== 1 || typeof value.scopeKey !== 'string') return undefined;
    const fractions: Record<string, number> = {};
    if (isRecord(value.fractions)) {
      // Non-numbers are dropped and numbers clamped: { a: 2, b: -1, c: 'x', d: 0.4 } is read as {
      // a: 1, b: 0, d: 0.4 }.
      for (const [key, n] of Object.entries(value.fractions)) if (typeof n === 'number') fractions[key] = clamp01(n);
    }
    return { version: 1, scopeKey: value.scopeKey, fractions };
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
  followStorageEvents: true,
});

export function readTodayReadingChapterFractionRecord(): TodayReadingFractionRecord | null {
  return fractionStore.get();
}

/**
 * Does not raise the epoch, so a report already loading can still merge into the new record if the
 * scope keys match.
 */
export function replaceTodayReadingChapterFractionRecord(record: TodayReadingFractionRecord): void {
  fractionStore.write(record);
}

export function clearTodayReadingChapterFractionForAccountSwitch(): void {
  // Clearing alone is not enough: a report waiting for its plan would write the previous account's
  // progress back afterwards.
  raiseFractionEpoch();
  fractionStore.clear();
}

export function subscribeTodayReadingChapterFraction(listener: () => void): () => void {
  return fractionStore.subscribe(() => listener());
}

export function readingPlanRangeUnitCount(reading: Pick<ReadingPlanReading, 'startChapter' | 'endChapter'>): number {
  // The floor of 1 keeps the divisor positive for a reversed range: 5 to 3 would otherwise give
  // -1.
  return Math.max(1, reading.endChapter - reading.startChapter + 1);
}

/** A chapter's fraction as a fraction of its whole reading: the chapters before it count as read. */
export function readingFractionFromChapter(
  reading: Pick<ReadingPlanReading, 'startChapter' | 'endChapter'>,
  chapter: number,
  fraction: number,
): number {
  const n = readingPlanRangeUnitCount(reading);
  const f = clamp01(fraction);
  if (n === 1) return f;
  // A chapter outside the range is pinned to the first or last place. Chapter 8 of 1–8 at 0.1 has
  // position 8, which gives (7 + 0.1) / 8 = 0.8875.
  const position = Math.min(n, Math.max(1, Math.floor(chapter - reading.startChapter + 1)));
  return clamp01((position - 1 + f) / n);
}

/** Every chapter of the reading completed; a one-chapter reading also counts when its done mark is set. */
export function isTodayReadingPlanItemComplete(
  reading: Pick<ReadingPlanReading, 'bookId' | 'startChapter' | 'endChapter'>,
  options: { itemKey: string; doneKeys: ReadonlySet<string>; completedChapterKeys: ReadonlySet<string> },
): boolean {
  const start = Math.max(1, Math.floor(reading.startChapter));
  const end = Math.max(start, Math.floor(reading.endChapter));
  for (let chapter = start; chapter <= end; chapter += 1) {
    if (!options.completedChapterKeys.has(`${reading.bookId}:${chapter}`)) {
      // Decided at the first missing chapter. For GEN 1–2 a done mark cannot stand in for it; for
      // a single chapter the mark is enough.
      return end > start ? false : options.doneKeys.has(options.itemKey);
    }
  }
  return true;
}

/** Files how far the reader got in today's reading that holds this chapter; 0.88 of it marks the reading done. */
export async function recordTodayReadingChapterFraction(
  bookId: string,
  chapter: number,
  fraction: number,
  options: { dayCount?: number; epoch?: number } = {},
): Promise<void> {
  // A report asked for earlier keeps the epoch of its asking.
  const epoch = options.epoch ?? currentFractionEpoch();
  // Read once, before the await, so the loaded day, the scope key and the item key rest on the
  // same prefs even if they change meanwhile.
  const prefs = getEffectiveReadingPlanPrefs();
  const triple = isTripleLoopPlanId(prefs.planId);
  const dayCount = options.dayCount ?? prefs.dayCount ?? 365;
  // The ?? above lets a 0 through, so a plan with no days stops here before an index is computed.
  if (!triple && dayCount === 0) return;
  const dayIndex = triple ? null : planDayIndexWithAhead(prefs, dayCount);
  const f = clamp01(fraction);
  const book = String(bookId ?? '').trim().toUpperCase();
  // Uses the chapter's own fraction and runs before the plan lookup, so a track chapter counts
  // even when today's reading does not hold it.
  if (triple && tripleLoopTrackOfBook(book) && f >= TRIPLE_LOOP_CHAPTER_READ_FRACTION) recordTripleLoopChapterRead(book, chapter);

  const payload = await getReadingPlanDay(prefs, { dayCount: options.dayCount });
  // Nothing below awaits, so no account switch can slip in between this check and the writes.
  if (epoch !== currentFractionEpoch()) return;
  const reading = payload?.day?.readings.find((r) => readingCoversChapter(r, book, chapter));
  if (!reading) return;
  const scopeKey = todayReadingScopeKey({ planId: prefs.planId, isTripleLoop: triple, epochDay: planEpochDay(prefs), dayIndex });
  const itemKey = todayReadingDoneKey(reading, prefs.planId);
  const value = readingFractionFromChapter(reading, chapter, f);

  const stored = fractionStore.get();
  // Copied so that the stored object is not mutated; fractions from another scope are left behind.
  const fractions = stored && stored.scopeKey === scopeKey ? { ...stored.fractions } : {};
  fractions[itemKey] = clamp01(Math.max(fractions[itemKey] ?? 0, value));
  fractionStore.write({ version: 1, scopeKey, fractions });

  // Tests this report's value, not the stored maximum, so a later, lower report does not set a
  // mark that has since been removed.
  if (value >= TODAY_READING_AUTO_DONE_FRACTION && !getTodayReadingDoneKeys(scopeKey).has(itemKey)) {
    setTodayReadingDone(scopeKey, itemKey, true);
  }
}
