/*
 * Exercises the keyed promise cache and the two JSON fetch helpers without a network. The cache
 * tests each pass in their own Map, so they can look at its keys directly; the fetch tests swap
 * the global fetch for a mock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchJsonObjectOrNull, fetchJsonOrNull, loadCachedPending } from './fetch';

afterEach(() => vi.unstubAllGlobals());

describe('loadCachedPending', () => {
  it('shares one pending load between callers of a key', async () => {
    const cache = new Map<string, Promise<number | null>>();
    let release!: (v: number) => void;
    // The promise executor runs synchronously inside the loader call, so release is already set
    // when loadCachedPending returns.
    const loader = vi.fn(() => new Promise<number>((r) => (release = r)));
    const a = loadCachedPending(cache, 'k', loader);
    const b = loadCachedPending(cache, 'k', loader);
    expect(a).toBe(b);
    release(7);
    expect(await a).toBe(7);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops a null or failed result so the next call retries', async () => {
    const cache = new Map<string, Promise<number | null>>();
    expect(await loadCachedPending(cache, 'k', async () => null)).toBeNull();
    // The key is deleted before the shared promise resolves, so it is already gone once the await
    // returns.
    expect(cache.has('k')).toBe(false);
    expect(await loadCachedPending(cache, 'k', () => Promise.reject(new Error('x')))).toBeNull();
    expect(await loadCachedPending(cache, 'k', async () => 3)).toBe(3);
    expect(cache.has('k')).toBe(true);
  });

  it('evicts in insertion order, a hit not refreshing the key', async () => {
    const cache = new Map<string, Promise<string | null>>();
    const load = (k: string) => loadCachedPending(cache, k, async () => k);
    // Eight keys just fill the default limit of 8. Adding b9 then finds size 8 >= 8 and deletes
    // the first inserted key, b1, although it was read a moment before.
    for (let i = 1; i <= 8; i++) await load(`b${i}`);
    await load('b1'); // a hit: b1 stays first in line
    await load('b9');
    expect([...cache.keys()]).toEqual(['b2', 'b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9']);
  });
});

describe('fetchJsonOrNull / fetchJsonObjectOrNull', () => {
  const stub = (impl: () => Promise<Response>) => {
    const fetchMock = vi.fn(impl);
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  };

  it('asks with "force-cache" and gives the body', async () => {
    const fetchMock = stub(async () => new Response('{"a":1}'));
    expect(await fetchJsonOrNull('/x.json')).toEqual({ a: 1 });
    expect(fetchMock).toHaveBeenCalledWith('/x.json', { cache: 'force-cache' });
  });

  it.each([
    ['a 404', async () => new Response('{}', { status: 404 })],
    ['an unreadable body', async () => new Response('{')],
    ['a network failure', async () => Promise.reject(new TypeError('offline'))],
  ])('gives null for %s', async (_, impl) => {
    stub(impl);
    expect(await fetchJsonOrNull('/x.json')).toBeNull();
    expect(await fetchJsonObjectOrNull('/x.json')).toBeNull();
  });

  it('object variant refuses non-objects', async () => {
    stub(async () => new Response('[1]'));
    // An array passes because its typeof is "object"; a bare number does not.
    expect(await fetchJsonObjectOrNull('/x.json')).toEqual([1]);
    stub(async () => new Response('3'));
    expect(await fetchJsonObjectOrNull('/x.json')).toBeNull();
  });
});
