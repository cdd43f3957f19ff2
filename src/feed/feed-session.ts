// What the provider holds at its first render; the loading code (pool files, snippets) comes at the first load.
import type { FeedEntriesByLocale, HomeVersePoolManifest, PoolFileCache, VerseMap } from './types';

/** What one feed holds between loads; the provider keeps it for its life. */
export interface FeedSession {
  /** Grows at each fresh load and at removal: work begun under an older one is dropped. */
  generation: number;
  poolId: string;
  scope: string;
  manifest: HomeVersePoolManifest | null;
  order: string[];
  verseMap: VerseMap;
  fileCache: PoolFileCache;
  /** The keys held and the absolute interleave position of each. */
  held: string[];
  positions: number[];
  refillRunning: boolean;
  nextRefillAt: number;
}

export function createFeedSession(poolId: string, scope: string): FeedSession {
  return { generation: 0, poolId, scope, manifest: null, order: [], verseMap: new Map(), fileCache: new Map(), held: [], positions: [], refillRunning: false, nextRefillAt: 0 };
}

export interface FeedBatch {
  keys: string[];
  positions: number[];
  entries: FeedEntriesByLocale;
}
