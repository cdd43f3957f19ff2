/*
 * Checks how parsed JSON of uncertain shape is read: a wrong version or container gives null,
 * while bad entries inside a good file are passed over one by one. Verse numbers come from array
 * positions, so a skipped entry must not shift those after it.
 */
import { describe, expect, it } from 'vitest';
import { bookFileChapterRows, readScriptureBookFile, readScriptureSearchPack, searchPackVerses } from './index';

describe('book file reader', () => {
  it.each([
    ['version 2', { v: 2, c: {} }],
    ['no chapters object', { v: 1 }],
    ['chapters as a list', { v: 1, c: [] }],
    ['not an object', 'x'],
    ['null', null],
  ])('counts %s as absent', (_name, value) => {
    expect(readScriptureBookFile(value)).toBeNull();
  });

  it.each([
    ['a missing chapter', 2, []],
    ['an empty chapter list', 3, []],
    ['entries that all normalise to nothing', 4, []],
    ['chapter 0', 0, []],
    ['a present chapter', 1, [1, 3]],
  ])('gives rows for %s', (_name, chapter, verses) => {
    // Chapter 2 is absent from the file, and chapter 0 is refused before any lookup. In chapter 1
    // the null leaves a gap, hence verses 1 and 3.
    const file = readScriptureBookFile({ v: 1, c: { '1': ['a', null, { t: 'c' }], '3': [], '4': [null, '  ', { t: '' }] } });
    expect(bookFileChapterRows(file, chapter).map((r) => r.verse)).toEqual(verses);
  });
});

describe('search pack reader', () => {
  it('skips empty and missing texts and numbers verses by position', () => {
    // The empty second list still counts as a chapter, so "c" lands at 3:2.
    const pack = readScriptureSearchPack({ v: 1, b: { GEN: [['a', '', ' b '], [], [null, 'c']], EXO: 'bad' } });
    expect([...searchPackVerses(pack)]).toEqual([
      { bookId: 'GEN', chapter: 1, verse: 1, text: 'a' },
      { bookId: 'GEN', chapter: 1, verse: 3, text: 'b' },
      { bookId: 'GEN', chapter: 3, verse: 2, text: 'c' },
    ]);
    expect(readScriptureSearchPack({ v: 1, b: null })).toBeNull();
    expect([...searchPackVerses(null)]).toEqual([]);
  });
});
