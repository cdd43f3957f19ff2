// Remote chapters already read, for the process's life: 24 hours each, at most 500, least recently used dropped.
export interface RemoteVerse {
  verse: number;
  text: string;
}

export const CHAPTER_CACHE_TTL_MS = 86_400_000;
export const CHAPTER_CACHE_MAX = 500;

interface CacheEntry {
  rows: RemoteVerse[];
  storedAt: number;
}

/**
 * A Map keeps insertion order, and both functions below re-insert what they touch, so the first
 * key is the least recently used.
 */
export const youVersionChapterCache = new Map<string, CacheEntry>();

export const chapterCacheKey = (remoteId: string, bookId: string, chapter: number): string =>
  [remoteId, bookId, chapter].join('|');

export function readCachedChapter(key: string, now = Date.now()): RemoteVerse[] | null {
  const entry = youVersionChapterCache.get(key);
  if (!entry) return null;
  // Taken out first: an expired entry stays out, a valid one goes back at the end. Its storedAt is
  // unchanged, so reading never prolongs its life.
  youVersionChapterCache.delete(key);
  if (now - entry.storedAt > CHAPTER_CACHE_TTL_MS) return null;
  youVersionChapterCache.set(key, entry);
  // Callers receive the stored array itself, so changing it would change the cache.
  return entry.rows;
}

export function writeCachedChapter(key: string, rows: RemoteVerse[], now = Date.now()): void {
  youVersionChapterCache.delete(key);
  youVersionChapterCache.set(key, { rows, storedAt: now });
  while (youVersionChapterCache.size > CHAPTER_CACHE_MAX) {
    const oldest = youVersionChapterCache.keys().next().value;
    if (oldest === undefined) break;
    youVersionChapterCache.delete(oldest);
  }
}
