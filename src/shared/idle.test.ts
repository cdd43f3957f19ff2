/*
 * Covers both ways whenPageIdle can wait: through stubbed idle callbacks, where the options and
 * the cancelled id are recorded, and through a timer, where fake time is stepped to just before
 * and then onto the deadline.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenPageIdle } from './idle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenPageIdle', () => {
  it('asks for an idle callback within the time given, and its cancel cancels that one', () => {
    const asked: Array<{ timeout?: number }> = [];
    const cancelled: number[] = [];
    // push returns the new length, which serves as the callback id: the second request gets 2, the
    // id expected in the cancel.
    vi.stubGlobal('requestIdleCallback', (_run: () => void, options?: { timeout: number }) => asked.push(options ?? {}));
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const work = vi.fn();
    whenPageIdle(work);
    const cancel = whenPageIdle(work, 300);
    expect(asked).toEqual([{ timeout: 2000 }, { timeout: 300 }]);
    cancel();
    expect(cancelled).toEqual([2]);
    expect(work).not.toHaveBeenCalled();
  });

  it.each([
    ['the default wait', [], 500],
    ['a shorter time given', [300], 300],
    ['its own fallback', [4000, 1200], 1200],
  ])('without idle callbacks, runs after a timer: %s', (_case, args: number[], ms) => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const work = vi.fn();
    // With no arguments the wait is min(2000, 500) = 500; with 300 it is min(300, 500) = 300; an
    // explicit second argument wins over both.
    whenPageIdle(work, ...args);
    vi.advanceTimersByTime(ms - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    whenPageIdle(cancelled, ...args)();
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
