/*
 * Keeps the reader's plan choice in browser storage and hands out the record in force, which is
 * the stored one or else a triple-loop default. Reads go through one shared store, with a small
 * cache that keeps the effective record the same object between changes. Writes first test that
 * storage accepts the text, then update the store and its subscribers, and writes not made by the
 * member sync also ask that sync to run.
 */
import { createStore, writeRaw } from '../../shared/store';
import { toLocalDateKey } from './day-count';
import { parseReadingPlanPrefs } from './parse';
import { requestReadingPlanPrefsSync } from './sync-flush';
import {
  LEGACY_READING_PLAN_PREFS_KEY,
  NT_DEEP_REPEAT_PACES,
  READING_PLAN_PREFS_KEY,
  TRIPLE_LOOP_DAY_COUNT,
  TRIPLE_LOOP_EPOCH_START,
  TRIPLE_LOOP_PLAN_ID,
  type NtDeepRepeatPace,
  type ReadingPlanAnchor,
  type ReadingPlanPrefs,
} from './types';

export const readingPlanPrefsStore = createStore<ReadingPlanPrefs | null>({
  key: READING_PLAN_PREFS_KEY,
  legacyKeys: [LEGACY_READING_PLAN_PREFS_KEY],
  defaultValue: null,
  // A record the parser rejects goes to the store as undefined, and readers then get the default
  // value, null.
  parse: (raw) => parseReadingPlanPrefs(raw) ?? undefined,
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
  followStorageEvents: true,
});

export function makeDefaultReadingPlanPrefs(dayCount: number = TRIPLE_LOOP_DAY_COUNT): ReadingPlanPrefs {
  return { version: 1, planId: TRIPLE_LOOP_PLAN_ID, anchor: 'calendar-easter', startedOn: TRIPLE_LOOP_EPOCH_START, dayCount };
}

/**
 * Frozen because every caller of the default getter receives this same object.
 */
const DEFAULT_PREFS: ReadingPlanPrefs = Object.freeze(makeDefaultReadingPlanPrefs()) as ReadingPlanPrefs;

export function getDefaultReadingPlanPrefs(): ReadingPlanPrefs {
  return DEFAULT_PREFS;
}

/** The stored record as parsed, or null; the same object while the stored text is unchanged. */
export function readStoredReadingPlanPrefs(): ReadingPlanPrefs | null {
  if (typeof window === 'undefined') return null;
  return readingPlanPrefsStore.get();
}

export const getStoredReadingPlanPrefs = readStoredReadingPlanPrefs;

/**
 * The stored record last seen and the effective record made from it; the two are only meaningful
 * as a pair.
 */
let lastStored: ReadingPlanPrefs | null | undefined;
let lastEffective: ReadingPlanPrefs | undefined;

export function getEffectiveReadingPlanPrefs(): ReadingPlanPrefs {
  if (typeof window === 'undefined') return DEFAULT_PREFS;
  const stored = readStoredReadingPlanPrefs();
  // With nothing stored, each call would otherwise build a new default, and callers comparing by
  // reference would see a change where there is none. The first check covers the time before
  // anything is cached or just after a write.
  if (lastEffective && stored === lastStored) return lastEffective;
  lastStored = stored;
  lastEffective = stored ?? makeDefaultReadingPlanPrefs();
  return lastEffective;
}

export function readingPlanPrefsOrDefault(
  prefs: ReadingPlanPrefs | null | undefined,
  options: { dayCount?: number } = {},
): ReadingPlanPrefs {
  // An undefined day count falls through to the default plan length.
  return prefs ?? makeDefaultReadingPlanPrefs(options.dayCount);
}

/**
 * True for null alone; undefined does not count as "no prefs".
 */
export function isNoReadingPlanPrefs(value: ReadingPlanPrefs | null | undefined): value is null {
  return value === null;
}

export function subscribeReadingPlanPrefs(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  return readingPlanPrefsStore.subscribe(() => listener());
}

/**
 * Returns whether the change was accepted. Clearing with null skips the trial write, so it always
 * reports true.
 */
function storeAndNotify(prefs: ReadingPlanPrefs | null): boolean {
  if (prefs !== null) {
    // A refused write leaves the earlier record in force and tells no one.
    if (!writeRaw(READING_PLAN_PREFS_KEY, JSON.stringify(prefs))) return false;
  }
  // Dropped before the store writes, so a subscriber that reads the effective prefs while being
  // notified works them out anew.
  lastEffective = undefined;
  readingPlanPrefsStore.write(prefs);
  return true;
}

export function writeReadingPlanPrefs(prefs: ReadingPlanPrefs | null): void {
  // A refused write changed nothing, so there is nothing to send.
  if (storeAndNotify(prefs)) requestReadingPlanPrefsSync();
}

/** The member sync's own writes: stored and announced, but never asking the sync to run again. */
export function writeReadingPlanPrefsFromSync(prefs: ReadingPlanPrefs | null): void {
  storeAndNotify(prefs);
}

export interface ChooseReadingPlanOptions {
  now?: Date;
  dayCount?: number;
  ntDeepRepeatPace?: NtDeepRepeatPace;
}

/**
 * Builds a fresh record instead of editing the current one, so ahead days and other earlier
 * settings end with the old plan. An unusable day count or pace is left out without an error.
 */
export function chooseReadingPlan(
  planId: string,
  anchor: ReadingPlanAnchor,
  options: ChooseReadingPlanOptions = {},
): ReadingPlanPrefs {
  const prefs: ReadingPlanPrefs = { version: 1, planId, anchor };
  // The January anchor gets no start date, since day counting derives it from the current year.
  if (anchor === 'from-today') prefs.startedOn = toLocalDateKey(options.now ?? new Date());
  else if (anchor === 'calendar-easter') prefs.startedOn = TRIPLE_LOOP_EPOCH_START;
  if (typeof options.dayCount === 'number' && Number.isInteger(options.dayCount) && options.dayCount > 0) {
    prefs.dayCount = options.dayCount;
  }
  if (options.ntDeepRepeatPace !== undefined && NT_DEEP_REPEAT_PACES.includes(options.ntDeepRepeatPace)) {
    prefs.ntDeepRepeatPace = options.ntDeepRepeatPace;
  }
  prefs.chosen = true;
  // Taken from the real clock even when options.now sets the start date.
  prefs.selectedAt = new Date().toISOString();
  writeReadingPlanPrefs(prefs);
  return prefs;
}
