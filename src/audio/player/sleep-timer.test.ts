/*
 * Drives the sleep timer hook on a faked clock, with a mock pause and a real handler registry.
 * Each case sets the time, mounts the hook, sets minutes and advances the clock, then looks at the
 * pause calls and the two exposed timer values. Since the interval starts at mount, expected pause
 * times fall on whole seconds from mount, not from the moment the timer was set.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHandlerRegistry } from './handler-registry';
import { useSleepTimer } from './sleep-timer';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Call this after vi.useFakeTimers, or the hook's interval would start on the real clock and
 * advancing the fake one would not run it.
 */
function mount() {
  const pause = vi.fn();
  const handlers = createHandlerRegistry();
  const view = renderHook(() => useSleepTimer(pause, handlers));
  return { pause, handlers, view };
}

describe('sleep timer', () => {
  it('set at 10:00:00.300 for 15 minutes, pauses at the first check at or after 10:15:00.300 and resets', () => {
    vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000+08:00') });
    const { pause, handlers, view } = mount();
    const order: string[] = [];
    pause.mockImplementation(() => order.push('pause'));
    // The throwing handler is registered first, so the later 'handler' entry proves that one
    // failure does not stop the rest.
    handlers.register(() => {
      throw new Error('broken sleep handler');
    });
    handlers.register(() => {
      order.push('handler');
    });
    // Moves the set time 300 ms off the check grid, so the deadline falls between two checks.
    act(() => vi.advanceTimersByTime(300));
    act(() => view.result.current.setSleepTimerMinutes(15));
    expect(view.result.current.sleepTimerMinutes).toBe(15);
    expect(view.result.current.sleepTimerDeadlineAt).toBe(new Date('2027-01-01T10:15:00.300+08:00').getTime());

    // The checks run on whole seconds from mount: 10:15:00.000 is still before the deadline.
    act(() => vi.advanceTimersByTime(900_699));
    expect(new Date(Date.now()).toISOString()).toBe('2027-01-01T02:15:00.999Z');
    expect(pause).not.toHaveBeenCalled();
    // This millisecond reaches 901,000 ms from mount, the first check past the deadline at
    // 900,300.
    act(() => vi.advanceTimersByTime(1));
    expect(pause).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['pause', 'handler']);
    expect(view.result.current.sleepTimerMinutes).toBe(0);
    expect(view.result.current.sleepTimerDeadlineAt).toBeNull();
    act(() => vi.advanceTimersByTime(5000));
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it.each([0, -5, Number.NaN])('%s minutes cancel a running timer without pausing', (minutes) => {
    vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000+08:00') });
    const { pause, view } = mount();
    act(() => view.result.current.setSleepTimerMinutes(1));
    act(() => view.result.current.setSleepTimerMinutes(minutes));
    expect(view.result.current.sleepTimerMinutes).toBe(0);
    expect(view.result.current.sleepTimerDeadlineAt).toBeNull();
    // Two minutes go well past the cancelled one-minute deadline.
    act(() => vi.advanceTimersByTime(120_000));
    expect(pause).not.toHaveBeenCalled();
  });

  it('setting it again restarts the count', () => {
    vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000+08:00') });
    const { pause, view } = mount();
    act(() => view.result.current.setSleepTimerMinutes(1));
    act(() => vi.advanceTimersByTime(50_000));
    act(() => view.result.current.setSleepTimerMinutes(1));
    act(() => vi.advanceTimersByTime(50_000));
    expect(pause).not.toHaveBeenCalled();
    // The second call moved the deadline from 60 to 110 seconds after mount; the clock stood at
    // 100 and now reaches 111, so the check at 110 pauses.
    act(() => vi.advanceTimersByTime(11_000));
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
