import type { Store } from './create-store';
import { readRaw, removeRaw, writeRaw } from './safe-storage';
import { createEmitter } from '../emitter';
import { createFollowingSubscribe } from './storage-follow';

type Stores<V extends readonly unknown[]> = { readonly [K in keyof V]: Store<V[K]> };
/** One value per record; `undefined` leaves that record as it is. */
type Values<V extends readonly unknown[]> = { [K in keyof V]: V[K] | undefined };

/** The stored texts of every record of a group, to undo a batch of writes as a whole. */
export type RecordGroupSnapshot = readonly (string | null)[];

export interface RecordGroup<V extends readonly unknown[]> {
  readonly keys: readonly string[];
  /**
   * Writes the records in order. When storage refuses one, every record is put back as it was and the
   * write reports false, so the records never disagree. Listeners hear once either way.
   */
  write(values: Values<V>): boolean;
  snapshot(): RecordGroupSnapshot;
  restore(snapshot: RecordGroupSnapshot): void;
  /** Tells the group's listeners once; for changes made behind the group (an undo by a caller). */
  notify(): void;
  /** Hears every write of the group and, while subscribed, other tabs' changes of any of its keys. */
  subscribe(listener: () => void): () => void;
}

/** Records that only make sense together (a map and its change times) written, undone and announced as one. */
export function createRecordGroup<V extends readonly unknown[]>(stores: Stores<V>): RecordGroup<V> {
  const list = stores as readonly Store<unknown>[];
  const keys = list.map((store) => store.key);
  const listeners = createEmitter();

  function notify(): void {
    listeners.emit();
  }

  function snapshot(): RecordGroupSnapshot {
    return list.map((store) => readRaw(store.key, store.area));
  }

  function putBack(taken: RecordGroupSnapshot): void {
    // The earlier texts fitted before, so putting them back does not meet the quota.
    list.forEach((store, index) => {
      const raw = taken[index] ?? null;
      if (raw === null) removeRaw(store.key, store.area);
      else writeRaw(store.key, raw, store.area);
    });
  }

  function write(values: Values<V>): boolean {
    const before = snapshot();
    const all = values as readonly unknown[];
    let stored = true;
    for (let index = 0; index < list.length && stored; index += 1) {
      if (all[index] !== undefined) stored = list[index].write(all[index]);
    }
    if (!stored) putBack(before);
    notify();
    return stored;
  }

  function restore(taken: RecordGroupSnapshot): void {
    putBack(taken);
  }

  const subscribe = createFollowingSubscribe(listeners, keys, notify);

  return { keys, write, snapshot, restore, notify, subscribe };
}
