/*
 * Keeps the set of plan days that were listened to and passes a marked day on to the reading
 * habit. Reads, subscriptions and marks go through `load`, which fills the shared `dates` from
 * storage once. Changes replace that set instead of mutating it, so a new reference means new
 * content. The shared `epoch` lets a clear cancel a habit touch that is still waiting for its
 * import.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';
import { isDateKey, normalizeDateKeys } from '../date-key';
import { createEmitter } from '../../shared';

export const PLAN_PLAY_LISTENED_DATES_KEY = 'morvane-plan-play-listened-dates-v1';

interface PlanPlayListenedDates {
  version: 1;
  dates: string[];
}

const datesStore = createStore<PlanPlayListenedDates>({
  key: PLAN_PLAY_LISTENED_DATES_KEY,
  defaultValue: () => ({ version: 1, dates: [] }),
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value) || value.version !== 1) return undefined;
    return { version: 1, dates: normalizeDateKeys(value.dates) };
  },
});

const EMPTY: ReadonlySet<string> = Object.freeze(new Set<string>()) as ReadonlySet<string>;
const listeners = createEmitter();
let dates: ReadonlySet<string> = EMPTY;
let loaded = false;
let epoch = 0;

function load(): void {
  if (loaded) return;
  loaded = true;
  dates = new Set(datesStore.get().dates);
}

function notify(): void {
  listeners.emit();
}

export function getPlanPlayListenedDates(): ReadonlySet<string> {
  load();
  return dates;
}

/** The fixed empty set that screens render before the page's own set is read. */
export function getEmptyListenedDates(): ReadonlySet<string> {
  return EMPTY;
}

export function subscribePlanPlayListenedDates(listener: () => void): () => void {
  load();
  return listeners.subscribe(listener);
}

/** Records a listened plan day; a listened day is also a reading day of the habit. */
export function markPlanPlayListenedDate(dateKey: string): Promise<void> {
  // Taken before the import starts: a clear that runs while it is pending raises `epoch`, and the
  // callback then leaves the habit alone.
  const startEpoch = epoch;
  load();
  const key = typeof dateKey === 'string' ? dateKey.trim() : '';
  if (!isDateKey(key)) return Promise.resolve();
  // A day already in the set skips the notice and the write, but still goes on to the habit touch
  // below.
  if (!dates.has(key)) {
    dates = new Set([...dates, key]);
    notify();
    datesStore.write({ version: 1, dates: [...dates].sort() });
  }
  return import('./reading-habit').then(({ touchReadingHabitDay }) => {
    if (epoch === startEpoch) touchReadingHabitDay(key);
  });
}

export function clearPlanPlayListenedDates(): void {
  epoch += 1;
  dates = new Set();
  // An emptied set counts as loaded, so a later `load` does not fill it from storage again.
  loaded = true;
  datesStore.clear();
  notify();
}
