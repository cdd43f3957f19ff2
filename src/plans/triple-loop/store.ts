/*
 * Stores the reader's triple-loop progress and brings it up to the current day whenever it is
 * asked for. Reads and chapter records both start from the stored record, or from calendar
 * positions when there is none, and pass it through the catch-up. Writes are normalised,
 * remembered and then stored. The remembered object lets repeated reads return the same reference
 * while nothing has changed.
 */
import { createStore, parseJson, readRaw } from '../../shared/store';
import { getEffectiveReadingPlanPrefs, planAheadDays, tripleLoopEpochDay } from '../prefs';
import {
  addTripleLoopChapterRead,
  calendarTripleLoopProgress,
  catchUpTripleLoopProgress,
  defaultTripleLoopProgress,
  normalizeTripleLoopProgress,
  sameTripleLoopPositions,
  type TripleLoopProgress,
} from './progress';

export const TRIPLE_LOOP_PROGRESS_KEY = 'morvane-triple-loop-progress-v1';
export const LEGACY_TRIPLE_LOOP_PROGRESS_KEY = 'dravo-triple-loop-progress-v1';

// null: nothing stored (or storage unreadable); the plan then runs from the calendar alone.
const store = createStore<TripleLoopProgress | null>({
  key: TRIPLE_LOOP_PROGRESS_KEY,
  legacyKeys: [LEGACY_TRIPLE_LOOP_PROGRESS_KEY],
  defaultValue: null,
  parse: (raw) => normalizeTripleLoopProgress(parseJson(raw)),
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
  followStorageEvents: true,
});

/**
 * Kept with its target day, so the same record asked for on another day is not taken for a repeat.
 */
let lastReturned: { progress: TripleLoopProgress; targetDay: number } | null = null;

/**
 * A failure while reading prefs counts as no days ahead, and the result never drops below day 1.
 */
function targetDay(now: Date): number {
  let ahead = 0;
  try {
    ahead = planAheadDays(getEffectiveReadingPlanPrefs());
  } catch {
    ahead = 0;
  }
  return Math.max(1, tripleLoopEpochDay(now) + ahead);
}

/**
 * The comparison depends on property order; a mere difference in order costs a new object, not a
 * wrong result.
 */
function sameRecord(a: TripleLoopProgress, b: TripleLoopProgress): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function remember(progress: TripleLoopProgress, day: number): TripleLoopProgress {
  lastReturned = { progress, targetDay: day };
  return progress;
}

function broughtUp(now: Date): { stored: TripleLoopProgress | null; progress: TripleLoopProgress; day: number } {
  const day = targetDay(now);
  const stored = store.get();
  // Without a stored record the base is the plain calendar day, and the catch-up adds the days
  // ahead: on epoch day 12 with two ahead, the tracks move on to day 14.
  const base = stored ?? calendarTripleLoopProgress(tripleLoopEpochDay(now));
  return { stored, progress: catchUpTripleLoopProgress(base, day), day };
}

/** The reader's progress brought up to the reader's day; saved when that moved a stored record. Same object while unchanged. */
export function getTripleLoopProgress(now: Date = new Date()): TripleLoopProgress {
  const { stored, progress, day } = broughtUp(now);
  // A read can therefore write, but only for a reader who already has a record. Once written, the
  // next read for the same day finds equal positions and does not write again.
  if (stored && !sameTripleLoopPositions(stored, progress)) return writeTripleLoopProgress(progress, day);
  // Callers that compare by reference see no change while day and content are the same.
  if (lastReturned && lastReturned.targetDay === day && sameRecord(lastReturned.progress, progress)) return lastReturned.progress;
  return remember(progress, day);
}

export function subscribeTripleLoopProgress(listener: () => void): () => void {
  return store.subscribe(() => listener());
}

/**
 * Looks at the raw text under both keys, so a record counts as saved even if it cannot be parsed.
 */
export function hasSavedTripleLoopProgress(): boolean {
  return readRaw(TRIPLE_LOOP_PROGRESS_KEY) !== null || readRaw(LEGACY_TRIPLE_LOOP_PROGRESS_KEY) !== null;
}

export function writeTripleLoopProgress(progress: TripleLoopProgress, day: number = targetDay(new Date())): TripleLoopProgress {
  const normalized = normalizeTripleLoopProgress(progress);
  // Remembered before the store is written, so a read made during the write already finds this
  // object.
  remember(normalized, day);
  store.write(normalized);
  return normalized;
}

/** Marks a chapter read on its track after bringing the record up to today; always stored. */
export function recordTripleLoopChapterRead(bookId: string, chapter: number, now: Date = new Date()): TripleLoopProgress {
  const { progress, day } = broughtUp(now);
  // A chapter already read comes back unchanged from the add and is still written, which also
  // saves the positions just brought up.
  return writeTripleLoopProgress(addTripleLoopChapterRead(progress, bookId, chapter), day);
}

/** Stores the positions of a calendar day, keeping the chapters read. */
export function moveTripleLoopProgressToDay(day: number, now: Date = new Date()): TripleLoopProgress {
  // 3.7 becomes day 3; zero, negative and non-finite days become day 1.
  const whole = Number.isFinite(day) ? Math.max(1, Math.floor(day)) : 1;
  const keys = (store.get() ?? defaultTripleLoopProgress()).chaptersReadKeys;
  return writeTripleLoopProgress({ ...calendarTripleLoopProgress(whole), chaptersReadKeys: keys }, targetDay(now));
}

/** Drops the stored record; the plan runs from the calendar again. */
export function resetTripleLoopProgress(now: Date = new Date()): TripleLoopProgress {
  lastReturned = null;
  store.clear();
  // Returned without being stored or remembered, so a reset does not itself create a new record.
  // Days ahead are not counted in it.
  return calendarTripleLoopProgress(tripleLoopEpochDay(now));
}
