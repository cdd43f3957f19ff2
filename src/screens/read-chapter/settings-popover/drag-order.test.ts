/*
 * Pins the arithmetic of a row drag and the path and name rules of the settings popover, as plain
 * functions without rendering. The drag cases sit half a pixel either side of each line that a
 * dragged row has to cross, so a change of the pass fraction shows up here.
 */
import { describe, expect, it } from 'vitest';
import { dragRowShift, dragTargetIndex, moveListItem, type RowMetric } from './drag-order';
import { isChapterSettingsPath, isExploreSettingsPath, isReadSettingsPath, shortTranslationName } from './path-rules';

// Three rows 34 px high, 40 px apart: middles 17, 57, 97.
const rows: RowMetric[] = [0, 1, 2].map((i) => ({ middle: 17 + i * 40, height: 34 }));

describe('drag target', () => {
  // Row index 2 starts with its middle at 97. An offset of -75.4 brings it to 21.6, under row 0's
  // line at 22.1, so it lands at 0; -74.4 brings it to 22.6, which passes only row 1's line at
  // 62.1, so it lands at 1.
  it.each([
    // Row 3 upward: past row 1's line (17 + 5.1) it becomes first; past row 2's line only, second.
    [2, -(97 - 22.1) - 0.5, 0],
    [2, -(97 - 22.1) + 0.5, 1],
    [2, -(97 - 62.1) - 0.5, 1],
    [2, -(97 - 62.1) + 0.5, 2],
    [2, 200, 2],
    // Row 1 downward: the lowest row whose line it passed wins.
    [0, 57 - 5.1 - 17 + 0.5, 1],
    [0, 57 - 5.1 - 17 - 0.5, 0],
    [0, 500, 2],
    [0, -50, 0],
  ])('row %i moved by %f lands at %i', (from, offset, target) => {
    expect(dragTargetIndex(rows, from, offset)).toBe(target);
  });

  it('moves an item and shifts the rows in between by one pitch', () => {
    expect(moveListItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveListItem(['a', 'b', 'c'], 0, 1)).toEqual(['b', 'a', 'c']);
    // The dragged row's own shift is 0 here, as the sheet moves that row by offsetY instead.
    const down = { fromIndex: 0, overIndex: 2, offsetY: 80 };
    expect([0, 1, 2].map((i) => dragRowShift(down, i))).toEqual([0, -40, -40]);
    const up = { fromIndex: 2, overIndex: 1, offsetY: -40 };
    expect([0, 1, 2].map((i) => dragRowShift(up, i))).toEqual([0, 40, 0]);
    expect(dragRowShift(null, 1)).toBe(0);
  });
});

describe('path rules', () => {
  it.each([
    ['/read', true, false, false],
    ['/read/JHN/3', true, false, true],
    ['/read/JHN/3/', true, false, true],
    ['/read/JHN/3a', true, false, false],
    ['/explore', false, true, false],
    ['/explore/figures', false, true, false],
    ['/explorer', false, false, false],
    ['/', false, false, false],
  ])('%s: read %s, explore %s, chapter %s', (path, read, explore, chapter) => {
    expect([isReadSettingsPath(path), isExploreSettingsPath(path), isChapterSettingsPath(path)]).toEqual([read, explore, chapter]);
  });

  // A label that starts with its bracket, or is empty, leaves nothing after the cut, so the
  // locale's own word stands in.
  it.each([
    ['和合本（简体）', 'zh-CN', '和合本'],
    ['World English Bible (WEB)', 'en', 'World English Bible'],
    ['（x）', 'en', 'Bible'],
    ['', 'zh-TW', '譯本'],
    ['', 'zh-CN', '译本'],
  ])('short name of %s in %s is %s', (label, locale, short) => {
    expect(shortTranslationName(label, locale)).toBe(short);
  });
});
