// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { normalizeVerseRow, parseSpeechSpans } from './verse-rows';

// Pins down how a raw verse record becomes a row: text is trimmed, numeric strings are accepted,
// bad verse numbers and blank text give null, and stored speech spans become ordered parts. The
// tables run one record per case through the same function.
describe('normalizeVerseRow', () => {
  it.each([
    [{ verse: 1, text: '  In the beginning  ' }, { verse: 1, text: 'In the beginning', isGolden: false }],
    [{ verse: '2', text: 'x', theme_repeat_count: 3 }, { verse: 2, isGolden: true, themeRepeatCount: 3 }],
    [{ verse: 3, text: 'x', theme_repeat_count: '4' }, { isGolden: true, themeRepeatCount: 4 }],
    [{ verse: 3, text: 'x', theme_repeat_count: 3.5 }, { isGolden: false }],
    [{ verse: 3, text: 'x', theme_repeat_count: -2 }, { themeRepeatCount: 0 }],
    [{ verse: 3, text: 'x', theme_repeat_count: 'many' }, { themeRepeatCount: 0, isGolden: false }],
  ])('reads %j', (raw, expected) => {
    // Only the fields a case names are compared, so the 3.5 case says nothing about the count
    // itself.
    expect(normalizeVerseRow(raw)).toMatchObject(expected);
  });

  it.each([[{ verse: 0, text: 'x' }], [{ verse: -1, text: 'x' }], [{ verse: 1.5, text: 'x' }], [{ verse: 1, text: '   ' }], [{ verse: 'a', text: 'x' }]])(
    'refuses %j',
    (raw) => {
      expect(normalizeVerseRow(raw)).toBeNull();
    },
  );

  it('cuts stored spans into parts in ascending order', () => {
    // A span is start, end (not included) and kind: [0,3,1] takes "abc" and [6,8,2] takes "gh".
    // The gaps between them become plain parts.
    const row = normalizeVerseRow({ verse: 1, text: 'abcdefghij', speech_spans: '[[6,8,2],[0,3,1]]' });
    expect(row?.speechParts).toEqual([
      { kind: 'divine', text: 'abc' },
      { kind: 'plain', text: 'def' },
      { kind: 'human', text: 'gh' },
      { kind: 'plain', text: 'ij' },
    ]);
  });

  it('drops bad spans and reads a list value or non-JSON text as none', () => {
    // The first four fail by kind 3, a negative start, zero length and a fractional start; the
    // last stays, its "3" read as a number.
    expect(parseSpeechSpans('[[0,5,3],[-1,2,1],[2,2,1],[0.5,2,1],[1,"3",1]]')).toEqual([[1, 3, 1]]);
    expect(normalizeVerseRow({ verse: 1, text: 'abc', speech_spans: [[0, 1, 1]] })?.speechParts).toBeNull();
    expect(normalizeVerseRow({ verse: 1, text: 'abc', speech_spans: 'nope' })?.speechParts).toBeNull();
  });
});
