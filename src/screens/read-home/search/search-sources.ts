/*
 * Fetches search packs and single book files and keeps the good ones in module-level maps. A load
 * looks in the finished cache, then checks the id, then joins a request already running for the
 * same key or starts a new one. A network error, a bad status, invalid JSON or an unexpected shape
 * all resolve to null, so callers can try another source without catching. The prefetch fills the
 * same maps that a later search reads.
 */
import {
  isLocalDbShell,
  isValidScriptureBookRef,
  isValidTranslationId,
  scriptureBookJsonPath,
  scriptureSearchPackPath,
} from '../../../scripture';
import type { SearchBookFile, SearchPack } from './search-match';
import { resolveSearchTranslationId } from './translation-id';

/** Packs kept in memory; a fifth drops the one stored first (a hit does not refresh it). */
export const SEARCH_PACK_CACHE_LIMIT = 4;

// Page-life caches shared by every search view; failures are never kept.
const packs = new Map<string, SearchPack>();
const pendingPacks = new Map<string, Promise<SearchPack | null>>();
const bookFiles = new Map<string, SearchBookFile>();
const pendingBookFiles = new Map<string, Promise<SearchBookFile | null>>();

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives null for an unsuccessful status; a network failure or invalid JSON rejects instead, and
 * shared turns that into null.
 */
async function fetchBody(path: string): Promise<unknown> {
  // "force-cache" accepts a stored HTTP response even when it is stale, and goes to the network
  // only when there is none.
  const response = await fetch(path, { cache: 'force-cache' });
  if (!response.ok) return null;
  return (await response.json()) as unknown;
}

/**
 * Callers that ask for a key while its load runs receive the same promise. The entry is removed
 * once the load settles, so a failed key can be tried again.
 */
function shared<T>(pending: Map<string, Promise<T | null>>, key: string, load: () => Promise<T | null>): Promise<T | null> {
  const held = pending.get(key);
  if (held) return held;
  // The finally callback runs in a later microtask, so the delete comes after the set below even
  // when the load settles at once.
  const started = load()
    .catch(() => null)
    .finally(() => pending.delete(key));
  pending.set(key, started);
  return started;
}

export function loadSearchPack(translationId: string): Promise<SearchPack | null> {
  const id = translationId;
  const cached = packs.get(id);
  if (cached) return Promise.resolve(cached);
  if (!isValidTranslationId(id)) return Promise.resolve(null);
  return shared(pendingPacks, id, async () => {
    const body = await fetchBody(scriptureSearchPackPath(id));
    if (!isObject(body) || body.v !== 1 || !isObject(body.b)) return null;
    const pack: SearchPack = { books: body.b as SearchPack['books'], lowerBooks: null };
    // Map keys come in insertion order, so the first key is the oldest pack. With four held, one
    // is dropped here and the set below brings the count back to four.
    while (packs.size >= SEARCH_PACK_CACHE_LIMIT) {
      const first = packs.keys().next();
      if (first.done) break;
      packs.delete(first.value);
    }
    packs.set(id, pack);
    return pack;
  });
}

export function loadSearchBookFile(translationId: string, bookId: string): Promise<SearchBookFile | null> {
  // The same book id occurs in many translations, so the key joins both ids.
  const key = `${translationId}/${bookId}`;
  const cached = bookFiles.get(key);
  if (cached) return Promise.resolve(cached);
  if (!isValidScriptureBookRef(translationId, bookId)) return Promise.resolve(null);
  return shared(pendingBookFiles, key, async () => {
    const body = await fetchBody(scriptureBookJsonPath(translationId, bookId));
    if (!isObject(body) || body.v !== 1 || !isObject(body.c)) return null;
    const file: SearchBookFile = { v: 1, c: body.c };
    bookFiles.set(key, file);
    return file;
  });
}

/** Starts loading the pack on the web, so the first search is quick. */
export function prefetchSearchPack(translationId: string): void {
  // The native shell has its own database to search, so no pack is fetched there.
  if (isLocalDbShell()) return;
  const id = resolveSearchTranslationId(translationId);
  if (!isValidTranslationId(id) || packs.has(id) || pendingPacks.has(id)) return;
  void loadSearchPack(id);
}

/** The native database, or a pack already in memory. */
export function hasFastScriptureSearch(translationId: string): boolean {
  return isLocalDbShell() || packs.has(resolveSearchTranslationId(translationId));
}

/**
 * Looks the id up as given, so the caller must pass a resolved one; hasFastScriptureSearch
 * resolves its own.
 */
export const isSearchPackCached = (translationId: string): boolean => packs.has(translationId);

/** For tests: forget every cached and pending load. */
export function resetScriptureSearchCaches(): void {
  packs.clear();
  pendingPacks.clear();
  bookFiles.clear();
  pendingBookFiles.clear();
}
