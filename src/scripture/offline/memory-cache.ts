import type { ScriptureSourceChapter } from './types';

export const MEMORY_CACHE_LIMIT = 160;

/** Chapters in insertion order; a new key beyond the limit drops the oldest, a known key keeps its place. */
export function createChapterMemoryCache(limit = MEMORY_CACHE_LIMIT) {
  const entries = new Map<string, ScriptureSourceChapter>();
  return {
    get: (key: string) => entries.get(key) ?? null,
    has: (key: string) => entries.has(key),
    set(key: string, record: ScriptureSourceChapter): void {
      if (!entries.has(key) && entries.size > limit) {
        const oldest = entries.keys().next();
        if (!oldest.done) entries.delete(oldest.value);
      }
      entries.set(key, record);
    },
    get size() {
      return entries.size;
    },
  };
}
