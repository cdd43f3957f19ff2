/*
 * Checks when the refresh hook runs its work and when it still reports a result. A bare component
 * mounts the hook, and the cases take over the idle callback, the timer and the page's visibility
 * so that each step happens on demand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useExploreIdleRefresh } from './idle-refresh';

function Screen({ refresh, onResult }: { refresh: () => Promise<string>; onResult: (value: string) => void }) {
  useExploreIdleRefresh(refresh, onResult);
  return null;
}

function setVisibility(state: 'visible' | 'hidden') {
  // An own property hides the document's built-in getter; it must be configurable so that it can
  // be redefined here and deleted after each case.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the explore idle refresh', () => {
  it('runs in an idle callback of at most 3 s on mount and again each time the page becomes visible', async () => {
    const idle: { run: () => void; timeout: number }[] = [];
    // The stub only records the callback, so the test decides when idle time comes.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) => idle.push({ run, timeout: options.timeout }));
    const refresh = vi.fn(async () => 'fresh');
    const onResult = vi.fn();
    render(<Screen refresh={refresh} onResult={onResult} />);
    expect(idle.map((entry) => entry.timeout)).toEqual([3000]);
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => idle[0].run());
    expect(onResult).toHaveBeenCalledWith('fresh');
    setVisibility('hidden');
    // Hiding the page also fires visibilitychange but must schedule nothing.
    expect(idle).toHaveLength(1);
    setVisibility('visible');
    expect(idle).toHaveLength(2);
  });

  it('falls back to a 600 ms timer; after unmount a scheduled step still runs but its result is not heard', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const refresh = vi.fn(async () => 'late');
    const onResult = vi.fn();
    const view = render(<Screen refresh={refresh} onResult={onResult} />);
    vi.advanceTimersByTime(599);
    expect(refresh).not.toHaveBeenCalled();
    // Unmounting 1 ms before the timer is due leaves the scheduled step alive.
    view.unmount();
    await act(async () => vi.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
    setVisibility('visible');
    await act(async () => vi.advanceTimersByTime(600));
    // The count stays at 1 because unmounting removed the visibility listener.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
