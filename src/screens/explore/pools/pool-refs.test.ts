/*
 * Pins down how verse lists and references are parsed and how labels and theme titles are built
 * from them, mostly as tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { parseScripturePoolRef, parseVerseNumberList, poolRefLabel, poolThemeTitle } from './pool-refs';

/**
 * 弗 is left out, which the null and shown-as-written cases rely on; 约一 covers an abbreviation of
 * two characters.
 */
const MAP = { 罗: 'ROM', 诗: 'PSA', 约一: '1JN' };

describe('pool references', () => {
  // Results are sorted without duplicates: "5, 3, 3-4" collects 5, 3 and 4 and gives [3, 4, 5]. A
  // bad piece is dropped alone, so "1-3,x,7" keeps the rest.
  it.each([
    ['5, 3, 3-4', [3, 4, 5]],
    ['0', []],
    ['4-2', []],
    ['1-3,x,7', [1, 2, 3, 7]],
    [' , 2 ,', [2]],
  ])('verse list %j → %j', (text, verses) => expect(parseVerseNumberList(text)).toEqual(verses));

  // verseLabel keeps the written form "1,3-4" while verseList expands it to [1, 3, 4]. A reference
  // left with no valid verse is null as a whole.
  it.each([
    ['罗 10:9-10', { bookId: 'ROM', chapter: 10, verseList: [9, 10], verseLabel: '9-10' }],
    ['  约一   1:9 ', { bookId: '1JN', chapter: 1, verseList: [9], verseLabel: '9' }],
    ['诗 34:1,3-4', { bookId: 'PSA', chapter: 34, verseList: [1, 3, 4], verseLabel: '1,3-4' }],
    ['弗 2:8', null],
    ['罗 0:1', null],
    ['罗 3:0', null],
    ['罗 3:4-2', null],
    ['罗 3', null],
  ])('%s', (ref, parsed) => expect(parseScripturePoolRef(ref, MAP)).toEqual(parsed));

  it('labels by the locale book name, or shows an unknown reference as written', () => {
    expect(poolRefLabel('罗 10:9-10', MAP, 'en')).toBe('Romans 10:9-10');
    expect(poolRefLabel('罗 10:9-10', MAP, 'zh-TW')).toBe('羅馬書 10:9-10');
    expect(poolRefLabel('弗 2:8', MAP, 'en')).toBe('弗 2:8');
  });

  it('titles themes without their numbering, in the locale', () => {
    const category = { title: '12. 跑尽当跑的路', titleEn: '12. Finish the race', refs: [] };
    expect(poolThemeTitle(category, 'en', (t) => t)).toBe('Finish the race');
    expect(poolThemeTitle(category, 'zh-CN', (t) => t)).toBe('跑尽当跑的路');
    // titleTw wins over conversion of the simplified title, and "、" counts as a number separator
    // too.
    expect(poolThemeTitle({ ...category, titleTw: '12、跑盡' }, 'zh-TW', (t) => t)).toBe('跑盡');
    expect(poolThemeTitle({ title: '3) 感恩' }, 'en', (t) => t)).toBe('感恩');
  });
});
