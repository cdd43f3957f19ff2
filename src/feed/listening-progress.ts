/*
 * Keeps one listening record per browser in localStorage: seconds heard, a cursor and play count
 * per scope, heard verse keys and earned honours. Both recording functions go through change,
 * which reads the current record, applies the edit, recomputes the honours and writes the result.
 * When storage refuses the write, the record is held in module state and later reads return it as
 * long as the stored text stays the same. Honours are only added, never removed, by these
 * functions.
 */
import { createStore, isRecord, parseJson, readRaw } from '../shared';

export const HOME_LISTENING_PROGRESS_KEY = 'morvane-home-listening-progress-v1';
export const HOME_LISTENING_PROGRESS_EVENT = 'dravo:home-listening-progress-updated';

/**
 * The cursor is the furthest position reached and completedPlays counts repeats too. Values read
 * from storage are not checked inside a scope, so code here converts both before using them.
 */
export interface HomeListeningScopeProgress {
  cursor: number;
  completedPlays: number;
}

export interface HomeListeningProgress {
  version: 1;
  totalListeningSeconds: number;
  progressByScope: Record<string, HomeListeningScopeProgress>;
  listenedVerseKeys: string[];
  earnedHonors: string[];
}

/** Honours for total listening time, in seconds. */
export const HOME_LISTENING_HONORS: ReadonlyArray<{ id: string; seconds: number }> = [
  { id: 'listen-1h', seconds: 3600 },
  { id: 'listen-7h', seconds: 420 * 60 },
  { id: 'listen-21h', seconds: 1260 * 60 },
  { id: 'listen-49h', seconds: 2940 * 60 },
  { id: 'listen-100h', seconds: 6000 * 60 },
];

// 28 positions walk one group; 196 (seven groups) make a stage.
const GROUP_POSITIONS = 28;
const STAGE_POSITIONS = 196;
/**
 * Compared with the full stages summed over all scopes: a single cursor of 588 is 588 / 196 = 3
 * stages and earns the first two.
 */
const STAGE_HONORS: ReadonlyArray<{ id: string; stages: number }> = [
  { id: 'journey-stage-1', stages: 1 },
  { id: 'journey-stage-3', stages: 3 },
  { id: 'journey-stage-7', stages: 7 },
];
const MAX_SECONDS_PER_ADD = 60;

/**
 * A function rather than a shared constant, so every call hands out its own arrays and scope
 * object.
 */
const empty = (): HomeListeningProgress => ({ version: 1, totalListeningSeconds: 0, progressByScope: {}, listenedVerseKeys: [], earnedHonors: [] });
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/**
 * Only a value that is not an object rejects the whole record. A bad field gets its own default,
 * so one damaged part does not cost the reader the rest.
 */
function parseProgress(raw: string): HomeListeningProgress | undefined {
  const value = parseJson(raw);
  if (!isRecord(value)) return undefined;
  // The finite check is needed even for JSON, where a number such as 1e999 parses to Infinity and
  // would earn every time honour.
  const total = typeof value.totalListeningSeconds === 'number' && Number.isFinite(value.totalListeningSeconds) ? value.totalListeningSeconds : 0;
  return {
    version: 1,
    totalListeningSeconds: Math.max(0, total),
    progressByScope: isRecord(value.progressByScope) ? (value.progressByScope as Record<string, HomeListeningScopeProgress>) : {},
    listenedVerseKeys: texts(value.listenedVerseKeys),
    earnedHonors: texts(value.earnedHonors),
  };
}

const store = createStore<HomeListeningProgress>({
  key: HOME_LISTENING_PROGRESS_KEY,
  defaultValue: empty,
  parse: parseProgress,
  windowEvent: HOME_LISTENING_PROGRESS_EVENT,
});

// A write that storage refused still holds for this page, until another page stores a record.
let refused: { raw: string | null; value: HomeListeningProgress } | null = null;

