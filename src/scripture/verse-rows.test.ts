/*
 * Checks the way from stored verse data to display rows. Compact entries get their verse number
 * from their position and then pass through the same normalising step that the later tests call
 * directly with raw records. That step trims the text, rejects unusable verses, reads the theme
 * count and cuts the text into speech parts.
 */
import { describe, expect, it } from 'vitest';
import { chapterVerseRows, normalizeVerseRow, parseSpeechSpans } from './index';
import type { RawVerseRecord } from './types';

describe('chapterVerseRows', () => {
  it('takes the verse number from the position, skipping nulls, holes and blank texts', () => {
    // The null at index 0 still uses up verse 1, so 'x' is verse 2.
    expect(chapterVerseRows([null, 'x', { t: '  ' }]).map((r) => [r.verse, r.text])).toEqual([[2, 'x']]);
    // eslint-disable-next-line no-sparse-arrays
    const sparse = ['  one  ', , '   ', 'four'] as unknown as string[];
    // The hole at index 1 reads as undefined and the blank at index 2 gives no row, yet 'four' at
    // index 3 stays verse 4.
    expect(chapterVerseRows(sparse).map((r) => [r.verse, r.text])).toEqual([
      [1, 'one'],
      [4, 'four'],
    ]);
    expect(chapterVerseRows(null)).toEqual([]);
  });

  it('reads record entries with spans and theme counts', () => {
    // The end offset is exclusive: 0 to 5 covers 'abcde' and the rest becomes a plain part. A
    // count of 3 just reaches the golden minimum.
    const [row] = chapterVerseRows([{ t: 'abcdefg', s: '[[0,5,1]]', r: 3 }]);
    expect(row).toEqual({
      verse: 1,
      text: 'abcdefg',
      speechParts: [
        { kind: 'divine', text: 'abcde' },
        { kind: 'plain', text: 'fg' },
      ],
      themeRepeatCount: 3,
      isGolden: true,
    });
  });
});

describe('normalizeVerseRow', () => {
  // Golden needs a whole number of at least 3, so 3.5 is kept as the count without being golden.
  // 'many' turns into NaN, which is replaced by 0.
  it.each<[string, unknown, number, boolean]>([
    ['3 is golden', 3, 3, true],
    ['2 is not', 2, 2, false],
    ['3.5 is not a whole number', 3.5, 3.5, false],
    ['the text "4" counts as 4', '4', 4, true],
    ['a negative count becomes 0', -2, 0, false],
    ['absent counts as 0', undefined, 0, false],
    ['a non-numeric count reads as 0', 'many', 0, false],
  ])('theme count: %s', (_name, count, expected, golden) => {
    const row = normalizeVerseRow({ verse: 1, text: 'x', theme_repeat_count: count });
    expect(row?.themeRepeatCount).toBe(expected);
    expect(row?.isGolden).toBe(golden);
  });

  it.each<[string, RawVerseRecord]>([
    ['verse 0', { verse: 0, text: 'x' }],
    ['a negative verse', { verse: -1, text: 'x' }],
    ['a fractional verse', { verse: 1.5, text: 'x' }],
    ['an empty text', { verse: 1, text: '   ' }],
    ['no text', { verse: 1 }],
  ])('gives no row for %s', (_name, raw) => {
    expect(normalizeVerseRow(raw)).toBeNull();
  });

  it('reads a numeric text verse and ignores other fields', () => {
    // With no spans stored the parts are null, not one plain part holding the whole text.
    expect(normalizeVerseRow({ verse: '7', text: ' y ', flags: 3 })).toMatchObject({ verse: 7, text: 'y', speechParts: null });
  });

  // In the overlap case the first span ends at 4, so the second starts at max(2, 4) = 4 and gives
  // only 'ef'. The list value is turned into the text "0,2,1", which is not valid JSON, so it
  // yields no spans. The invalid triples fail in turn on the kind, a negative start, an empty
  // length, a fractional offset and a missing third item.
  it.each<[string, unknown, Array<[string, string]> | null]>([
    ['a human span in the middle', '[[2,4,2]]', [['plain', 'ab'], ['human', 'cd'], ['plain', 'efg']]],
    ['spans stored in descending order', '[[4,6,2],[0,2,1]]', [['divine', 'ab'], ['plain', 'cd'], ['human', 'ef'], ['plain', 'g']]],
    ['numeric texts as offsets', '[["0","2","1"]]', [['divine', 'ab'], ['plain', 'cdefg']]],
    ['only invalid triples', '[[0,2,3],[-1,2,1],[3,3,1],[0.5,2,1],[1,2]]', null],
    ['a list value instead of JSON text', [[0, 2, 1]], null],
    ['text that is not JSON', '[[0,2,1]', null],
    ['JSON that is not a list', '{"a":1}', null],
    ['an empty list', '[]', null],
    ['an overlapping span is clipped to keep the text whole', '[[0,4,1],[2,6,2]]', [['divine', 'abcd'], ['human', 'ef'], ['plain', 'g']]],
    ['a span past the end is cut at the end', '[[5,20,2]]', [['plain', 'abcde'], ['human', 'fg']]],
  ])('parts from %s', (_name, spans, expected) => {
    const row = normalizeVerseRow({ verse: 1, text: 'abcdefg', speech_spans: spans });
    // Null parts come out of the optional chain as undefined, which `toEqual` tells apart from
    // null, hence the fallback.
    expect(row?.speechParts?.map((p) => [p.kind, p.text]) ?? null).toEqual(expected);
  });

  it('keeps the items after the third out of the span', () => {
    // A triple needs at least three items; further ones are ignored and do not make it invalid.
    expect(parseSpeechSpans('[[0,2,1,"extra"]]')).toEqual([[0, 2, 1]]);
    expect(parseSpeechSpans(undefined)).toEqual([]);
  });
});
