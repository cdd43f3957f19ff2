/*
 * Stores the highlight marks of verses and the time of each verse's last change in two storage
 * records, and reads them back per verse key or per chapter. Marks pass through the parser on the
 * way in and out; times are filtered by `keptTimestamps` against the marks they belong to. An edit
 * of one verse writes both records as a group, whereas the replace functions each write one
 * record, so their order matters: marks first, then times.
 */
import { createRecordGroup, createStore, parseJson } from '../../shared/store';
import { verseKey } from '../bookmarks/parse';
import type { VerseRef } from '../bookmarks/types';
import { normalizeHighlightColor, type HighlightColor } from './palette';
import {
  VERSE_HIGHLIGHTS_KEY,
  VERSE_HIGHLIGHT_TIMESTAMPS_KEY,
  keptTimestamps,
  marksFromEntries,
  parseVerseHighlights,
  type VerseHighlightTimestamps,
  type VerseHighlights,
} from './parse';

/** verse number → (character position → colour) of one chapter. */
export type ChapterHighlights = Map<number, Map<number, string>>;

export interface ChapterRef {
  translationId: string;
  bookId: string;
  chapter: number;
}

/** Storage refused the write (quota, private mode); what was stored before is unchanged. */
export class HighlightsNotStoredError extends Error {
  constructor() {
    super('The highlights could not be stored.');
    this.name = 'HighlightsNotStoredError';
  }
}

const marksRecord = createStore<VerseHighlights>({
  key: VERSE_HIGHLIGHTS_KEY,
  defaultValue: () => ({}),
  parse: (raw) => parseVerseHighlights(parseJson(raw)),
});

/**
 * Kept as raw parsed JSON, because which times may stay depends on the marks and the current time,
 * which `parse` does not have.
 */
const timesRecord = createStore<unknown>({
  key: VERSE_HIGHLIGHT_TIMESTAMPS_KEY,
  defaultValue: () => ({}),
  parse: (raw) => parseJson(raw),
});

// Marks without their change time would lose to an older copy on the next merge: the two go together.
const highlightRecords = createRecordGroup<[VerseHighlights, unknown]>([marksRecord, timesRecord]);

/**
 * Where there is no `window`, such as on a server, the guarded reads answer with an empty record
 * and the guarded writes do nothing.
 */
const hasWindow = (): boolean => typeof window !== 'undefined';

/**
 * Turns the `false` of a refused single-record write into an exception, so callers cannot miss it.
 */
function writeChecked<T>(record: { write(value: T): boolean }, value: T): void {
  if (!record.write(value)) throw new HighlightsNotStoredError();
}

export function readVerseHighlights(): VerseHighlights {
  if (!hasWindow()) return {};
  try {
    return marksRecord.get();
  } catch {
    return {};
  }
}

export function readVerseHighlightTimestamps(
  now: number = Date.now(),
  marks: VerseHighlights = readVerseHighlights(),
): VerseHighlightTimestamps {
  if (!hasWindow()) return {};
  return keptTimestamps(timesRecord.get(), marks, now);
}

export function getChapterHighlights(ref: ChapterRef): ChapterHighlights {
  // The closing colon keeps chapter 1 from also matching the keys of chapter 10.
  const prefix = `${ref.translationId}:${ref.bookId}:${ref.chapter}:`;
  const out: ChapterHighlights = new Map();
  for (const [key, marks] of Object.entries(readVerseHighlights())) {
    if (!key.startsWith(prefix)) continue;
    const rest = key.slice(prefix.length);
    // Whole digits only: `Number` alone would also accept texts such as '1e2' or an empty rest.
    if (!/^\d+$/.test(rest)) continue;
    const verse = Number(rest);
    if (verse <= 0) continue;
    const byIndex = new Map<number, string>();
    for (const mark of marks) byIndex.set(mark.i, normalizeHighlightColor(mark.c));
    if (byIndex.size) out.set(verse, byIndex);
  }
  return out;
}

/**
 * Replaces one verse's marks (an empty list removes the verse) and stamps its change time.
 * Throws `HighlightsNotStoredError` when storage refuses the write.
 */
export function setVerseHighlights(ref: VerseRef, pairs: Iterable<readonly [unknown, unknown]>): void {
  if (!hasWindow()) return;
  const now = Date.now();
  const key = verseKey(ref);
  const entries: [number, HighlightColor][] = [];
  for (const [i, c] of pairs) {
    // Invalid positions are skipped without an error. A position given as text is not converted
    // here, unlike in the parser for stored marks.
    if (typeof i === 'number' && Number.isInteger(i) && i >= 0) entries.push([i, normalizeHighlightColor(c)]);
  }
  // A shallow copy is enough, since only the entry of this verse is set or deleted and the other
  // lists stay as they are.
  const marks = { ...readVerseHighlights() };
  const list = marksFromEntries(entries);
  if (list.length) marks[key] = list;
  else delete marks[key];
  const times = keptTimestamps(timesRecord.get(), marks, now);
  // Stamped on a removal too: the time without marks then remains for 60 days as the trace that
  // the verse was emptied.
  times[key] = now;
  // A refused write puts both records back.
  if (!highlightRecords.write([marks, keptTimestamps(times, marks, now)])) throw new HighlightsNotStoredError();
}

export function replaceVerseHighlights(value: unknown): void {
  if (!hasWindow()) return;
  // Leaves the stored times as they are; they are replaced separately.
  writeChecked(marksRecord, parseVerseHighlights(value));
}

export function replaceVerseHighlightTimestamps(
  times: unknown,
  now: number = Date.now(),
  marks: VerseHighlights = readVerseHighlights(),
): void {
  if (!hasWindow()) return;
  // By default the times are checked against the marks stored now. Run before the marks are
  // replaced, this would drop times older than 60 days for verses whose marks are yet to come.
  writeChecked(timesRecord, keptTimestamps(times, marks, now));
}

export function clearVerseHighlightsForAccountSwitch(): void {
  if (!hasWindow()) return;
  timesRecord.clear();
  writeChecked(marksRecord, {});
}

/** Raw texts of both records, so a batch of writes can be undone as a whole. */
export function snapshotVerseHighlightRecords(): { marks: string | null; times: string | null } {
  // The order is that of `highlightRecords`, marks and then times; the restore below must pass the
  // texts back in the same order.
  const [marks, times] = highlightRecords.snapshot();
  return { marks: marks ?? null, times: times ?? null };
}

export function restoreVerseHighlightRecords(snapshot: { marks: string | null; times: string | null }): void {
  if (!hasWindow()) return;
  highlightRecords.restore([snapshot.marks, snapshot.times]);
}
