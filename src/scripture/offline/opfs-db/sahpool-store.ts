// Downloaded databases in the origin-private file system, through SQLite's pool of sync access handles.
// That pool needs no cross-origin isolation headers, which would keep the app's audio and images from
// other hosts off the page.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { DbStore, QueryDb } from './handlers';

const POOL_DIRECTORY = '/morvane-scripture';
// Each database needs a slot and its journal another; a few translations fit.
const POOL_CAPACITY = 16;

let engine: ReturnType<typeof sqlite3InitModule> | null = null;

/** The store, or null while the file system cannot be had (no support, or another tab holds the pool). */
export async function openSahPoolStore(): Promise<DbStore | null> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return null;
  try {
    const sqlite3 = await (engine ??= sqlite3InitModule());
    // Kept on failure: a second tab holding the pool must not wipe the first one's files. Tried again on a
    // later request, since the other holder may have gone.
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'morvane-scripture',
      directory: POOL_DIRECTORY,
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: true,
    } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    await pool.reserveMinimumCapacity(POOL_CAPACITY);
    return {
      has: (name) => pool.getFileNames().includes(name),
      async write(name, bytes) {
        await pool.importDb(name, bytes);
      },
      openReadOnly(name): QueryDb {
        const db = new sqlite3.oo1.DB({ filename: name, flags: 'r', vfs: pool.vfsName });
        return {
          all: (sql, params) => db.exec({ sql, bind: [...params], rowMode: 'object', returnValue: 'resultRows' }) as Record<string, unknown>[],
          close: () => db.close(),
        };
      },
      remove: (name) => {
        pool.unlink(name);
      },
    };
  } catch {
    return null;
  }
}
