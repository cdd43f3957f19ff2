// The device's own music files, kept in the web view's indexed database so a device file can resume after a
// restart. Nothing in the app writes here yet; the player only reads a file back when it restores one.

export const DEVICE_MUSIC_DB_NAME = 'dravo-device-music-v1';
export const DEVICE_MUSIC_DB_VERSION = 1;
export const DEVICE_MUSIC_STORE = 'tracks';

export interface DeviceTrackRecord {
  id: string;
  blob: Blob;
}

function indexedDb(): IDBFactory | null {
  try {
    return typeof indexedDB === 'undefined' ? null : indexedDB;
  } catch {
    return null;
  }
}

export function openDeviceMusicDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const factory = indexedDb();
    if (!factory) {
      reject(new Error('indexedDB unavailable'));
      return;
    }
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(DEVICE_MUSIC_DB_NAME, DEVICE_MUSIC_DB_VERSION);
    } catch (error) {
      reject(error instanceof Error ? error : new Error('indexedDB open failed'));
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(DEVICE_MUSIC_STORE)) db.createObjectStore(DEVICE_MUSIC_STORE, { keyPath: 'id' });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('indexedDB open failed'));
  });
}

// A file's data may come from another realm (a worker, a test's own Blob class): its shape decides.
const isBlobLike = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).size === 'number' && typeof (value as Blob).slice === 'function';

/** The stored file's data, or null when there is no such record or it holds no data. */
export async function readDeviceTrackBlob(trackId: string): Promise<Blob | null> {
  const db = await openDeviceMusicDb();
  try {
    return await new Promise<Blob | null>((resolve, reject) => {
      const request = db.transaction(DEVICE_MUSIC_STORE, 'readonly').objectStore(DEVICE_MUSIC_STORE).get(trackId);
      request.onsuccess = () => {
        const record: unknown = request.result;
        const blob = typeof record === 'object' && record !== null ? (record as { blob?: unknown }).blob : undefined;
        resolve(isBlobLike(blob) ? blob : null);
      };
      request.onerror = () => reject(request.error ?? new Error('idb request failed'));
    });
  } finally {
    db.close();
  }
}
