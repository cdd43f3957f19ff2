/*
 * Runs the device music store against an in-memory indexed database that the first import installs
 * as a global. Each test opens the real database name, and the clean-up deletes it, so the next
 * test creates the store again. The last two tests replace the global to reach the failure paths.
 */
import 'fake-indexeddb/auto';
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEVICE_MUSIC_DB_NAME, DEVICE_MUSIC_STORE, openDeviceMusicDb, readDeviceTrackBlob } from './device-music-db';

/**
 * Resolves when the transaction completes, not when the single puts succeed, so a following read
 * finds the records committed.
 */
async function put(records: unknown[]) {
  const db = await openDeviceMusicDb();
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(DEVICE_MUSIC_STORE, 'readwrite');
    for (const record of records) tx.objectStore(DEVICE_MUSIC_STORE).put(record);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  // An open connection would block the deletion after the test.
  db.close();
}

afterEach(async () => {
  // Comes first because the deletion needs the working global, which some tests replace.
  vi.unstubAllGlobals();
  await new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(DEVICE_MUSIC_DB_NAME);
    request.onsuccess = request.onerror = resolve;
  });
});

describe('device music store', () => {
  it('creates its one store, keyed by id, when first opened', async () => {
    const db = await openDeviceMusicDb();
    expect([db.name, db.version, [...db.objectStoreNames]]).toEqual(['dravo-device-music-v1', 1, ['tracks']]);
    expect(db.transaction('tracks').objectStore('tracks').keyPath).toBe('id');
    db.close();
  });

  it('reads a file’s data back by its id; nothing for a missing record or one without data', async () => {
    await put([
      { id: 'song-1', blob: new NodeBlob(['abc'], { type: 'audio/mpeg' }), name: 'ignored' },
      { id: 'song-2', title: 'no data' },
    ]);
    const blob = await readDeviceTrackBlob('song-1');
    expect([blob?.size, blob?.type]).toEqual([3, 'audio/mpeg']);
    expect(await readDeviceTrackBlob('song-2')).toBeNull();
    expect(await readDeviceTrackBlob('song-3')).toBeNull();
  });

  it('fails plainly without an indexed database', async () => {
    vi.stubGlobal('indexedDB', undefined);
    await expect(openDeviceMusicDb()).rejects.toThrow('indexedDB unavailable');
    await expect(readDeviceTrackBlob('song-1')).rejects.toThrow('indexedDB unavailable');
  });

  it('passes on the error of a failing open', async () => {
    const failing = {
      open: () => {
        const request = { error: new DOMException('broken', 'UnknownError') } as unknown as IDBOpenDBRequest;
        // The handlers are attached only after `open` returns, so the error has to wait for a
        // microtask; fired at once, it would find no handler.
        queueMicrotask(() => request.onerror?.(new Event('error')));
        return request;
      },
    };
    vi.stubGlobal('indexedDB', failing);
    await expect(openDeviceMusicDb()).rejects.toThrow('broken');
  });
});
