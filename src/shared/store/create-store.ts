import { readRaw, removeRaw, writeRaw, type StorageArea } from './safe-storage';
import { createEmitter } from '../emitter';
import { createFollowingSubscribe } from './storage-follow';

export interface StoreOptions<T> {
  /** The one storage key the record lives under. */
  key: string;
  /** Keys of earlier namings: read when `key` is absent, copied over, then removed. */
  legacyKeys?: readonly string[];
  /** Value when nothing (valid) is stored. A function is called each time so callers may not share a mutable default. */
  defaultValue: T | (() => T);
  /** Validates and normalises stored text; `undefined` means "not valid", and the default is read instead. */
  parse: (raw: string) => T | undefined;
  /** Text to store; `null` removes the key. Defaults to JSON. */
  serialize?: (value: T) => string | null;
  area?: StorageArea;
  /** Window event dispatched after every write (detail: the new value). */
  windowEvent?: string;
  /** Follow the storage event of other tabs for this key (and cleared storage). */
  followStorageEvents?: boolean;
}

export interface Store<T> {
  readonly key: string;
  readonly area: StorageArea;
  /** The current value; the same object while the stored text is unchanged. */
  get(): T;
  /** Stores the value; false when storage refused it (quota, privacy mode), and then nothing stored changed. */
  write(next: T | ((prev: T) => T)): boolean;
  /** Removes the record (and its legacy keys); readers see the default again. */
  clear(): void;
  subscribe(listener: (value: T) => void): () => void;
  /** Alias of `subscribe`, matching the get/write/onUpdate naming. */
  onUpdate(listener: (value: T) => void): () => void;
}

const ABSENT = Symbol('absent');

export function createStore<T>(options: StoreOptions<T>): Store<T> {
  const { key, legacyKeys = [], parse, area = 'local', windowEvent, followStorageEvents = false } = options;
  const serialize = options.serialize ?? ((value: T) => JSON.stringify(value));
  const makeDefault = (): T =>
    typeof options.defaultValue === 'function' ? (options.defaultValue as () => T)() : options.defaultValue;

  const listeners = createEmitter<T>();
  let cachedRaw: string | null | typeof ABSENT = ABSENT;
  let cachedValue: T;

  function readCurrentRaw(): string | null {
    const raw = readRaw(key, area);
    if (raw !== null) return raw;
    for (const legacy of legacyKeys) {
      const old = readRaw(legacy, area);
      if (old === null) continue;
      // Move the record under its new key; keep the old one if the copy could not be written.
      if (writeRaw(key, old, area)) removeRaw(legacy, area);
      return old;
    }
    return null;
  }

  function get(): T {
    const raw = readCurrentRaw();
    if (cachedRaw !== ABSENT && raw === cachedRaw) return cachedValue;
    let value: T | undefined;
    if (raw !== null) {
      try {
        value = parse(raw);
      } catch {
        value = undefined;
      }
    }
    cachedRaw = raw;
    cachedValue = value === undefined ? makeDefault() : value;
    return cachedValue;
  }

  function notify(): void {
    const value = get();
    listeners.emit(value);
  }

  function emitWindowEvent(value: T): void {
    if (!windowEvent || typeof window === 'undefined') return;
    try {
      window.dispatchEvent(new CustomEvent(windowEvent, { detail: value }));
    } catch {
      /* ignored */
    }
  }

  function write(next: T | ((prev: T) => T)): boolean {
    const value = typeof next === 'function' ? (next as (prev: T) => T)(get()) : next;
    const text = serialize(value);
    let stored = true;
    if (text === null) removeRaw(key, area);
    else stored = writeRaw(key, text, area);
    // The legacy keys go only once the new key holds the record: a refused write must not lose it.
    if (stored) for (const legacy of legacyKeys) removeRaw(legacy, area);
    notify();
    emitWindowEvent(get());
    return stored;
  }

  function clear(): void {
    removeRaw(key, area);
    for (const legacy of legacyKeys) removeRaw(legacy, area);
    notify();
    emitWindowEvent(get());
  }

  const subscribe = createFollowingSubscribe(listeners, [key, ...legacyKeys], notify, followStorageEvents);

  return { key, area, get, write, clear, subscribe, onUpdate: subscribe };
}

/** Parses JSON text, giving undefined for anything unparsable. */
export function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
