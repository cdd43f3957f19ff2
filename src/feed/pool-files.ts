import { HOME_PRAYER_POOLS_BASE } from '../records';
import { fetchJsonObjectOrNull, isRecord, loadCachedPending, whenPageIdle } from '../shared';
import type { HomeVersePoolEntry, HomeVersePoolFile, HomeVersePoolManifest, HomeVersePoolVerse, HomeVerseText, PoolFileCache, VerseMap } from './types';

// One pending load per file for the page's life; a failed one is forgotten so the next call asks again.
const POOL_CACHE_LIMIT = 256;
const pending = new Map<string, Promise<unknown>>();

export function homeVersePoolPath(poolId: string, file: 'manifest' | number): string {
  const name = file === 'manifest' ? 'manifest.json' : `chunk-${file}.json`;
  return `${HOME_PRAYER_POOLS_BASE}/${encodeURIComponent(poolId)}/${name}`;
}

function readText(value: unknown): HomeVerseText | undefined {
  if (!isRecord(value) || !Array.isArray(value.lines)) return undefined;
  return { ref: typeof value.ref === 'string' ? value.ref : '', lines: value.lines.filter((line): line is string => typeof line === 'string') };
}

function readTexts(value: unknown): Record<string, HomeVerseText> {
  const out: Record<string, HomeVerseText> = {};
  if (!isRecord(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    const text = readText(item);
    if (text) out[key] = text;
  }
  return out;
}

function readVerse(value: unknown): HomeVersePoolVerse | undefined {
  if (!isRecord(value) || typeof value.verseKey !== 'string' || !value.verseKey) return undefined;
  return { verseKey: value.verseKey, locales: readTexts(value.locales), byTranslationId: readTexts(value.byTranslationId) };
}

function readEntry(value: unknown): HomeVersePoolEntry | undefined {
  if (!isRecord(value) || typeof value.verseKey !== 'string' || !value.verseKey) return undefined;
  const chunkIndex = Number(value.chunkIndex);
  if (!Number.isSafeInteger(chunkIndex) || chunkIndex < 0) return undefined;
  return { verseKey: value.verseKey, weight: Number(value.weight) || 0, chunkIndex };
}

function load<T>(path: string, read: (body: Record<string, unknown>) => T | null): Promise<T | null> {
  const loader = async () => {
    const body = await fetchJsonObjectOrNull(path);
    return body ? read(body) : null;
  };
  return loadCachedPending(pending as Map<string, Promise<T | null>>, path, loader, POOL_CACHE_LIMIT);
}

/** The pool's manifest; nothing when it is missing, not JSON, not version 1 or without an entries list. */
export function fetchHomeVersePoolManifest(poolId: string): Promise<HomeVersePoolManifest | null> {
  return load(homeVersePoolPath(poolId, 'manifest'), (body) => {
    if (body.version !== 1 || !Array.isArray(body.entries)) return null;
    const entries = body.entries.map(readEntry).filter((entry): entry is HomeVersePoolEntry => entry !== undefined);
    return { version: 1, scopeId: typeof body.scopeId === 'string' ? body.scopeId : undefined, entries };
  });
}

/** Pool file `index`; nothing when it is missing, not JSON, not version 1 or without a verses list. */
export function fetchHomeVersePoolFile(poolId: string, index: number): Promise<HomeVersePoolFile | null> {
  return load(homeVersePoolPath(poolId, index), (body) => {
    if (body.version !== 1 || !Array.isArray(body.verses)) return null;
    return { version: 1, verses: body.verses.map(readVerse).filter((verse): verse is HomeVersePoolVerse => verse !== undefined) };
  });
}

function copyVerses(file: HomeVersePoolFile, verseMap: VerseMap): void {
  for (const verse of file.verses) verseMap.set(verse.verseKey, verse);
}

/** Makes the verse map hold every listed key the manifest knows, fetching missing pool files one after another. */
export async function loadPoolVerses(
  poolId: string,
  manifest: HomeVersePoolManifest,
  keys: readonly string[],
  verseMap: VerseMap,
  fileCache: PoolFileCache,
): Promise<void> {
  const fileOf = new Map<string, number>();
  for (const entry of manifest.entries) if (!fileOf.has(entry.verseKey)) fileOf.set(entry.verseKey, entry.chunkIndex);
  const indices = new Set<number>();
  for (const key of keys) {
    if (verseMap.has(key)) continue;
    const index = fileOf.get(key);
    if (index !== undefined) indices.add(index);
  }
  for (const index of indices) {
    let file = fileCache.get(index);
    if (!file) {
      file = (await fetchHomeVersePoolFile(poolId, index)) ?? undefined;
      if (!file) continue;
      fileCache.set(index, file);
    }
    copyVerses(file, verseMap);
  }
}

/** Fetches one pool file into the cache when the page is idle; an index past the last file just fails. */
export function prefetchPoolFile(poolId: string, index: number, fileCache: PoolFileCache): () => void {
  if (fileCache.has(index) || !Number.isSafeInteger(index) || index < 0) return () => undefined;
  return whenPageIdle(
    () => {
      void fetchHomeVersePoolFile(poolId, index).then((file) => {
        if (file) fileCache.set(index, file);
      });
    },
    4000,
    80,
  );
}

/** For tests: forget the page's pending pool loads. */
export function resetHomeVersePoolCacheForTests(): void {
  pending.clear();
}
