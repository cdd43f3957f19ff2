// Merge rules of the reading records: bookmarks, highlights, sets of days and chapters, today's plan records,
// totals, recent chapters and searches. Each takes the older value first and the newer second.
import { entriesOf, hasOwn, isPlainObject, setEntry } from './document';

/**
 * Sixty days. Once a deletion record has expired, an old copy that still holds the entry can bring
 * it back.
 */
export const SYNC_TOMBSTONE_TTL_MS = 60 * 86_400_000;
const DEFAULT_HIGHLIGHT_COLOR = '#FFB103';

/**
 * Zero stands for "no usable time", so any real time beats it.
 */
const positive = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
const wholeOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0);
const isTombstone = (entry: unknown): entry is Record<string, unknown> => isPlainObject(entry) && entry.deleted === true;

/**
 * Puts saves and deletions on one time scale, so they can compete directly.
 */
function bookmarkEntryTime(entry: unknown): number {
  if (!isPlainObject(entry)) return 0;
  return positive(entry.deleted === true ? entry.deletedAt : entry.savedAt);
}

/**
 * For each key the entry with the latest time wins, whether it is a save or a deletion. Expired
 * deletions are removed only after both sides have been read.
 */
export function mergeBookmarks(older: unknown, newer: unknown, now: number): unknown {
  if (!isPlainObject(older) && !isPlainObject(newer)) return newer;
  const out: Record<string, unknown> = {};
  const times = new Map<string, number>();
  for (const side of [older, newer]) {
    for (const [key, raw] of entriesOf(side)) {
      // A null entry is a deletion without a time of its own, so it is dated to this merge.
      const entry = raw === null ? { deleted: true, deletedAt: now } : raw;
      const time = bookmarkEntryTime(entry);
      // Strictly earlier entries are skipped; on equal times the newer side, read second, replaces
      // the older.
      if (times.has(key) && time < (times.get(key) ?? 0)) continue;
      times.set(key, time);
      // A deletion is reduced to its flag and time. setEntry is used because keys come from
      // outside and may be names such as __proto__.
      setEntry(out, key, isTombstone(entry) ? { deleted: true, deletedAt: time } : entry);
    }
  }
  // Sweeping earlier would be wrong: a deletion 61 days old must first beat a save 70 days old,
  // and then both are gone.
  for (const [key, entry] of Object.entries(out)) {
    if (isTombstone(entry) && (entry.deletedAt as number) < now - SYNC_TOMBSTONE_TTL_MS) delete out[key];
  }
  return out;
}

export interface HighlightMark {
  i: number;
  c: string;
}

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Accepts bare indexes, which get the default colour, as well as index and colour pairs. The last
 * item for an index wins, and an empty colour is ignored here, not treated as a removal.
 */
export function normalizeHighlightMarks(value: unknown): HighlightMark[] {
  if (!Array.isArray(value)) return [];
  const byIndex = new Map<number, string>();
  for (const item of value) {
    if (isIndex(item)) byIndex.set(item, DEFAULT_HIGHLIGHT_COLOR);
    else if (isPlainObject(item) && isIndex(item.i) && typeof item.c === 'string' && item.c) byIndex.set(item.i, item.c);
  }
  return [...byIndex.entries()].sort((a, b) => a[0] - b[0]).map(([i, c]) => ({ i, c }));
}

/**
 * Used for verses with no change time on either side, where the newer list is laid over the older
 * as edits.
 */
function combineMarks(older: unknown, newer: unknown): HighlightMark[] {
  // Null or an empty list clears the verse, whereas an undefined value, meaning the verse is
  // absent, leaves the older marks standing.
  if (newer === null || (Array.isArray(newer) && newer.length === 0)) return [];
  const byIndex = new Map<number, string>();
  for (const item of Array.isArray(older) ? older : []) {
    if (isPlainObject(item) && isIndex(item.i) && typeof item.c === 'string' && item.c) byIndex.set(item.i, item.c);
  }
  for (const item of Array.isArray(newer) ? newer : []) {
    if (!isPlainObject(item) || !isIndex(item.i) || typeof item.c !== 'string') continue;
    // An empty colour removes one index: older marks 1 and 3 with a newer empty 3 leave only 1.
    if (item.c === '') byIndex.delete(item.i);
    else byIndex.set(item.i, item.c);
  }
  return [...byIndex.entries()].sort((a, b) => a[0] - b[0]).map(([i, c]) => ({ i, c }));
}

