/*
 * Builds in-process fakes for the dependencies of the scripture source, so tests need no network,
 * worker or database. By default the stores are empty, the worker answers null and fetch rejects.
 * Overrides are spread last, so a test states only the answers it cares about.
 */
import { vi } from 'vitest';
import type { KernelChapterRecord } from '../local-db';
import type { OpfsScripture } from './opfs-worker';
import type { KernelAccess, ScriptureSourceDeps } from './types';

/** An in-memory kernel database. */
export function memoryKernel(chapters: KernelChapterRecord[] = [], downloaded: string[] = []) {
  // Keyed by record key, so of two seed chapters with the same key the later one wins.
  const store = new Map(chapters.map((c) => [c.key, c]));
  let ids = [...downloaded];
  const kernel: KernelAccess & { ids: () => string[]; chapters: Map<string, KernelChapterRecord> } = {
    chapters: store,
    // A function, not a field, because each write replaces the array; a stored reference would go
    // stale.
    ids: () => ids,
    readChapter: async (key) => store.get(key) ?? null,
    writeChapter: async (record) => void store.set(record.key, record),
    readAllChapters: async () => [...store.values()],
    readDownloadedIds: async () => [...ids],
    writeDownloadedIds: async (next) => void (ids = [...next]),
  };
  return kernel;
}

/** A worker that holds nothing and cannot download, unless told otherwise. */
export function emptyOpfs(overrides: Partial<OpfsScripture> = {}): OpfsScripture {
  return {
    chapter: vi.fn(async () => null),
    search: vi.fn(async () => null),
    download: vi.fn(async () => false),
    edition: vi.fn(async () => null),
    keptChapter: vi.fn(async () => null),
    isOpfsReady: () => false,
    ...overrides,
  };
}

/** Deps with no network at all. */
export function offlineDeps(overrides: Partial<ScriptureSourceDeps> = {}): ScriptureSourceDeps {
  return {
    fetch: vi.fn(async () => {
      // A real fetch also rejects with a TypeError when the network fails.
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch,
    fetchContent: vi.fn(async () => null),
    opfs: emptyOpfs(),
    kernel: memoryKernel(),
    ...overrides,
  };
}

export const jsonResponse = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
