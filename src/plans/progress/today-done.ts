import { createStore, isRecord, parseJson } from '../../shared/store';
import { addNtDeepRepeatChapterRead } from '../nt-deep-repeat/progress';
import { getNtDeepRepeatProgress, writeNtDeepRepeatProgress } from '../nt-deep-repeat/store';
import { recordTripleLoopChapterRead } from '../triple-loop/store';

export const TODAY_READING_DONE_KEY = 'morvane-today-reading-done-v1';
export const LEGACY_TODAY_READING_DONE_KEY = 'dravo-today-reading-done-v1';

export interface TodayReadingDoneRecord {
  version: 1;
  scopeKey: string;
  doneKeys: string[];
}

function parseDoneRecord(raw: string): TodayReadingDoneRecord | undefined {
  const value = parseJson(raw);
  if (!isRecord(value) || value.version !== 1 || typeof value.scopeKey !== 'string') return undefined;
  const doneKeys = Array.isArray(value.doneKeys) ? value.doneKeys.filter((k): k is string => typeof k === 'string' && k.length > 0) : [];
  return { version: 1, scopeKey: value.scopeKey, doneKeys };
}

const todayDoneStore = createStore<TodayReadingDoneRecord | null>({
  key: TODAY_READING_DONE_KEY,
  legacyKeys: [LEGACY_TODAY_READING_DONE_KEY],
  defaultValue: null,
  parse: parseDoneRecord,
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
  followStorageEvents: true,
});

let doneEpoch = 0;

/** Grows with every clear of all marks; work started before a clear drops its result. */
export function todayReadingDoneEpoch(): number {
  return doneEpoch;
}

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

/** The stored record as it stands, for the member sync. */
export function readTodayReadingDoneRecord(): TodayReadingDoneRecord | null {
  return todayDoneStore.get();
}

/** Replaces the stored record (the member sync's write); null removes it. */
export function writeTodayReadingDoneRecord(record: TodayReadingDoneRecord | null): void {
  if (record === null) {
    todayDoneStore.clear();
    return;
  }
  const parsed = parseDoneRecord(JSON.stringify(record));
  if (parsed) todayDoneStore.write(parsed);
}

/** Empties the done marks when the stored record belongs to this scope; other scopes are left alone. */
export function clearTodayReadingDoneForScope(scopeKey: string): void {
  const current = todayDoneStore.get();
  if (!current || current.scopeKey !== scopeKey) return;
  todayDoneStore.write({ version: 1, scopeKey, doneKeys: [] });
}

/** Removes every mark of every scope (account switch, all local data cleared). */
export function clearAllTodayReadingDone(): void {
  doneEpoch += 1;
  todayDoneStore.clear();
}

export function getTodayReadingDoneKeys(scopeKey: string): Set<string> {
  const record = todayDoneStore.get();
  return new Set(record && record.scopeKey === scopeKey ? record.doneKeys : []);
}

const wholeChapter = (text: string | undefined): number | null => {
  const n = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(n) && n >= 1 ? n : null;
};

/** A done key that names a generated plan's chapter advances that plan's progress. */
function recordProgressOfKey(key: string): void {
  const parts = key.split(':');
  if (parts.length === 3 && (parts[0] === 'ot' || parts[0] === 'nt' || parts[0] === 'wisdom')) {
    const chapter = wholeChapter(parts[2]);
    if (chapter !== null) recordTripleLoopChapterRead(parts[1], chapter);
    return;
  }
  const ndr = (parts.length === 4 && parts[0] === 'ndr' && parts[1] === 'ot') || (parts.length === 5 && parts[0] === 'ndr' && parts[1] === 'nt');
  const chapter = ndr ? wholeChapter(parts[3]) : null;
  if (chapter === null) return;
  const progress = getNtDeepRepeatProgress();
  const next = addNtDeepRepeatChapterRead(progress, parts[2], chapter);
  if (next !== progress) writeNtDeepRepeatProgress(next);
}

/** Marks one item of the scope done (or not); another scope's record is replaced. Unmarking never removes progress. */
export function setTodayReadingDone(scopeKey: string, key: string, done: boolean): Set<string> {
  const keys = getTodayReadingDoneKeys(scopeKey);
  if (done) keys.add(key);
  else keys.delete(key);
  todayDoneStore.write({ version: 1, scopeKey, doneKeys: [...keys] });
  if (done) recordProgressOfKey(key);
  return keys;
}

export function markTodayReadingDone(scopeKey: string, key: string): Set<string> {
  return setTodayReadingDone(scopeKey, key, true);
}

export function subscribeTodayReadingDone(listener: () => void): () => void {
  return todayDoneStore.subscribe(() => listener());
}
