/*
 * Keeps the most recently opened chapters, newest first, in memory and in storage. The stored list
 * is read and checked on the first request; after that a module variable answers. A push or a
 * clear replaces that variable, notifies the listeners and writes to storage last.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';
import { createEmitter } from '../../shared';

export interface RecentChapter {
  bookId: string;
  chapter: number;
  bookName: string;
  at: number;
}

export const RECENT_CHAPTERS_KEY = 'morvane-read-recent-chapters-v1';
export const RECENT_CHAPTERS_LIMIT = 3;

export function parseRecentChapters(text: string | null | undefined): RecentChapter[] {
  const value = text ? parseJson(text) : undefined;
  if (!Array.isArray(value)) return [];
  const list: RecentChapter[] = [];
  for (const entry of value) {
    // Counts accepted entries only, so invalid ones do not use up a place.
    if (list.length >= RECENT_CHAPTERS_LIMIT) break;
    if (!isRecord(entry) || typeof entry.bookId !== 'string' || !entry.bookId.trim()) continue;
    // Number lets text such as "3" through; a missing chapter becomes NaN and null becomes 0, and
    // both are skipped below.
    const chapter = Number(entry.chapter);
    if (!Number.isInteger(chapter) || chapter < 1) continue;
    const bookId = entry.bookId.trim();
    const name = typeof entry.bookName === 'string' ? entry.bookName.trim() : '';
    const at = Number(entry.at);
    list.push({ bookId, chapter, bookName: name || bookId, at: Number.isFinite(at) && at > 0 ? at : Date.now() });
  }
  return list;
}

const recentStore = createStore<RecentChapter[]>({
  key: RECENT_CHAPTERS_KEY,
  defaultValue: () => [],
  parse: parseRecentChapters,
});

/**
 * One shared frozen array, so repeated calls without a window return the same object.
 */
const NO_RECENT: readonly RecentChapter[] = Object.freeze([]);
const listeners = createEmitter();
let list: readonly RecentChapter[] | null = null;

function notify(): void {
  listeners.emit();
}

export function getRecentChapters(): readonly RecentChapter[] {
  if (typeof window === 'undefined') return NO_RECENT;
  if (list === null) list = recentStore.get();
  return list;
}

export function subscribeRecentChapters(listener: () => void): () => void {
  return listeners.subscribe(listener);
}

export function pushRecentChapter(position: { bookId: string; chapter: number; bookName: string }): void {
  const previous = getRecentChapters();
  const entry: RecentChapter = { bookId: position.bookId, chapter: position.chapter, bookName: position.bookName, at: Date.now() };
  // Filtering out the same book and chapter first moves a repeat to the front: pushing GEN:2 onto
  // LEV:4, EXO:1, GEN:2 gives GEN:2, LEV:4, EXO:1.
  list = [entry, ...previous.filter((item) => item.bookId !== entry.bookId || item.chapter !== entry.chapter)].slice(
    0,
    RECENT_CHAPTERS_LIMIT,
  );
  // Comes after the assignment, so a listener that reads the list gets the new one.
  notify();
  // The result is not checked: if storage refuses the write, the list in memory still holds the
  // new entry.
  recentStore.write([...list]);
}

export function clearRecentChapters(): void {
  list = [];
  notify();
  recentStore.write([]);
}
