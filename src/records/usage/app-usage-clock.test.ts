/*
 * Drives the usage clock with fake timers and a faked visibility state, checking both the running
 * total in memory and the whole seconds saved in localStorage. The clock starts on import and
 * keeps its state in module variables, so each test seeds storage if it needs to, then imports a
 * fresh copy, then moves time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let visibility: DocumentVisibilityState = 'visible';

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

function stored(): number | undefined {
  const raw = localStorage.getItem('morvane-app-usage-time-v1');
  return raw ? (JSON.parse(raw) as { totalSec: number }).totalSec : undefined;
}

async function loadClock() {
  // Without this the import would return the cached module, with the total and start mark of the
  // test before.
  vi.resetModules();
  return import('./app-usage-clock');
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T08:00:00+08:00'));
  visibility = 'visible';
  // The getter reads the variable at each call, so a later setVisibility is seen by the clock's
  // handler.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('app usage clock', () => {
  it('counts a visible minute by the next tick and saves after the save delay', async () => {
    localStorage.setItem('morvane-app-usage-time-v1', JSON.stringify({ version: 1, totalSec: 100.8 }));
    const clock = await loadClock();
    await vi.advanceTimersByTimeAsync(60_000);
    // 100.8 + 60 gives 160.8, which is read as 160.
    expect(clock.appUsageTotalSec()).toBe(160);
    await vi.advanceTimersByTimeAsync(2_500);
    expect(stored()).toBe(160);
    clock.stopAppUsageClock();
  });

  it('adds nothing for an hour hidden, and starts again when visible', async () => {
    const clock = await loadClock();
    await vi.advanceTimersByTimeAsync(10_000);
    setVisibility('hidden');
    expect(clock.appUsageTotalSec()).toBe(10);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(clock.appUsageTotalSec()).toBe(10);
    expect(stored()).toBe(10);
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(60_000);
    // Ticks keep their 30 s grid from load: the one at 3630 s adds 20 and the one at 3660 s adds
    // 30 to the earlier 10. The last 10 s wait for the next tick.
    expect(clock.appUsageTotalSec()).toBe(60);
    clock.stopAppUsageClock();
  });

  it('saves at once on page hide, and a reset cancels the pending save and removes the key', async () => {
    const clock = await loadClock();
    await vi.advanceTimersByTimeAsync(5_000);
    window.dispatchEvent(new Event('pagehide'));
    expect(stored()).toBe(5);
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(30_000);
    clock.resetAppUsageTimeForAccountSwitch();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(stored()).toBeUndefined();
    expect(clock.appUsageTotalSec()).toBe(0);
    clock.stopAppUsageClock();
  });
});
