/*
 * Checks the two chapter-audio preferences kept in localStorage: the playback rate, which is
 * snapped to fixed steps, and the repeat mode, which falls back to 'off'. The storage keys are
 * written out as literals, so renaming a key, which would lose readers' saved choices, fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nextScripturePlaybackRate, readScripturePlaybackRate, saveScripturePlaybackRate, snapScripturePlaybackRate } from './playback-prefs';
import { readScriptureRepeatMode, saveScriptureRepeatMode } from './repeat-mode';

beforeEach(() => localStorage.clear());

describe('scripture playback rate', () => {
  // 0.875 and 1.125 lie exactly between two steps and take the lower one; 0.1 and 9 land on the
  // ends of the range.
  it.each([
    [0.875, 0.75],
    [1.1, 1],
    [1.125, 1],
    [1.3, 1.25],
    [0.1, 0.75],
    [9, 2],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('snaps %s to %s', (value, snapped) => {
    expect(snapScripturePlaybackRate(value)).toBe(snapped);
  });

  // The rate is snapped before stepping: 1.1 becomes 1, then 1.25. From 2, the last step, the
  // index wraps to 0.75.
  it.each([
    [0.75, 1],
    [1.1, 1.25],
    [1.75, 2],
    [2, 0.75],
  ])('cycles %s to %s', (rate, next) => {
    expect(nextScripturePlaybackRate(rate)).toBe(next);
  });

  it.each([
    [null, 1],
    ['1.5', 1.5],
    ['1.3', 1.25],
    ['fast', 1],
  ])('reads stored %s as %s', (stored, rate) => {
    if (stored !== null) localStorage.setItem('morvane-web-scripture-playback-rate-v1', stored);
    expect(readScripturePlaybackRate()).toBe(rate);
  });

  // 1.6 is 0.1 from 1.5 and 0.15 from 1.75.
  it('stores the snapped rate as text', () => {
    saveScripturePlaybackRate(1.6);
    expect(localStorage.getItem('morvane-web-scripture-playback-rate-v1')).toBe('1.5');
  });
});

describe('scripture repeat mode', () => {
  // The match is exact, so 'BOOK' in capitals reads as 'off'.
  it.each([
    [null, 'off'],
    ['book', 'book'],
    ['chapter', 'chapter'],
    ['BOOK', 'off'],
  ])('reads stored %s as %s', (stored, mode) => {
    if (stored !== null) localStorage.setItem('dravo-scripture-audio-repeat-mode-v1', stored);
    expect(readScriptureRepeatMode()).toBe(mode);
  });

  it('stores the plain mode', () => {
    saveScriptureRepeatMode('chapter');
    expect(localStorage.getItem('dravo-scripture-audio-repeat-mode-v1')).toBe('chapter');
  });
});
