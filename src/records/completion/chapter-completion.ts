/*
 * Keeps the set of completed chapters in storage as book:chapter keys and answers questions about
 * it. Marking a chapter writes a new set, tells the listeners, touches the reading day and calls
 * the achievements once they have loaded. Changes pass through one write step that announces only
 * what was stored. An epoch counter, raised on an account switch, stops a late achievements
 * callback from acting after the records were cleared.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';
import { touchReadingHabitDay } from '../habit/reading-habit';
import { loadChapterAchievements } from './achievements-link';
import { chapterKey } from './chapter-key';
import { CHAPTER_COMPLETION_KEY, LEGACY_CHAPTER_COMPLETION_KEY } from './completion-keys';
import { createEmitter } from '../../shared';

export interface ChapterCompletionRecord {
  version: 1;
  completed: string[];
}

export { CHAPTER_COMPLETION_KEY, LEGACY_CHAPTER_COMPLETION_KEY };

function nonEmptyTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

const completionStore = createStore<ReadonlySet<string>>({
  key: CHAPTER_COMPLETION_KEY,
  legacyKeys: [LEGACY_CHAPTER_COMPLETION_KEY],
  defaultValue: () => new Set<string>(),
  // A parsed value that is not a record gives an empty set, and repeated keys collapse into one.
  parse: (raw) => {
    const value = parseJson(raw);
    return new Set(isRecord(value) ? nonEmptyTexts(value.completed) : []);
  },
  // JSON.stringify turns a Set into {}, so the keys are spread into an array first.
  serialize: (set) => JSON.stringify({ version: 1, completed: [...set] } satisfies ChapterCompletionRecord),
});

const listeners = createEmitter();
let epoch = 0;

/**
 * Returns false, with no word to the listeners, when the write is refused; marking a chapter
 * relies on this to stop its follow-up steps.
 */
function store(set: ReadonlySet<string>): boolean {
  if (!completionStore.write(set)) return false;
  listeners.emit();
  return true;
}

export function getCompletedChapters(): ReadonlySet<string> {
  return completionStore.get();
}

export function isChapterCompleted(bookId: string, chapter: number): boolean {
  const key = chapterKey(bookId, chapter);
  return key !== null && getCompletedChapters().has(key);
}

export function countCompletedChaptersByBook(bookIds: readonly string[]): Record<string, number> {
  const wanted = new Set(bookIds.map((id) => (typeof id === 'string' ? id.trim().toUpperCase() : '')).filter(Boolean));
  const counts: Record<string, number> = {};
  for (const key of getCompletedChapters()) {
    const colon = key.indexOf(':');
    // Skips keys without a colon (-1) and keys that start with one (0), as neither has a book
    // part.
    if (colon <= 0) continue;
    const book = key.slice(0, colon);
    if (wanted.has(book)) counts[book] = (counts[book] ?? 0) + 1;
  }
  return counts;
}

/**
 * Adds the chapter once, counts today as a reading day and tells the achievements. The achievements get
 * the normalised book id, so "jhn " and "JHN" are one chapter there as they are here.
 */
export function markChapterCompleted(bookId: string, chapter: number): boolean {
  // Taken before the load starts, so a clear made while the load is pending shows as a different
  // epoch in the callback.
  const startEpoch = epoch;
  const key = chapterKey(bookId, chapter);
  if (key === null) return false;
  const current = getCompletedChapters();
  if (current.has(key)) return false;
  // The key goes into a new set, leaving the one read from the store unchanged. If the write is
  // refused, neither the reading day nor the achievements are touched.
  if (!store(new Set([...current, key]))) return false;
  touchReadingHabitDay();
  const book = key.slice(0, key.indexOf(':'));
  // Not awaited: the caller gets true as soon as the chapter is stored, and a failed load or a
  // throwing engine does not undo the completion.
  void loadChapterAchievements()
    .then((engine) => {
      if (epoch === startEpoch) engine.noteChapterRead(book, chapter);
    })
    .catch(() => undefined);
  return true;
}

export function subscribeChapterCompletion(listener: () => void): () => void {
  return listeners.subscribe(listener);
}

export function chapterCompletionSyncValue(): ChapterCompletionRecord {
  // Sorted as text, so the same chapters give the same list whatever order they were completed in;
  // GEN:10 comes before GEN:2.
  return { version: 1, completed: [...getCompletedChapters()].sort() };
}

/**
 * Replaces the whole set instead of merging; null, or a completed field that is not an array,
 * empties it.
 */
export function replaceChapterCompletion(value: { completed?: unknown } | null | undefined): void {
  store(new Set(nonEmptyTexts(value?.completed)));
}

export function clearChapterCompletionForAccountSwitch(): void {
  // Raised before the write, so pending achievements calls are dropped even if the empty set
  // cannot be stored.
  epoch += 1;
  store(new Set());
}