/**
 * Decides verse by verse. A change time on either side makes one side's marks win whole; without
 * times the two lists are combined.
 */
export function mergeHighlights(older: unknown, newer: unknown, now: number): unknown {
  if (!isPlainObject(older) && !isPlainObject(newer)) return newer;
  const marksOf = (side: unknown) => (isPlainObject(side) ? side : {});
  const timesOf = (side: unknown) => (isPlainObject(side) && isPlainObject(side._t) ? side._t : {});
  const [oldMarks, newMarks, oldTimes, newTimes] = [marksOf(older), marksOf(newer), timesOf(older), timesOf(newer)];
  const verses = new Set<string>();
  // The time maps are searched too, because a cleared verse may survive only as a time. The _t key
  // holds those times and is not a verse.
  for (const map of [oldMarks, newMarks, oldTimes, newTimes]) for (const key of Object.keys(map)) if (key !== '_t') verses.add(key);
  const out: Record<string, unknown> = {};
  const kept: Record<string, unknown> = {};
  let anyTime = false;
  for (const verse of verses) {
    const own = (map: Record<string, unknown>) => (hasOwn(map, verse) ? map[verse] : undefined);
    const oldTime = positive(own(oldTimes));
    const newTime = positive(own(newTimes));
    if (oldTime > 0 || newTime > 0) {
      // Equal times go to the newer side. If the leading side has no entry for the verse, the
      // marks come out empty, which counts as cleared.
      const marks = normalizeHighlightMarks(newTime >= oldTime ? own(newMarks) : own(oldMarks));
      const time = Math.max(oldTime, newTime);
      if (marks.length > 0) {
        setEntry(out, verse, marks);
        setEntry(kept, verse, time);
        anyTime = true;
      } else if (time >= now - SYNC_TOMBSTONE_TTL_MS) {
        // Keeps the time of a cleared verse for the retention period, so older marks cannot
        // reappear; after that the verse leaves no trace.
        setEntry(kept, verse, time);
        anyTime = true;
      }
    } else {
      const marks = combineMarks(own(oldMarks), own(newMarks));
      if (marks.length > 0) setEntry(out, verse, marks);
    }
  }
  if (anyTime) out._t = kept;
  return out;
}

const textEntries = (value: unknown, field: string): string[] =>
  isPlainObject(value) && Array.isArray(value[field]) ? (value[field] as unknown[]).filter((x): x is string => typeof x === 'string') : [];

const sortedUnion = (a: string[], b: string[]) => [...new Set([...a, ...b])].sort();

/**
 * Other fields come from the older record when it is an object, but the scope key prefers the
 * newer side.
 */
export function mergeListUnion(older: unknown, newer: unknown, field: string): unknown {
  const base = isPlainObject(older) ? older : newer;
  const out: Record<string, unknown> = isPlainObject(base) ? { ...base } : {};
  out.version = 1;
  out[field] = sortedUnion(textEntries(older, field), textEntries(newer, field));
  if (isPlainObject(newer) && typeof newer.scopeKey === 'string') out.scopeKey = newer.scopeKey;
  else if (isPlainObject(older) && typeof older.scopeKey === 'string') out.scopeKey = older.scopeKey;
  return out;
}

const scopeKeyOf = (value: unknown) => (isPlainObject(value) && typeof value.scopeKey === 'string' ? value.scopeKey : undefined);

/** The plan a scope key belongs to: the text before its first colon, trimmed. */
export function planOfScopeKey(key: string | undefined): string | undefined {
  if (!key) return undefined;
  const plan = key.split(':')[0].trim();
  return plan || undefined;
}

/**
 * The undefined checks stop two absent keys from matching. The direct comparison covers equal keys
 * with no plan text, such as ":1".
 */
const samePlan = (a: string | undefined, b: string | undefined) => a !== undefined && b !== undefined && (a === b || (planOfScopeKey(a) !== undefined && planOfScopeKey(a) === planOfScopeKey(b)));

/**
 * Equal scope keys or a shared plan unite the done lists. Otherwise the lists belong to different
 * plans, and one record is returned unchanged.
 */
