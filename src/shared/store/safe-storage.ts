import { createEmitter } from '../emitter';

export type StorageArea = 'local' | 'session';

// Every change this page makes to persistent storage, by key: the member sync follows it to push changes.
const localWrites = createEmitter<string>();

/** Hears the key of every write or removal this page makes to persistent (not per-session) storage. */
export function subscribeLocalStorageWrites(listener: (key: string) => void): () => void {
  return localWrites.subscribe(listener);
}

// Storage can be missing (SSR, workers) or throw (privacy modes, quota): every access degrades to "nothing".
function area(which: StorageArea): Storage | null {
  try {
    if (typeof window === 'undefined') return null;
    return which === 'session' ? window.sessionStorage : window.localStorage;
  } catch {
    return null;
  }
}

export function readRaw(key: string, which: StorageArea = 'local'): string | null {
  try {
    return area(which)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeRaw(key: string, value: string, which: StorageArea = 'local'): boolean {
  try {
    const s = area(which);
    if (!s) return false;
    s.setItem(key, value);
    if (which === 'local') localWrites.emit(key);
    return true;
  } catch {
    return false;
  }
}

export function removeRaw(key: string, which: StorageArea = 'local'): void {
  try {
    const s = area(which);
    if (!s) return;
    s.removeItem(key);
    if (which === 'local') localWrites.emit(key);
  } catch {
    /* ignored: nothing to remove when storage is unavailable */
  }
}
