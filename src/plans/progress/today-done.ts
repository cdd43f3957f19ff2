import { createStore, isRecord, parseJson } from '../../shared/store';

export const TODAY_READING_DONE_KEY = 'morvane-today-reading-done-v1';

interface TodayReadingDoneRecord {
  version: 1;
  scopeKey: string;
  doneKeys: string[];
}

const todayDoneStore = createStore<TodayReadingDoneRecord | null>({
  key: TODAY_READING_DONE_KEY,
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value) || value.version !== 1 || typeof value.scopeKey !== 'string') return undefined;
    const doneKeys = Array.isArray(value.doneKeys) ? value.doneKeys.filter((k): k is string => typeof k === 'string') : [];
    return { version: 1, scopeKey: value.scopeKey, doneKeys };
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
  followStorageEvents: true,
});

export function todayReadingScopeKey(input: {
  planId: string;
  isTripleLoop?: boolean;
  epochDay?: number;
  dayIndex?: number | null;
}): string {
  const planId = input.planId.trim();
  const generated = input.isTripleLoop === true || planId === 'triple-loop' || planId === 'nt-deep-repeat';
  if (generated && typeof input.epochDay === 'number') return `${planId}:epoch:${input.epochDay}`;
  if (typeof input.dayIndex === 'number') return `${planId}:day:${input.dayIndex}`;
  return planId;
}

/** Empties the done marks when the stored record belongs to this scope; other scopes are left alone. */
export function clearTodayReadingDoneForScope(scopeKey: string): void {
  const current = todayDoneStore.get();
  if (!current || current.scopeKey !== scopeKey) return;
  todayDoneStore.write({ version: 1, scopeKey, doneKeys: [] });
}

export function getTodayReadingDoneKeys(scopeKey: string): Set<string> {
  const record = todayDoneStore.get();
  return new Set(record && record.scopeKey === scopeKey ? record.doneKeys : []);
}

/** Marks one item of the scope done (or not); another scope's record is replaced. */
export function setTodayReadingDone(scopeKey: string, key: string, done: boolean): Set<string> {
  const keys = getTodayReadingDoneKeys(scopeKey);
  if (done) keys.add(key);
  else keys.delete(key);
  todayDoneStore.write({ version: 1, scopeKey, doneKeys: [...keys] });
  return keys;
}

export function subscribeTodayReadingDone(listener: () => void): () => void {
  return todayDoneStore.subscribe(listener);
}
