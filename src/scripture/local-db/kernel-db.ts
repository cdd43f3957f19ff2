// The offline kernel's own indexed database. Every access opens it anew and nothing fails out of here.

export const KERNEL_DB_NAME = 'morvane-kernel-db';
/**
 * Stores are created only during an upgrade, which runs when this number exceeds the version on
 * disk. A name added to KERNEL_STORES without raising it would be missing from databases that
 * already exist.
 */
export const KERNEL_DB_VERSION = 1;
export type KernelStoreName = 'chapters' | 'meta';
export const KERNEL_STORES: readonly KernelStoreName[] = ['chapters', 'meta'];
export const DOWNLOADED_TRANSLATIONS_KEY = 'downloaded-translations';

export interface KernelVerse {
  verse: number;
  text: string;
  refCount?: number;
}

export interface KernelChapterRecord {
  key: string;
  translationId: string;
  bookId: string;
  chapter: number;
  verses: KernelVerse[];
}

/**
 * The key is one fixed value, so the meta store holds a single such record and each write replaces
 * the whole id list.
 */
export interface KernelDownloadedRecord {
  key: typeof DOWNLOADED_TRANSLATIONS_KEY;
  ids: string[];
}

/** "<translation>:<BOOK>:<chapter>", the key of chapter records and of the memory cache. */
export function kernelChapterKey(translationId: string, bookId: string, chapter: number): string {
  // Only the book is upper-cased: "gen" and "GEN" share a key, but the translation id must be
  // spelled the same for writing and reading.
  return `${translationId}:${bookId.toUpperCase()}:${chapter}`;
}

function indexedDbFactory(): IDBFactory | null {
  // Reading the global can itself throw in browsers that deny storage, so the check sits inside
  // the try.
  try {
    return typeof indexedDB === 'undefined' ? null : indexedDB;
  } catch {
    return null;
  }
}

export function openKernelDb(): Promise<IDBDatabase | null> {
  const factory = indexedDbFactory();
  if (!factory) return Promise.resolve(null);
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(KERNEL_DB_NAME, KERNEL_DB_VERSION);
    } catch {
      resolve(null);
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const name of KERNEL_STORES) {
        // With this key path put() takes the key from the record itself, so records need a "key"
        // field.
        if (!db.objectStoreNames.contains(name)) db.createObjectStore(name, { keyPath: 'key' });
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
  });
}

/**
 * Runs one request in its own transaction, then closes the connection. The callback must issue its
 * request synchronously, since an idle transaction commits by itself; it returns null when no
 * result is wanted.
 */
async function withStore<T>(store: KernelStoreName, mode: IDBTransactionMode, fallback: T, run: (s: IDBObjectStore) => IDBRequest | null): Promise<T> {
  const db = await openKernelDb();
  if (!db) return fallback;
  return new Promise<T>((resolve) => {
    let settled = false;
    const finish = (value: T) => {
      // A failed transaction can report both an error and an abort; the first outcome counts and
      // the connection is closed once.
      if (settled) return;
      settled = true;
      try {
        db.close();
      } catch {
        /* already closed */
      }
      resolve(value);
    };
    try {
      const tx = db.transaction(store, mode);
      const request = run(tx.objectStore(store));
      // Waiting for the transaction rather than the request means a write has committed before the
      // promise resolves. A missing key gives an undefined result, which becomes the fallback.
      tx.oncomplete = () => finish(request ? ((request.result as T) ?? fallback) : fallback);
      tx.onerror = () => finish(fallback);
      tx.onabort = () => finish(fallback);
    } catch {
      finish(fallback);
    }
  });
}

export function readKernelRecord(store: 'chapters', key: string): Promise<KernelChapterRecord | null>;
export function readKernelRecord(store: 'meta', key: string): Promise<KernelDownloadedRecord | null>;
export function readKernelRecord(store: KernelStoreName, key: string): Promise<unknown>;
export function readKernelRecord(store: KernelStoreName, key: string): Promise<unknown> {
  return withStore<unknown>(store, 'readonly', null, (s) => s.get(key));
}

/** Resolves once the write's transaction completed or failed. */
export async function writeKernelRecord<R extends { key: string }>(store: KernelStoreName, record: R): Promise<void> {
  await withStore<unknown>(store, 'readwrite', null, (s) => {
    // The put request is not handed back, because its result would merely be the record's key.
    s.put(record);
    return null;
  });
}

export async function readAllKernelChapters(): Promise<KernelChapterRecord[]> {
  const all = await withStore<unknown>('chapters', 'readonly', [], (s) => s.getAll());
  return Array.isArray(all) ? (all as KernelChapterRecord[]) : [];
}
