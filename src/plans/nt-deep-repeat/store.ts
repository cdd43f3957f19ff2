import { createStore, parseJson, readRaw, removeRaw } from '../../shared/store';
import { toLocalDateKey } from '../prefs/day-count';
import { getEffectiveReadingPlanPrefs, writeReadingPlanPrefs } from '../prefs/store';
import { requestReadingPlanPrefsSync } from '../prefs/sync-flush';
import { DEFAULT_NT_DEEP_REPEAT_PACE, type NtDeepRepeatPace, type ReadingPlanPrefs } from '../prefs/types';
import { NT_DEEP_REPEAT_STAGE_COUNT } from './curriculum';
import {
  catchUpNtDeepRepeatProgress,
  freshNtDeepRepeatProgress,
  isNtDeepRepeatPace,
  normalizeNtDeepRepeatProgress,
  ntDeepRepeatProgressForDay,
  type NtDeepRepeatProgress,
} from './progress';

export const NT_DEEP_REPEAT_PROGRESS_KEY = 'morvane-nt-deep-repeat-progress-v5';
export const NT_DEEP_REPEAT_PROGRESS_V4_KEY = 'morvane-nt-deep-repeat-progress-v4';
export const NT_DEEP_REPEAT_PROGRESS_V3_KEY = 'morvane-nt-deep-repeat-progress-v3';

// null: nothing stored. Earlier versions are not carried over; only their pace survives (see migrateEarlier).
const store = createStore<NtDeepRepeatProgress | null>({
  key: NT_DEEP_REPEAT_PROGRESS_KEY,
  defaultValue: null,
  parse: (raw) => normalizeNtDeepRepeatProgress(parseJson(raw)),
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
  followStorageEvents: true,
});

let lastReturned: NtDeepRepeatProgress | null = null;

function migrateEarlier(now: Date): void {
  if (readRaw(NT_DEEP_REPEAT_PROGRESS_KEY) !== null) return;
  const earlier = readRaw(NT_DEEP_REPEAT_PROGRESS_V4_KEY) ?? readRaw(NT_DEEP_REPEAT_PROGRESS_V3_KEY);
  if (earlier === null) return;
  const old = parseJson(earlier) as { pace?: unknown } | undefined;
  const pace = isNtDeepRepeatPace(old?.pace) ? old.pace : DEFAULT_NT_DEEP_REPEAT_PACE;
  store.write(freshNtDeepRepeatProgress(pace, now));
  if (readRaw(NT_DEEP_REPEAT_PROGRESS_KEY) === null) return;
  removeRaw(NT_DEEP_REPEAT_PROGRESS_V4_KEY);
  removeRaw(NT_DEEP_REPEAT_PROGRESS_V3_KEY);
}

/** The stored version-5 text, after moving an earlier record's pace over to it. */
export function readStoredNtDeepRepeatProgressRaw(now: Date = new Date()): string | null {
  migrateEarlier(now);
  return readRaw(NT_DEEP_REPEAT_PROGRESS_KEY);
}

const same = (a: NtDeepRepeatProgress, b: NtDeepRepeatProgress) => JSON.stringify(a) === JSON.stringify(b);

function storedProgress(now: Date): NtDeepRepeatProgress | null {
  migrateEarlier(now);
  return store.get();
}

function effectivePrefs(): ReadingPlanPrefs | null {
  try {
    return getEffectiveReadingPlanPrefs();
  } catch {
    return null;
  }
}

/** The progress brought up to date against the plan in force; stored when that moved it. Same object while unchanged. */
export function getNtDeepRepeatProgress(now: Date = new Date()): NtDeepRepeatProgress {
  const stored = storedProgress(now);
  const base = stored ?? lastReturned ?? freshNtDeepRepeatProgress(DEFAULT_NT_DEEP_REPEAT_PACE, now);
  const prefs = effectivePrefs();
  // A record that was never stored leads nothing: past half a cycle its day 1 would look like a lead.
  const caught = prefs ? catchUpNtDeepRepeatProgress(base, prefs, now, { keepLead: stored !== null }) : base;
  const moved =
    caught.ot.bookId !== base.ot.bookId ||
    caught.ot.chapter !== base.ot.chapter ||
    caught.curriculumIndex !== base.curriculumIndex ||
    caught.dayInSegment !== base.dayInSegment ||
    caught.segmentDayTarget !== base.segmentDayTarget;
  if (moved) return writeNtDeepRepeatProgress(caught);
  if (lastReturned && same(lastReturned, caught)) return lastReturned;
  lastReturned = caught;
  return caught;
}

export const currentNtDeepRepeatProgress = getNtDeepRepeatProgress;

