/*
 * Drives a two-record group against localStorage: plain writes, a write refused partway, storage
 * events from other tabs, and undo by snapshot. `pair` makes new stores and a new group for each
 * run, but the two keys are shared and storage is not cleared in between, so cases that check
 * values write their own starting point first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from './create-store';
import { createRecordGroup } from './record-group';

const numberStore = (key: string) => createStore<number>({ key, defaultValue: 0, parse: (raw) => Number(raw), serialize: String });

function pair() {
  const a = numberStore('test-group-a');
  const b = numberStore('test-group-b');
  return { a, b, group: createRecordGroup<[number, number]>([a, b]) };
}

/** Refuses every write of the given key, as a full storage would. */
function refuse(key: string) {
  // Kept before the spy goes in; looked up inside the mock, it would be the mock itself and
  // recurse.
  const real = Storage.prototype.setItem;
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
    if (k === key) throw new DOMException('full', 'QuotaExceededError');
    real.call(this, k, v);
  });
}

describe('createRecordGroup', () => {
  it('writes every record, leaves an undefined one alone, and tells its listeners once', () => {
    const { a, b, group } = pair();
    const heard = vi.fn();
    group.subscribe(heard);
    expect(group.write([1, 2])).toBe(true);
    expect([a.get(), b.get()]).toEqual([1, 2]);
    // `write` skips the undefined slot, so a keeps 1 while b goes from 2 to 5.
    expect(group.write([undefined, 5])).toBe(true);
    expect([a.get(), b.get()]).toEqual([1, 5]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the first', 'test-group-a'],
    ['the second', 'test-group-b'],
  ])('puts both records back when storage refuses %s one', (_, key) => {
    const { a, b, group } = pair();
    group.write([1, 2]);
    // The snapshot now holds '1' and null, so the undo has to remove b's key, not write a text to
    // it.
    localStorage.removeItem('test-group-b');
    // The refusal still stands during the undo. With a refused, '7' never got in, so the old '1'
    // is there even though writing it back fails too; with b refused, a goes to '7' and back.
    const spy = refuse(key);
    expect(group.write([7, 8])).toBe(false);
    spy.mockRestore();
    expect(localStorage.getItem('test-group-a')).toBe('1');
    expect(localStorage.getItem('test-group-b')).toBeNull();
    expect([a.get(), b.get()]).toEqual([1, 0]);
  });

  it('follows other tabs for any of its keys while subscribed, and isolates a failing listener', () => {
    const { group } = pair();
    const heard = vi.fn();
    // Subscribed ahead of `heard`, so its throw comes first and would cut `heard` off if the
    // emitter let it through.
    group.subscribe(() => {
      throw new Error('boom');
    });
    const stop = group.subscribe(heard);
    window.dispatchEvent(new StorageEvent('storage', { key: 'test-group-b' }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'another-key' }));
    // A null key stands for a cleared storage and counts for any group; with b's key that makes
    // two calls, as another-key is passed over.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key: 'test-group-a' }));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('restores a snapshot taken before a batch of writes', () => {
    const { a, b, group } = pair();
    group.write([1, 2]);
    const before = group.snapshot();
    group.write([3, 4]);
    group.restore(before);
    expect([a.get(), b.get()]).toEqual([1, 2]);
  });
});