export function readHomeListeningProgress(): HomeListeningProgress {
  // The stored text serves as a version mark. If it still equals what was there when the write
  // failed, nobody has stored since and the held value is newer; if it differs, the held value is
  // dropped for good.
  if (refused && readRaw(HOME_LISTENING_PROGRESS_KEY) === refused.raw) return refused.value;
  refused = null;
  return store.get();
}

/**
 * 12.7 gives 12; negative, infinite, missing and non-numeric values give 0.
 */
const wholeOrZero = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

export function homeListeningCursor(scope: string): number {
  return wholeOrZero(readHomeListeningProgress().progressByScope[scope]?.cursor);
}

/**
 * Starts from a copy of the honours already held, so one stays even if its limit is no longer met,
 * and the argument is not modified.
 */
export function recomputeListeningHonors(progress: HomeListeningProgress): string[] {
  const earned = [...progress.earnedHonors];
  const add = (id: string) => {
    if (!earned.includes(id)) earned.push(id);
  };
  for (const honor of HOME_LISTENING_HONORS) if (progress.totalListeningSeconds >= honor.seconds) add(honor.id);
  let groups = 0;
  let stages = 0;
  for (const scope of Object.values(progress.progressByScope)) {
    // Floored per scope, so leftovers do not add up across scopes: two cursors of 27 give 0
    // groups.
    const cursor = wholeOrZero(isRecord(scope) ? scope.cursor : 0);
    groups += Math.floor(cursor / GROUP_POSITIONS);
    stages += Math.floor(cursor / STAGE_POSITIONS);
  }
  if (groups >= 1) add('journey-group-1');
  for (const honor of STAGE_HONORS) if (stages >= honor.stages) add(honor.id);
  return earned;
}

// Each change applies to the record as stored now, so another tab's time and honours are kept.
function change(apply: (current: HomeListeningProgress) => HomeListeningProgress): HomeListeningProgress {
  const next = apply(readHomeListeningProgress());
  const record = { ...next, earnedHonors: recomputeListeningHonors(next) };
  // Read before writing, so that a refused write is tied to the stored text it failed to replace.
  const rawBefore = readRaw(HOME_LISTENING_PROGRESS_KEY);
  // A successful write clears the held value. After repeated refusals the held value contains them
  // all, because the read above returned the previous one: 40, then 80.
  refused = store.write(record) ? null : { raw: rawBefore, value: record };
  return record;
}

/** Adds 0..60 s of verse-audio listening; nothing is written for 0 or for what is not a number. */
export function addHomeListeningSeconds(seconds: unknown): HomeListeningProgress {
  // Limited to numbers and strings because Number would also turn true into 1 and [5] into 5.
  const n = typeof seconds === 'number' || typeof seconds === 'string' ? Number(seconds) : NaN;
  const amount = Number.isFinite(n) ? Math.min(MAX_SECONDS_PER_ADD, Math.max(0, n)) : 0;
  if (amount === 0) return readHomeListeningProgress();
  return change((current) => ({ ...current, totalListeningSeconds: current.totalListeningSeconds + amount }));
}

/** A verse's audio was heard to its end at interleave position `position`: the cursor never goes back. */
export function recordHomeVerseListened(scope: string, verseKey: string, position: number): HomeListeningProgress {
  return change((current) => {
    const held = current.progressByScope[scope];
    // A scope not seen before gives NaN here, which counts as 0 plays below, so its first play
    // stores 1.
    const plays = Number(held?.completedPlays);
    const key = typeof verseKey === 'string' ? verseKey : '';
    return {
      ...current,
      progressByScope: {
        ...current.progressByScope,
        [scope]: {
          cursor: Math.max(wholeOrZero(held?.cursor), wholeOrZero(position)),
          completedPlays: (Number.isFinite(plays) && plays > 0 ? plays : 0) + 1,
        },
      },
      listenedVerseKeys: key && !current.listenedVerseKeys.includes(key) ? [...current.listenedVerseKeys, key] : current.listenedVerseKeys,
    };
  });
}
