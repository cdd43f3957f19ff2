/*
 * Checks how the nature display settings are read from localStorage, saved and brought over from
 * older forms. Reading is not passive: an old record is turned into the current form, written
 * under the current key, and the earlier key is removed, so many cases look at the storage after a
 * read as well as at the value returned. Values out of range are clamped and unreadable ones fall
 * back to a default. The visual levels and the soft focus are tied together, so reading or saving
 * the levels can write the soft focus too. The cases count on starting with empty storage.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  clampNatureTextScaleIndex,
  LEGACY_NATURE_TEXT_SCALE_KEY,
  NATURE_TEXT_SCALE_KEY,
  NATURE_TEXT_SCALE_V2_STEPS,
  natureTextScaleAt,
  nearestNatureTextScaleIndex,
  readNatureHomeTextScaleIndex,
  saveNatureHomeTextScaleIndex,
} from './text-scale';
import { LEGACY_NATURE_VERSE_APPEARANCE_KEY, NATURE_VERSE_APPEARANCE_EVENT, NATURE_VERSE_APPEARANCE_KEY, readNatureVerseAppearance, saveNatureVerseAppearance } from './verse-appearance';
import {
  LEGACY_NATURE_VISUAL_LEVELS_KEY,
  NATURE_SOFT_FOCUS_KEY,
  NATURE_VISUAL_LEVELS_KEY,
  readNatureSoftFocus,
  readNatureVisualLevels,
  saveNatureVisualLevels,
} from './visual-levels';

/**
 * A missing key gives null and does not throw, because the text 'null' is parsed in its place.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('text scale', () => {
  // Each row gives a name, the key, the stored text, the index read and the record expected
  // afterwards, where null skips that check. The same number means different things by version: 4
  // in the earliest form becomes 16, while 14 in version 2 becomes 30. A version 3 record out of
  // range is clamped on reading but left as stored, so 99 reads as 54 and stays 99.
  it.each([
    ['a bare 2 (earliest form)', NATURE_TEXT_SCALE_KEY, '2', 12, { v: 3, stepIndex: 12 }],
    ['an earliest record {stepIndex: 4}', NATURE_TEXT_SCALE_KEY, '{"stepIndex":4}', 16, { v: 3, stepIndex: 16 }],
    ['{v: 2, stepIndex: 14}', NATURE_TEXT_SCALE_KEY, '{"v":2,"stepIndex":14}', 30, { v: 3, stepIndex: 30 }],
    ['{v: 2, stepIndex: 0} under the earlier key', LEGACY_NATURE_TEXT_SCALE_KEY, '{"v":2,"stepIndex":0}', 3, { v: 3, stepIndex: 3 }],
    ['{v: 3, stepIndex: 99}', NATURE_TEXT_SCALE_KEY, '{"v":3,"stepIndex":99}', 54, { v: 3, stepIndex: 99 }],
    ['{v: 3, stepIndex: -1}', NATURE_TEXT_SCALE_KEY, '{"v":3,"stepIndex":-1}', 0, { v: 3, stepIndex: -1 }],
    ['unreadable text', NATURE_TEXT_SCALE_KEY, '{x', 12, null],
    ['a text index', NATURE_TEXT_SCALE_KEY, '{"v":3,"stepIndex":"5"}', 12, null],
  ])('%s reads as %d', (_name, key, text, index, after) => {
    localStorage.setItem(key, text);
    expect(readNatureHomeTextScaleIndex()).toBe(index);
    if (after) expect(stored(NATURE_TEXT_SCALE_KEY)).toEqual(after);
    expect(localStorage.getItem(LEGACY_NATURE_TEXT_SCALE_KEY)).toBeNull();
  });

  it('maps every version-2 step onto the 55 steps as listed', () => {
    // map also passes the position and the array, so a second parameter on
    // nearestNatureTextScaleIndex would change these results.
    expect(NATURE_TEXT_SCALE_V2_STEPS.map(nearestNatureTextScaleIndex)).toEqual([3, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30]);
    expect(natureTextScaleAt(30)).toBe(2.9);
    // 0.52 lies halfway between 0.5 and 0.54: the lower index wins.
    expect(nearestNatureTextScaleIndex(0.52)).toBe(0);
  });

  it('clamps saves and tells nothing when there is no record', () => {
    expect(readNatureHomeTextScaleIndex()).toBe(12);
    // Not a number gives the default 12, 7.6 rounds to 8, and 80 stops at 54, the last of the 55
    // steps.
    expect([clampNatureTextScaleIndex(Number.NaN), clampNatureTextScaleIndex(7.6), clampNatureTextScaleIndex(80)]).toEqual([12, 8, 54]);
    // An earlier record is put there to show that a save removes it; left in place, it could
    // compete with the new one.
    localStorage.setItem(LEGACY_NATURE_TEXT_SCALE_KEY, '1');
    saveNatureHomeTextScaleIndex(60);
    expect(stored(NATURE_TEXT_SCALE_KEY)).toEqual({ v: 3, stepIndex: 54 });
    expect(localStorage.getItem(LEGACY_NATURE_TEXT_SCALE_KEY)).toBeNull();
  });
});

describe('verse appearance', () => {
  it.each([
    ['softBloom', 'classic'],
    ['engraved', 'classic'],
    ['shadow', 'insetCarved'],
    ['barStrip', 'barStrip'],
    [undefined, 'insetCarved'],
  ])('a stored effect %s reads as %s', (effect, expected) => {
    // JSON.stringify leaves out an undefined field, so the last row stores a record with no effect
    // at all. The stored serif is read as sans in each row.
    localStorage.setItem(NATURE_VERSE_APPEARANCE_KEY, JSON.stringify({ version: 1, fontFamily: 'serif', textEffect: effect }));
    expect(readNatureVerseAppearance()).toEqual({ version: 1, fontFamily: 'sans', textEffect: expected });
  });

  it('gives the default for another version, and a save replaces the earlier key and tells the home', () => {
    // The effect itself is a valid one, but the version is not 1, so the whole record is ignored.
    // The default is then classic, unlike a version 1 record without an effect, which reads as
    // insetCarved.
    localStorage.setItem(LEGACY_NATURE_VERSE_APPEARANCE_KEY, JSON.stringify({ version: 2, textEffect: 'bold' }));
    expect(readNatureVerseAppearance().textEffect).toBe('classic');
    const heard = vi.fn();
    window.addEventListener(NATURE_VERSE_APPEARANCE_EVENT, heard);
    saveNatureVerseAppearance({ textEffect: 'bold' });
    window.removeEventListener(NATURE_VERSE_APPEARANCE_EVENT, heard);
    // The listener is already removed, so the event must have been sent during the save itself,
    // and once.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stored(NATURE_VERSE_APPEARANCE_KEY)).toEqual({ version: 1, fontFamily: 'sans', textEffect: 'bold' });
    expect(localStorage.getItem(LEGACY_NATURE_VERSE_APPEARANCE_KEY)).toBeNull();
  });
});

describe('soft focus and visual levels', () => {
  // An opacity above 0 is held between 0.08 and 0.82, and a blur above 0 between 2 and 48 and
  // rounded: 60.4 gives 48 and 7.5 gives 8. Zero, a negative or a non-number gives 0, meaning off,
  // and is not raised to the minimum. One bad field does not spoil the other.
  it.each([
    [{ overlayOpacity: 0.05, blurPx: 1 }, { overlayOpacity: 0.08, blurPx: 2 }],
    [{ overlayOpacity: 0.9, blurPx: 60.4 }, { overlayOpacity: 0.82, blurPx: 48 }],
    [{ overlayOpacity: -1, blurPx: 0 }, { overlayOpacity: 0, blurPx: 0 }],
    [{ overlayOpacity: 'x', blurPx: 7.5 }, { overlayOpacity: 0, blurPx: 8 }],
  ])('soft focus %j normalises to %j', (value, expected) => {
    localStorage.setItem(NATURE_SOFT_FOCUS_KEY, JSON.stringify(value));
    expect(readNatureSoftFocus()).toEqual(expected);
  });

  it('reads {v: 3, dim 2, blur 1} as {3, 2}, rewritten as v 4 with the soft focus {0.32, 4}', () => {
    localStorage.setItem(LEGACY_NATURE_VISUAL_LEVELS_KEY, JSON.stringify({ v: 3, dimLevel: 2, blurLevel: 1 }));
    // Both version 3 levels here move up by one, so handing the old numbers on unchanged would
    // show a weaker effect than was chosen.
    expect(readNatureVisualLevels()).toEqual({ dimLevel: 3, blurLevel: 2 });
    expect(stored(NATURE_VISUAL_LEVELS_KEY)).toEqual({ v: 4, dimLevel: 3, blurLevel: 2 });
    expect(localStorage.getItem(LEGACY_NATURE_VISUAL_LEVELS_KEY)).toBeNull();
    expect(stored(NATURE_SOFT_FOCUS_KEY)).toEqual({ overlayOpacity: 0.32, blurPx: 4 });
  });

  // The levels are not simply the nearest ones: opacity 0.5 reads as level 4, although level 3 is
  // stored as 0.32 and level 4 as 0.82. Going from a soft focus to levels and back can therefore
  // change the values.
  it.each([
    [{ overlayOpacity: 0.3, blurPx: 10 }, { dimLevel: 3, blurLevel: 3 }],
    [{ overlayOpacity: 0, blurPx: 3 }, { dimLevel: 0, blurLevel: 1 }],
    [{ overlayOpacity: 0.12, blurPx: 6 }, { dimLevel: 1, blurLevel: 2 }],
    [{ overlayOpacity: 0.5, blurPx: 20 }, { dimLevel: 4, blurLevel: 4 }],
  ])('with no level record, the soft focus %j reads as %j', (focus, levels) => {
    localStorage.setItem(NATURE_SOFT_FOCUS_KEY, JSON.stringify(focus));
    expect(readNatureVisualLevels()).toEqual(levels);
    // The derived levels are stored, so the next read finds a level record and need not derive
    // them again.
    expect(stored(NATURE_VISUAL_LEVELS_KEY)).toEqual({ v: 4, ...levels });
  });

  it('gives level 0 and 0 with nothing stored or unreadable text, and clamps a save', () => {
    expect(readNatureVisualLevels()).toEqual({ dimLevel: 0, blurLevel: 0 });
    localStorage.setItem(NATURE_VISUAL_LEVELS_KEY, '{oops');
    expect(readNatureVisualLevels()).toEqual({ dimLevel: 0, blurLevel: 0 });
    // The save clamps 9 to 4 and rounds 1.4 to 1, then writes the matching soft focus, 0.82 and 2,
    // replacing the unreadable text as it goes.
    saveNatureVisualLevels({ dimLevel: 9, blurLevel: 1.4 });
    expect(readNatureVisualLevels()).toEqual({ dimLevel: 4, blurLevel: 1 });
    expect(readNatureSoftFocus()).toEqual({ overlayOpacity: 0.82, blurPx: 2 });
  });
});
