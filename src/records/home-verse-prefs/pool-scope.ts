import { createStore } from '../../shared';
import { findBibleBook } from '../../scripture';
import { DEFAULT_VERSE_POOL_SCOPE, HOME_VERSE_POOL_SCOPE_EVENT } from './pool-scope-names';

export const VERSE_POOL_SCOPE_KEY = 'morvane-home-verse-pool-scope-v2';
export const VERSE_POOL_SCOPE_BOOK_PREFIX = 'repeatGe5Book:';

export const VERSE_POOL_SCOPE_IDS = [
  'curated700',
  'repeatGe5All',
  'repeatGe5Old',
  'repeatGe5New',
  'repeatGe5Gospels',
  'repeatGe5Epistles',
  'repeatGe5Pentateuch',
  'repeatGe5Wisdom',
  'repeatGe5OldOther',
] as const;

/** A named scope, or "repeatGe5Book:" with a book of the book table (any letter case). */
export function isVersePoolScopeId(id: unknown): id is string {
  if (typeof id !== 'string') return false;
  if ((VERSE_POOL_SCOPE_IDS as readonly string[]).includes(id)) return true;
  if (!id.startsWith(VERSE_POOL_SCOPE_BOOK_PREFIX)) return false;
  return findBibleBook(id.slice(VERSE_POOL_SCOPE_BOOK_PREFIX.length).trim().toUpperCase()) !== undefined;
}

/** The trimmed id when valid; "repeatGe5All" for "all" and for anything else. */
export function normalizeVersePoolScopeId(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return isVersePoolScopeId(text) ? text : DEFAULT_VERSE_POOL_SCOPE;
}

const scopeStore = createStore<string | null>({ key: VERSE_POOL_SCOPE_KEY, defaultValue: null, parse: (raw) => raw, serialize: (v) => v });

let current: string = DEFAULT_VERSE_POOL_SCOPE;
let loaded = false;

/** The first call in a page reads, normalises and writes the stored id back; later calls answer from memory. */
export function readVersePoolScope(): string {
  if (loaded) return current;
  try {
    const stored = typeof window === 'undefined' ? null : scopeStore.get();
    current = normalizeVersePoolScopeId(stored);
    if (typeof window !== 'undefined') scopeStore.write(current);
  } catch {
    current = DEFAULT_VERSE_POOL_SCOPE;
  }
  loaded = true;
  return current;
}

export function currentVersePoolScope(): string {
  return current;
}

/** Takes the id as given (the sync passes a normalised one); the same id again changes nothing. */
export function writeVersePoolScope(id: string): void {
  if (loaded && id === current) return;
  current = id;
  loaded = true;
  try {
    scopeStore.write(id);
  } catch {
    /* ignored */
  }
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(HOME_VERSE_POOL_SCOPE_EVENT));
}

/** Tests only: a new page. */
export function resetVersePoolScopeForTests(): void {
  current = DEFAULT_VERSE_POOL_SCOPE;
  loaded = false;
}
