/*
 * Checks how the module choices are read, merged, saved and announced, using the real localStorage
 * of the test page. The reading tests put raw text in storage, the saving tests look at the text
 * that comes out, and the hook tests send storage events by hand. Several compare by identity,
 * because the hook's snapshot must stay the same object while nothing has changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import {
  COMPANION_MODULE_PREFS_EVENT,
  COMPANION_MODULE_PREFS_KEY,
  readCompanionModulePrefs,
  saveCompanionModulePrefs,
  subscribeCompanionModulePrefs,
  useCompanionModulePrefs,
} from './prefs';

const OFF = { wenlo: false, pellor: false, brisel: false, discoverHintDismissed: false };

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('companion module prefs', () => {
  it.each([
    ['nothing stored', null, OFF],
    ['wenlo set to 1', '{"wenlo":1}', { ...OFF, wenlo: true }],
    ['"null"', 'null', OFF],
    ['text that is not JSON', '{wenlo', OFF],
    ['a list', '[true]', OFF],
  ])('reads %s', (_name, text, expected) => {
    if (text !== null) localStorage.setItem(COMPANION_MODULE_PREFS_KEY, text);
    expect(readCompanionModulePrefs()).toEqual(expected);
  });

  it('gives the same record while the stored text is unchanged', () => {
    localStorage.setItem(COMPANION_MODULE_PREFS_KEY, '{"brisel":true}');
    // toBe, not toEqual: useSyncExternalStore would see a fresh but equal object as a change and
    // render again.
    expect(readCompanionModulePrefs()).toBe(readCompanionModulePrefs());
  });

  it('merges a save into the stored record, writes the four fields in order and tells the page', () => {
    localStorage.setItem(COMPANION_MODULE_PREFS_KEY, '{"wenlo":true,"discoverHintDismissed":true}');
    const heard = vi.fn();
    window.addEventListener(COMPANION_MODULE_PREFS_EVENT, heard);
    // null means "leave as it is", like a missing field, so brisel keeps its false and wenlo its
    // true.
    saveCompanionModulePrefs({ pellor: true, brisel: null });
    window.removeEventListener(COMPANION_MODULE_PREFS_EVENT, heard);
    // Compares the raw text, so the order of the fields is checked too.
    expect(localStorage.getItem(COMPANION_MODULE_PREFS_KEY)).toBe('{"wenlo":true,"pellor":true,"brisel":false,"discoverHintDismissed":true}');
    expect(heard).toHaveBeenCalled();
  });

  it('keeps a refused save in force until the stored text changes', () => {
    // Mocked on the prototype, where the storage object finds its setItem.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    saveCompanionModulePrefs({ brisel: true });
    // The text in storage is the same as before the failed write, so the refused record still
    // answers.
    expect(readCompanionModulePrefs().brisel).toBe(true);
    vi.restoreAllMocks();
    localStorage.setItem(COMPANION_MODULE_PREFS_KEY, '{"wenlo":true}');
    // The new text ends the refused record: brisel is off again, and later tests start without it.
    expect(readCompanionModulePrefs()).toEqual({ ...OFF, wenlo: true });
  });

  it('calls listeners on a storage event of any key, and the accessor then keeps its record', () => {
    const listener = vi.fn();
    const stop = subscribeCompanionModulePrefs(listener);
    const { result } = renderHook(() => useCompanionModulePrefs());
    const before = result.current;
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'something-else' }));
    });
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
    // The event named another key and the stored text didn't change, so the snapshot is the same
    // object.
    expect(result.current).toBe(before);
  });

  it('follows another tab', () => {
    const { result } = renderHook(() => useCompanionModulePrefs());
    act(() => {
      // A page gets no storage event for its own writes, so the next line plays the other tab's
      // part.
      localStorage.setItem(COMPANION_MODULE_PREFS_KEY, '{"pellor":true}');
      window.dispatchEvent(new StorageEvent('storage', { key: COMPANION_MODULE_PREFS_KEY }));
    });
    expect(result.current.pellor).toBe(true);
  });
});
