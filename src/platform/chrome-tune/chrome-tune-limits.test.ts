/*
 * Checks the chrome tune through the folder's public index: the clamping rules, reading stored
 * text, and the notifications that follow a write or a change from another tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHROME_TUNE_KEY, clampChromeTune, DEFAULT_CHROME_TUNE, readChromeTune, subscribeChromeTune, writeChromeTune } from '.';

describe('chrome tune', () => {
  // In the first row the solid end 30 drops to 22, which lifts stop 1 from 10 to 22.5; stop 2
  // keeps its default 58 because that is already far enough along.
  it.each([
    [{ topSolidEndPct: 30, topStop1Pct: 10 }, { topSolidEndPct: 22, topStop1Pct: 22.5, topStop2Pct: 58 }],
    [{ topHeightMinPx: 47.6 }, { topHeightMinPx: 48 }],
    [{ topHeightMinPx: 88.5 }, { topHeightMinPx: 89 }],
    [{ topStop1Alpha: 1.2, bottomStop2Alpha: -0.1 }, { topStop1Alpha: 1, bottomStop2Alpha: 0 }],
    [{ bottomStop1Pct: 99, bottomStop2Pct: 10 }, { bottomStop1Pct: 94, bottomStop2Pct: 94.5 }],
  ])('clamps %j', (change, expected) => {
    expect(clampChromeTune({ ...DEFAULT_CHROME_TUNE, ...change })).toMatchObject(expected);
  });

  it('reads stored finite fields over the defaults, clamped, and falls back for bad text', () => {
    expect(readChromeTune()).toEqual(DEFAULT_CHROME_TUNE);
    // 40 is cut to the maximum 18, while the text and the null are ignored and leave the defaults
    // 13 and 0.42.
    localStorage.setItem(CHROME_TUNE_KEY, JSON.stringify({ topHeightRem: 40, bottomHeightRem: 'x', topStop1Alpha: null }));
    expect(readChromeTune()).toEqual({ ...DEFAULT_CHROME_TUNE, topHeightRem: 18 });
    localStorage.setItem(CHROME_TUNE_KEY, '{');
    expect(readChromeTune()).toEqual(DEFAULT_CHROME_TUNE);
  });

  it('writes the clamped tune, sends its window event and follows other tabs', () => {
    const onEvent = vi.fn();
    window.addEventListener('dravo-shell-template-chrome-tune', onEvent);
    const seen = vi.fn();
    const off = subscribeChromeTune(seen);
    writeChromeTune({ ...DEFAULT_CHROME_TUNE, topHeightRem: 1 });
    expect(JSON.parse(localStorage.getItem(CHROME_TUNE_KEY) ?? '{}').topHeightRem).toBe(2);
    expect(onEvent).toHaveBeenCalledTimes(1);
    localStorage.setItem(CHROME_TUNE_KEY, JSON.stringify({ bottomHeightRem: 20 }));
    // Browsers do not send storage events to the window that made the change, so the test
    // dispatches one itself. A null key is what clearing the whole storage reports.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    // The write above has already notified the listener, so only the latest call counts; 20 lies
    // within 4 to 28 and passes unchanged.
    expect(seen.mock.calls.at(-1)?.[0].bottomHeightRem).toBe(20);
    off();
    window.removeEventListener('dravo-shell-template-chrome-tune', onEvent);
  });
});
