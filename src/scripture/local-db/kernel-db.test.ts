/*
 * Runs the kernel database functions against a hand-made factory that keeps its data in maps. The
 * maps outlive each connection, so a record written through one opening can be read back through
 * the next. Events fire from zero-delay timers, after the code under test has attached its
 * handlers. The failure cases take the factory away or make opening fail, and expect fallback
 * values instead of rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KERNEL_DB_NAME, kernelChapterKey, openKernelDb, readAllKernelChapters, readKernelRecord, writeKernelRecord } from './index';

// A small in-memory stand-in for the browser's indexed database: enough for open/upgrade, get, put and getAll.
function fakeIndexedDb(options: { failOpen?: boolean } = {}) {
  const dbs = new Map<string, { version: number; stores: Map<string, Map<string, unknown>> }>();
  // Handlers are assigned after open() or transaction() has returned, so events must wait for a
  // later task. Fired at once they would find no handler, and the awaited promise would stay
  // pending.
  const later = (fn: () => void) => setTimeout(fn, 0);
  const opened: string[] = [];
  const factory = {
    open(name: string, version: number) {
      opened.push(name);
      const request: Record<string, unknown> & { result?: unknown } = {};
      later(() => {
        if (options.failOpen) return (request.onerror as () => void)?.();
        const entry = dbs.get(name) ?? { version: 0, stores: new Map() };
        dbs.set(name, entry);
        const db = {
          objectStoreNames: { contains: (s: string) => entry.stores.has(s) },
          createObjectStore: (s: string) => entry.stores.set(s, new Map()),
          close: () => undefined,
          transaction(store: string) {
            const tx: Record<string, unknown> = {};
            const data = entry.stores.get(store);
            // Thrown synchronously, as a real transaction() does for a store that does not exist.
            if (!data) throw new Error('NotFoundError');
            const req = (result: () => unknown) => {
              const r: { result?: unknown } = {};
              // The result is filled in straight away, which is enough because the code under test
              // reads it only once the transaction completes.
              r.result = result();
              return r;
            };
            tx.objectStore = () => ({
              get: (key: string) => req(() => data.get(key)),
              // The clone copies the record as a real store does, so changing the caller's object
              // afterwards cannot alter what was stored.
              put: (record: { key: string }) => req(() => data.set(record.key, structuredClone(record))),
              getAll: () => req(() => [...data.values()]),
            });
            later(() => (tx.oncomplete as () => void)?.());
            return tx;
          },
        };
        request.result = db;
        // A new entry starts at version 0, so the first open at 1 runs the upgrade and later ones
        // go straight to success. The result is set beforehand because the upgrade handler reads
        // it.
        if (entry.version < version) {
          entry.version = version;
          (request.onupgradeneeded as () => void)?.();
        }
        (request.onsuccess as () => void)?.();
      });
      return request;
    },
  };
  vi.stubGlobal('indexedDB', factory);
  return { dbs, opened };
}

afterEach(() => vi.unstubAllGlobals());

describe('kernel database', () => {
  it('creates both stores on first open and round-trips chapter and meta records', async () => {
    const { dbs, opened } = fakeIndexedDb();
    const record = { key: kernelChapterKey('cuv-simp', 'gen', 1), translationId: 'cuv-simp', bookId: 'GEN', chapter: 1, verses: [{ verse: 1, text: '起初' }] };
    // Two writes, three single reads and one read of all chapters follow, which makes the six
    // openings counted at the end.
    await writeKernelRecord('chapters', record);
    await writeKernelRecord('meta', { key: 'downloaded-translations', ids: ['kjv'] });
    expect(record.key).toBe('cuv-simp:GEN:1');
    expect([...(dbs.get(KERNEL_DB_NAME)?.stores.keys() ?? [])]).toEqual(['chapters', 'meta']);
    expect(await readKernelRecord('chapters', 'cuv-simp:GEN:1')).toEqual(record);
    expect(await readKernelRecord('meta', 'downloaded-translations')).toEqual({ key: 'downloaded-translations', ids: ['kjv'] });
    expect(await readKernelRecord('chapters', 'kjv:GEN:1')).toBeNull();
    expect(await readAllKernelChapters()).toEqual([record]);
    // every access opens the database anew
    expect(opened.length).toBe(6);
  });

  it.each([
    ['without an indexed database', () => vi.stubGlobal('indexedDB', undefined)],
    ['when opening fails', () => fakeIndexedDb({ failOpen: true })],
  ])('gives null, an empty list and silent writes %s', async (_label, arrange) => {
    arrange();
    expect(await openKernelDb()).toBeNull();
    expect(await readKernelRecord('chapters', 'x')).toBeNull();
    expect(await readAllKernelChapters()).toEqual([]);
    await expect(writeKernelRecord('meta', { key: 'downloaded-translations', ids: [] })).resolves.toBeUndefined();
  });
});
