/*
 * Checks the stored immersive flag directly, then through the provider, which has to keep the root
 * attribute in step with it.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppImmersiveProvider, IMMERSIVE_MODE_KEY, readAppImmersive, setAppImmersive, subscribeAppImmersive, useAppImmersive } from '.';

describe('immersive mode', () => {
  it('stores "1" or removes the key, and tells listeners even when one fails', () => {
    const seen = vi.fn();
    // Subscribed before the counting listener, so if its throw cut the round short, calls would be
    // missing from the count below.
    const offBad = subscribeAppImmersive(() => {
      throw new Error('boom');
    });
    const off = subscribeAppImmersive(seen);
    setAppImmersive(true);
    expect(localStorage.getItem(IMMERSIVE_MODE_KEY)).toBe('1');
    expect(readAppImmersive()).toBe(true);
    setAppImmersive(false);
    expect(localStorage.getItem(IMMERSIVE_MODE_KEY)).toBeNull();
    // One call for switching on and one for switching off.
    expect(seen).toHaveBeenCalledTimes(2);
    off();
    offBad();
  });

  it('reads off when storage fails', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readAppImmersive()).toBe(false);
  });

  it('sets the root attribute while on, follows other tabs and removes it on unmount', () => {
    const { result, unmount } = renderHook(() => useAppImmersive(), { wrapper: AppImmersiveProvider });
    const root = document.documentElement;
    expect(root.hasAttribute('data-app-immersive')).toBe(false);
    act(() => result.current.toggleImmersive());
    expect(root.getAttribute('data-app-immersive')).toBe('');
    // Browsers send storage events only to other documents, so the test plays the other tab: it
    // removes the key first, then dispatches the event by hand, so a handler that reads storage
    // finds the key gone.
    act(() => {
      localStorage.removeItem(IMMERSIVE_MODE_KEY);
      window.dispatchEvent(new StorageEvent('storage', { key: IMMERSIVE_MODE_KEY }));
    });
    expect(result.current.immersive).toBe(false);
    expect(root.hasAttribute('data-app-immersive')).toBe(false);
    // Switched on again before unmounting; otherwise the attribute would already be absent and the
    // last check would prove nothing.
    act(() => result.current.setImmersive(true));
    unmount();
    expect(root.hasAttribute('data-app-immersive')).toBe(false);
  });

  it('fails outside its provider', () => {
    // React reports the render error on the console as well, and the stub keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useAppImmersive();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useAppImmersive must be used within AppImmersiveProvider');
  });
});