export function mergeTodayDone(older: unknown, newer: unknown): unknown {
  const oldKey = scopeKeyOf(older);
  const newKey = scopeKeyOf(newer);
  if (oldKey !== undefined && oldKey === newKey) return mergeListUnion(older, newer, 'doneKeys');
  const oldPlan = planOfScopeKey(oldKey);
  if (oldPlan !== undefined && oldPlan === planOfScopeKey(newKey)) {
    // A different period of the same plan, such as epoch 270 against 271, moves under the newer
    // key with both lists joined.
    return { version: 1, scopeKey: newKey ?? oldKey ?? '', doneKeys: sortedUnion(textEntries(older, 'doneKeys'), textEntries(newer, 'doneKeys')) };
  }
  // The longer list wins, and the newer record wins a tie.
  return textEntries(older, 'doneKeys').length > textEntries(newer, 'doneKeys').length ? older : newer;
}

export function mergeTodayFraction(older: unknown, newer: unknown): unknown {
  if (!isPlainObject(older)) return newer;
  if (!isPlainObject(newer)) return older;
  const oldKey = scopeKeyOf(older);
  const newKey = scopeKeyOf(newer);
  // Different plans do not mix. When either key is absent or empty, the fractions are still
  // merged.
  if (oldKey && newKey && oldKey !== newKey && !samePlan(oldKey, newKey)) return newer;
  const fractions: Record<string, unknown> = {};
  for (const [key, value] of entriesOf(older.fractions)) setEntry(fractions, key, value);
  for (const [key, value] of entriesOf(newer.fractions)) {
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    // A held value that is not a number counts as 0, and progress never drops: 0.9 held against
    // 0.2 stays 0.9.
    const held = hasOwn(fractions, key) && typeof fractions[key] === 'number' ? (fractions[key] as number) : 0;
    setEntry(fractions, key, Math.max(held, value));
  }
  return { version: 1, scopeKey: newKey || oldKey || '', fractions };
}

export function mergeTotals(older: unknown, newer: unknown): unknown {
  const total = (value: unknown) => (isPlainObject(value) ? wholeOrZero(value.totalSec) : 0);
  // Takes the larger total, not the sum, so merging the same record again does not inflate it: 5
  // and 50 give 50.
  return { version: 1, totalSec: Math.max(total(older), total(newer)) };
}

export function mergeRecentChapters(older: unknown, newer: unknown): unknown {
  const best = new Map<string, { bookId: string; chapter: number; bookName: string; at: number }>();
  for (const side of [older, newer]) {
    const items = isPlainObject(side) && Array.isArray(side.items) ? side.items : [];
    for (const item of items) {
      if (!isPlainObject(item) || typeof item.bookId !== 'string' || typeof item.chapter !== 'number') continue;
      // Tidying the id before building the key lets " gen " and "GEN" count as one book.
      const bookId = item.bookId.trim().toUpperCase();
      const chapter = Math.floor(item.chapter);
      // Written as a negated test so that NaN is rejected too; 0.5 has already been floored to 0
      // and also fails.
      if (!bookId || !(chapter > 0)) continue;
      const at = wholeOrZero(item.at);
      const key = `${bookId}:${chapter}`;
      const held = best.get(key);
      // On equal times the entry found first stays, so the older side's book name is kept.
      if (held && held.at >= at) continue;
      best.set(key, { bookId, chapter, bookName: typeof item.bookName === 'string' && item.bookName ? item.bookName : bookId, at });
    }
  }
  // Sorting comes before the cut, so the 12 latest visits remain. Equal times are ordered by book
  // id.
  const items = [...best.values()].sort((a, b) => b.at - a.at || (a.bookId < b.bookId ? -1 : a.bookId > b.bookId ? 1 : 0)).slice(0, 12);
  return { version: 1, items };
}

export function mergeRecentSearches(older: unknown, newer: unknown): unknown {
  const terms: string[] = [];
  const seen = new Set<string>();
  // The newer side goes first, unlike in the other rules, so its terms lead the list and its
  // spelling wins over a duplicate.
  for (const side of [newer, older]) {
    for (const raw of textEntries(side, 'terms')) {
      const term = raw.trim().replace(/\s+/g, ' ');
      if (!term || seen.has(term.toLowerCase())) continue;
      // The break leaves just the inner loop; the older side is still entered, but a full list
      // accepts nothing more from it.
      if (terms.length >= 10) break;
      seen.add(term.toLowerCase());
      terms.push(term);
    }
  }
  return { version: 1, terms };
}
