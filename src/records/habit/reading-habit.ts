/*
 * Keeps the days with reading as a sorted list in a versioned storage record, and derives the
 * number of read days and the current streak from it. The code holds no copy of its own: a change
 * reads the record, builds a new one and hands it to `store`, which writes first and then tells
 * the listeners. The streak functions work on whatever dates they are given and touch no storage.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';
import { isDateKey, normalizeDateKeys, shiftDateKey, toLocalDateKey } from '../date-key';
import { createEmitter } from '../../shared';

export interface ReadingHabitStats {
  version: 1;
  completedDates: string[];
}

export interface ReadingHabitSnapshot {
  readDays: number;
  streakDays: number;
}

export const READING_HABIT_STATS_KEY = 'morvane-reading-habit-stats-v1';
export const LEGACY_READING_HABIT_STATS_KEY = 'dravo-reading-habit-stats-v1';

const emptyRecord = (): ReadingHabitStats => ({ version: 1, completedDates: [] });

const habitStore = createStore<ReadingHabitStats>({
  key: READING_HABIT_STATS_KEY,
  legacyKeys: [LEGACY_READING_HABIT_STATS_KEY],
  defaultValue: emptyRecord,
  parse: (raw) => {
    const value = parseJson(raw);
    // `undefined` makes the store answer with its default, so a record of another version reads as
    // empty.
    if (!isRecord(value) || value.version !== 1) return undefined;
    return { version: 1, completedDates: normalizeDateKeys(value.completedDates) };
  },
});

const listeners = createEmitter<ReadingHabitStats>();

function store(record: ReadingHabitStats): void {
  // A write that did not reach storage tells nobody.
  if (!habitStore.write(record)) return;
  listeners.emit(record);
}

export function readReadingHabitStats(): ReadingHabitStats {
  return habitStore.get();
}

export function touchReadingHabitDay(day: string = toLocalDateKey()): ReadingHabitStats {
  const current = readReadingHabitStats();
  // An ill-formed or already present day returns the stored record unchanged, so repeated touches
  // cause neither a write nor a notice.
  if (!isDateKey(day) || current.completedDates.includes(day)) return current;
  // The keys are zero-padded year-month-day texts, so the plain text sort is also the date order.
  const next: ReadingHabitStats = { version: 1, completedDates: [...current.completedDates, day].sort() };
  store(next);
  return next;
}

export function syncReadingHabitDayCompletion(touchToday: unknown): ReadingHabitStats {
  // Only the boolean `true` touches today; other truthy values such as 1 or 'true' just read.
  return touchToday === true ? touchReadingHabitDay() : readReadingHabitStats();
}

/** Consecutive days ending on `day`, or on the day before when `day` itself is missing. */
export function computeReadingStreak(dates: Iterable<string>, day: string = toLocalDateKey()): number {
  const set = new Set(dates);
  if (set.size === 0) return 0;
  // A streak that reached yesterday still counts while today is open: for 2027-01-01, the dates 30
  // and 31 December give 2.
  let current = set.has(day) ? day : shiftDateKey(day, -1);
  let streak = 0;
  while (set.has(current)) {
    streak += 1;
    const previous = shiftDateKey(current, -1);
    // If the shift hands back the same key, that key stays in the set and the loop would never
    // end.
    if (previous === current) break;
    current = previous;
  }
  return streak;
}

export function snapshotFromRecord(record: ReadingHabitStats, day: string = toLocalDateKey()): ReadingHabitSnapshot {
  // The list length equals the number of days only while the list has no duplicates, which
  // parsing, touching and merging all keep.
  return { readDays: record.completedDates.length, streakDays: computeReadingStreak(record.completedDates, day) };
}

export function mergeReadingHabitStatsRecords(a: ReadingHabitStats, b: ReadingHabitStats): ReadingHabitStats {
  // A missing record or list counts as empty, and a day present in both records is kept once.
  return { version: 1, completedDates: normalizeDateKeys([...(a?.completedDates ?? []), ...(b?.completedDates ?? [])]) };
}

/** Stores the union with what is stored: a replace never removes a day. */
export function replaceReadingHabitStatsRecord(record: ReadingHabitStats): void {
  store(mergeReadingHabitStatsRecords(readReadingHabitStats(), record));
}

export function clearReadingHabitStatsForAccountSwitch(): void {
  // Writes the empty record directly, since the union made by a replace would keep the old days.
  // Listeners receive the empty record.
  store(emptyRecord());
}

export function subscribeReadingHabitStats(listener: (record: ReadingHabitStats) => void): () => void {
  return listeners.subscribe(listener);
}

/** The habit operations as one module object, for callers that load them on demand. */
export const readingHabitModule = Object.freeze({
  clearReadingHabitStatsForAccountSwitch,
  computeReadingStreak,
  mergeReadingHabitStatsRecords,
  readReadingHabitStats,
  replaceReadingHabitStatsRecord,
  snapshotFromRecord,
  subscribeReadingHabitStats,
  syncReadingHabitDayCompletion,
  touchReadingHabitDay,
});
