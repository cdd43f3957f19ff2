/*
 * Drives the pool loaders against a stubbed fetch, from single requests up to filling a verse map
 * and prefetching. Simple answers come from a mock defined here, while servePool stands in for a
 * whole pool and logs each path asked for. The loaders share a module-wide map of loads keyed by
 * path, so it must be emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchHomeVersePoolFile, fetchHomeVersePoolManifest, homeVersePoolPath, loadPoolVerses, prefetchPoolFile, resetHomeVersePoolCacheForTests } from './pool-files';
import { POOL_BASE, poolKeys, servePool } from './test-pool';
import type { PoolFileCache, VerseMap } from './types';

// Without this, a path loaded in one test could be answered from memory in the next, and its
// request counts would be wrong.
beforeEach(() => resetHomeVersePoolCacheForTests());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Builds a new Response per call, since a body can be read only once and some tests fetch twice.
 */
const answer = (body: string, status = 200) => vi.fn(async () => new Response(body, { status }));

describe('pool fetches', () => {
  it('encodes the pool id as one path component', () => {
    // The slash becomes %2F, so an id cannot add a path level of its own.
    expect(homeVersePoolPath('a/b c', 3)).toBe('/data/home-prayer-pools/a%2Fb%20c/chunk-3.json');
  });

  // Every kind of failure ends as null rather than a rejection. The second request shows that a
  // null result is not remembered, so a reader who comes back online can still get the pool.
  it.each([
    ['a failed answer', answer('{"version":1,"entries":[]}', 404)],
    ['a body that is not JSON', answer('<html>')],
    ['version 2', answer('{"version":2,"entries":[]}')],
    ['entries that are not a list', answer('{"version":1,"entries":{}}')],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('offline')))],
  ])('gives no manifest for %s, and asks again next time', async (_name, fetchMock) => {
    vi.stubGlobal('fetch', fetchMock);
    expect(await fetchHomeVersePoolManifest('p')).toBeNull();
    expect(await fetchHomeVersePoolManifest('p')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Both calls start before the first settles and receive the same object from one request. Of the
  // three entries, the second lacks a key and the third has a negative file index, so only the
  // first is kept.
  it('asks with force-cache, shares one pending load per file and skips manifest entries without a key', async () => {
    const fetchMock = answer(JSON.stringify({ version: 1, entries: [{ verseKey: 'JHN.3.16', chunkIndex: 0, weight: 9 }, { chunkIndex: 1 }, { verseKey: 'X.1.1', chunkIndex: -1 }] }));
    vi.stubGlobal('fetch', fetchMock);
    const [a, b] = await Promise.all([fetchHomeVersePoolManifest('p'), fetchHomeVersePoolManifest('p')]);
    expect(a).toBe(b);
    expect(a?.entries).toEqual([{ verseKey: 'JHN.3.16', chunkIndex: 0, weight: 9 }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/data/home-prayer-pools/p/manifest.json', { cache: 'force-cache' });
  });

  it('refuses a pool file whose verses are not a list', async () => {
    vi.stubGlobal('fetch', answer('{"version":1,"verses":"x"}'));
    expect(await fetchHomeVersePoolFile('p', 0)).toBeNull();
  });
});

describe('loadPoolVerses', () => {
  // Files hold 20 verses here, so keys 61 and 62 lie in file 3 and key 45 in file 2. Files are
  // asked for in the order the keys first need them, hence 3 before 2, and the unknown key asks
  // for nothing. All verses of a fetched file go into the map, which makes 40.
  it('fetches only the files of the missing keys, one after another, and reuses the cache', async () => {
    const server = servePool(100);
    const manifest = (await fetchHomeVersePoolManifest('theme-repeat-ge5'))!;
    const verseMap: VerseMap = new Map();
    const fileCache: PoolFileCache = new Map();
    const keys = poolKeys(100);
    await loadPoolVerses('theme-repeat-ge5', manifest, [keys[61], keys[45], keys[62], 'NOT.1.1'], verseMap, fileCache);
    expect(server.asked).toEqual([`${POOL_BASE}/manifest.json`, `${POOL_BASE}/chunk-3.json`, `${POOL_BASE}/chunk-2.json`]);
    expect([...fileCache.keys()]).toEqual([3, 2]);
    expect(verseMap.size).toBe(40);
    // the map and the cache hold the same records
    expect(verseMap.get(keys[61])).toBe(fileCache.get(3)!.verses[1]);

    // Key 41 is in file 2 (verses 40 to 59). With the map empty but the file cached, its verses
    // are copied again and the count stays at the manifest and two files.
    verseMap.clear();
    await loadPoolVerses('theme-repeat-ge5', manifest, [keys[41]], verseMap, fileCache);
    expect(server.asked).toHaveLength(3);
    expect(verseMap.has(keys[41])).toBe(true);
  });

  // Key 25 needs the failing file 1 and key 45 needs file 2. The failure leaves a gap in the map
  // instead of ending the loop.
  it('skips a file that cannot be had and loads the others', async () => {
    servePool(60, { failFiles: [1] });
    const manifest = (await fetchHomeVersePoolManifest('theme-repeat-ge5'))!;
    const verseMap: VerseMap = new Map();
    const keys = poolKeys(60);
    await loadPoolVerses('theme-repeat-ge5', manifest, [keys[25], keys[45]], verseMap, new Map());
    expect([verseMap.has(keys[25]), verseMap.has(keys[45])]).toEqual([false, true]);
  });
});

describe('prefetchPoolFile', () => {
  // 40 verses fill files 0 and 1. The second call for file 1 returns at once because it is cached;
  // file 2 is requested, fails and leaves no cache entry.
  it('loads the file in idle time (80 ms without idle callbacks), and nothing when it is held or past the end', async () => {
    vi.useFakeTimers();
    const server = servePool(40);
    const fileCache: PoolFileCache = new Map();
    prefetchPoolFile('theme-repeat-ge5', 1, fileCache);
    expect(server.asked).toEqual([]);
    // The async form also lets the fetch promises settle, which a plain timer advance would not do
    // before the cache is read.
    await vi.advanceTimersByTimeAsync(80);
    expect([...fileCache.keys()]).toEqual([1]);
    prefetchPoolFile('theme-repeat-ge5', 1, fileCache);
    prefetchPoolFile('theme-repeat-ge5', 2, fileCache);
    await vi.advanceTimersByTimeAsync(80);
    expect(server.asked).toEqual([`${POOL_BASE}/chunk-1.json`, `${POOL_BASE}/chunk-2.json`]);
    expect([...fileCache.keys()]).toEqual([1]);
  });
});