export function subscribeNtDeepRepeatProgress(listener: () => void): () => void {
  return store.subscribe(() => listener());
}

export function hasSavedNtDeepRepeatProgress(): boolean {
  return [NT_DEEP_REPEAT_PROGRESS_KEY, NT_DEEP_REPEAT_PROGRESS_V4_KEY, NT_DEEP_REPEAT_PROGRESS_V3_KEY].some((key) => readRaw(key) !== null);
}

export function writeNtDeepRepeatProgress(progress: NtDeepRepeatProgress): NtDeepRepeatProgress {
  const normalized = normalizeNtDeepRepeatProgress(progress);
  lastReturned = normalized;
  store.write(normalized);
  return normalized;
}

function removeAllKeys(): void {
  removeRaw(NT_DEEP_REPEAT_PROGRESS_V4_KEY);
  removeRaw(NT_DEEP_REPEAT_PROGRESS_V3_KEY);
  lastReturned = null;
  store.clear();
}

/** Removes every version of the record (all local reading data cleared). */
export function clearNtDeepRepeatProgress(): void {
  removeAllKeys();
}

export function restartNtDeepRepeatProgress(date: Date = new Date(), pace: NtDeepRepeatPace = DEFAULT_NT_DEEP_REPEAT_PACE): NtDeepRepeatProgress {
  removeAllKeys();
  return writeNtDeepRepeatProgress(freshNtDeepRepeatProgress(pace, date));
}

/** Back to day 1 at pace 7; the prefs' pace returns at the next catch-up. */
export function resetNtDeepRepeatProgress(): NtDeepRepeatProgress {
  return restartNtDeepRepeatProgress(new Date(), DEFAULT_NT_DEEP_REPEAT_PACE);
}

export function setNtDeepRepeatProgressDay(
  day: number,
  date: Date = new Date(),
  pace: NtDeepRepeatPace = DEFAULT_NT_DEEP_REPEAT_PACE,
): NtDeepRepeatProgress {
  const whole = Number.isFinite(day) ? Math.max(1, Math.floor(day)) : 1;
  if (whole === 1) return restartNtDeepRepeatProgress(date, pace);
  removeAllKeys();
  return writeNtDeepRepeatProgress(ntDeepRepeatProgressForDay(whole, { pace, startedAt: toLocalDateKey(date) }));
}

function prefsPaceAndStart(now: Date): { pace: NtDeepRepeatPace; prefs: ReadingPlanPrefs | null; startedAt: string } {
  const prefs = effectivePrefs();
  const pace = isNtDeepRepeatPace(prefs?.ntDeepRepeatPace) ? prefs.ntDeepRepeatPace : DEFAULT_NT_DEEP_REPEAT_PACE;
  return { pace, prefs, startedAt: prefs?.startedOn || toLocalDateKey(now) };
}

function storedKeys(now: Date): NtDeepRepeatProgress['chaptersReadKeys'] {
  return (storedProgress(now) ?? freshNtDeepRepeatProgress()).chaptersReadKeys;
}

/** Stores the record of a plan day from the prefs' start and pace, keeping the chapters read. */
export function moveNtDeepRepeatProgressToDay(day: number, now: Date = new Date()): NtDeepRepeatProgress {
  const { pace, startedAt } = prefsPaceAndStart(now);
  const whole = Number.isFinite(day) ? Math.max(1, Math.floor(day)) : 1;
  return writeNtDeepRepeatProgress({ ...ntDeepRepeatProgressForDay(whole, { pace, startedAt }), chaptersReadKeys: storedKeys(now) });
}

/**
 * Moves the plan so that today is the first day of a stage. The prefs are written before the progress, so a
 * screen that reads the progress while the prefs change never catches the new record up against the old start.
 */
export function jumpNtDeepRepeatToStage(stageIndex: number, now: Date = new Date()): NtDeepRepeatProgress {
  const { pace, prefs } = prefsPaceAndStart(now);
  const index = Number.isFinite(stageIndex) ? Math.min(Math.max(Math.floor(stageIndex), 0), NT_DEEP_REPEAT_STAGE_COUNT - 1) : 0;
  const day = index * pace + 1;
  const startedOn = toLocalDateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (day - 1)));
  const keys = storedKeys(now);
  if (prefs) {
    const next: ReadingPlanPrefs = { ...prefs, startedOn, chosen: true };
    delete next.aheadDays;
    writeReadingPlanPrefs(next);
  }
  const progress = writeNtDeepRepeatProgress({ ...ntDeepRepeatProgressForDay(day, { pace, startedAt: startedOn }), chaptersReadKeys: keys });
  requestReadingPlanPrefsSync();
  return progress;
}
