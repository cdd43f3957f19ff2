/*
 * Checks createStore against real localStorage, mostly with a small record whose size is clamped.
 * Tests often put raw text into storage themselves, because each `get` reads the stored text again
 * and reuses its cached value only while that text is the same. A write goes to storage first,
 * then to the subscribers, then to the window event. Refused or denied storage is imitated by
 * replacing methods on Storage.prototype.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore, isRecord, parseJson } from './create-store';

interface Prefs {
  v: 1;
  size: number;
}

/**
 * `extra` is spread last, so a test can add options or replace the ones given here.
 */
function prefsStore(extra: Partial<Parameters<typeof createStore<Prefs>>[0]> = {}) {
  return createStore<Prefs>({
    key: 'morvane-test-prefs-v1',
    legacyKeys: ['dravo-test-prefs-v1'],
    defaultValue: () => ({ v: 1, size: 2 }),
    parse: (raw) => {
      const value = parseJson(raw);
      if (!isRecord(value) || typeof value.size !== 'number') return undefined;
      // Clamps the size to 0 through 4, so a stored 9 reads as 4.
      return { v: 1, size: Math.min(4, Math.max(0, value.size)) };
    },
    ...extra,
  });
}

describe('createStore', () => {
  it('falls back to the default for missing, unparsable or invalid text and normalises valid text', () => {
    const store = prefsStore();
    expect(store.get()).toEqual({ v: 1, size: 2 });
    // Each text fails at a different step: unparsable JSON, an array that isRecord turns down, and
    // a size that is not a number.
    for (const raw of ['{', '[]', '{"size":"x"}']) {
      localStorage.setItem(store.key, raw);
      expect(store.get()).toEqual({ v: 1, size: 2 });
    }
    localStorage.setItem(store.key, '{"size":9}');
    expect(store.get()).toEqual({ v: 1, size: 4 });
    // an invalid value is read as the default but never rewritten
    localStorage.setItem(store.key, '{"size":"x"}');
    store.get();
    expect(localStorage.getItem(store.key)).toBe('{"size":"x"}');
  });

  it('keeps the identity of a read while the stored text is unchanged', () => {
    const store = prefsStore();
    const a = store.get();
    expect(store.get()).toBe(a);
    // The new text no longer matches the cached text, so the next read parses it into a new object
    // and caches that one.
    store.write({ v: 1, size: 3 });
    const b = store.get();
    expect(b).not.toBe(a);
    expect(store.get()).toBe(b);
  });

  it('moves a legacy record to the new key on read, and removes the legacy key on write', () => {
    localStorage.setItem('dravo-test-prefs-v1', '{"size":1}');
    const store = prefsStore();
    expect(store.get()).toEqual({ v: 1, size: 1 });
    expect(localStorage.getItem('morvane-test-prefs-v1')).toBe('{"size":1}');
    expect(localStorage.getItem('dravo-test-prefs-v1')).toBeNull();

    // The new key already holds size 1, so reads stop there and never reach this legacy text; the
    // write just removes it.
    localStorage.setItem('dravo-test-prefs-v1', '{"size":0}');
    store.write((prev) => ({ ...prev, size: 3 }));
    expect(localStorage.getItem('dravo-test-prefs-v1')).toBeNull();
    expect(store.get().size).toBe(3);
  });

  it('keeps a legacy-only record when the write is refused, and says so', () => {
    localStorage.setItem('dravo-test-prefs-v1', '{"size":1}');
    const store = prefsStore();
    const quota = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // Makes every setItem fail, both the write itself and the copying of a legacy record that a
    // read attempts.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(quota);
    expect(store.write({ v: 1, size: 3 })).toBe(false);
    expect(localStorage.getItem('dravo-test-prefs-v1')).toBe('{"size":1}');
    // The refused write left the legacy key alone, and the read returns its text even though it
    // could not be copied to the new key.
    expect(store.get()).toEqual({ v: 1, size: 1 });
    setItem.mockRestore();
    expect(store.write({ v: 1, size: 3 })).toBe(true);
    expect(localStorage.getItem('dravo-test-prefs-v1')).toBeNull();
    expect(store.get()).toEqual({ v: 1, size: 3 });
  });

  it('isolates subscribers, dispatches its window event and follows other tabs when asked', () => {
    const store = prefsStore({ windowEvent: 'morvane:test-prefs', followStorageEvents: true });
    const seen: number[] = [];
    const onEvent = vi.fn();
    window.addEventListener('morvane:test-prefs', onEvent);
    // Subscribed first, so the second subscriber gets its value only if this error is contained.
    const off1 = store.subscribe(() => {
      throw new Error('boom');
    });
    const off2 = store.subscribe((value) => seen.push(value.size));
    store.write({ v: 1, size: 1 });
    expect(seen).toEqual([1]);
    expect(onEvent).toHaveBeenCalledTimes(1);

    localStorage.setItem(store.key, '{"size":4}');
    // A browser sends storage events only to other documents, not to the one that made the change,
    // so the test dispatches one by hand. The store takes the key from it and reads the value, 4,
    // from storage.
    window.dispatchEvent(new StorageEvent('storage', { key: store.key }));
    // An event for a key that is not the store's own must not notify, so 4 appears once in `seen`.
    window.dispatchEvent(new StorageEvent('storage', { key: 'unrelated' }));
    expect(seen).toEqual([1, 4]);

    off1();
    off2();
    window.dispatchEvent(new StorageEvent('storage', { key: store.key }));
    expect(seen).toEqual([1, 4]);
    window.removeEventListener('morvane:test-prefs', onEvent);
  });

  it('hands its storage listener from a leaving subscriber to one that comes in the same task, and drops it a task after the last', async () => {
    const store = prefsStore({ followStorageEvents: true });
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    // Only this store's listener: another test's store may let go of its own meanwhile.
    const mine = () => added.mock.calls.filter(([type]) => type === 'storage').map(([, listener]) => listener);
    // Counts only storage listeners that were added since the spies were set. It works by listener
    // identity, so removals belonging to another store are left out.
    const storageCalls = (spy: typeof added) => spy.mock.calls.filter(([type, listener]) => type === 'storage' && mine().includes(listener)).length;
    try {
      const seen: number[] = [];
      const offOld = store.subscribe(() => seen.push(-1));
      // A screen making way for the next: the old subscriber leaves, the new one comes before the task ends.
      offOld();
      const offNew = store.subscribe((value) => seen.push(value.size));
      // One listener added and none removed: the new subscriber took over the old one's listener
      // instead of setting up a second.
      expect([storageCalls(added), storageCalls(removed)]).toEqual([1, 0]);
      localStorage.setItem(store.key, '{"size":3}');
      window.dispatchEvent(new StorageEvent('storage', { key: store.key }));
      // The old subscriber would have pushed -1, so a lone 3 shows that only the new one was told.
      expect(seen).toEqual([3]);

      offNew();
      // The listener is let go a task after the last subscriber leaves, so the test waits one task
      // before counting.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(storageCalls(removed)).toBe(1);
      window.dispatchEvent(new StorageEvent('storage', { key: store.key }));
      expect(seen).toEqual([3]);
      // A later subscriber sets it up again.
      const offLater = store.subscribe((value) => seen.push(value.size));
      // The spy counts from the start of the test: one addition for the first pair of subscribers,
      // one for this one.
      expect(storageCalls(added)).toBe(2);
      offLater();
    } finally {
      // The spies sit on the shared window, so they are taken off even when an assertion above
      // fails.
      added.mockRestore();
      removed.mockRestore();
      localStorage.removeItem(store.key);
    }
  });

  it('reads defaults and swallows failures when storage throws', () => {
    const store = prefsStore();
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    // A read that throws counts as nothing stored, so the default comes back and the caller sees
    // no error.
    expect(store.get()).toEqual({ v: 1, size: 2 });
    expect(store.write({ v: 1, size: 3 })).toBe(false);
    spy.mockRestore();
  });

  it('removes the key when serialize gives null, and clear() restores the default', () => {
    const store = createStore<boolean>({
      key: 'morvane-flag',
      defaultValue: false,
      parse: (raw) => raw === '1',
      // Only true is ever stored; false is the absence of the key, which reads back as the
      // default, false.
      serialize: (on) => (on ? '1' : null),
    });
    store.write(true);
    expect(localStorage.getItem('morvane-flag')).toBe('1');
    store.write(false);
    expect(localStorage.getItem('morvane-flag')).toBeNull();
    // Stores true again first, so the false read after `clear` can only come from the removed key.
    store.write(true);
    store.clear();
    expect(store.get()).toBe(false);
  });
});
