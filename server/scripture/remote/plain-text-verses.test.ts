// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseVerseLabel, splitPlainTextVerses } from './plain-text-verses';

describe('splitPlainTextVerses', () => {
  // In the row with x1, the 1 follows a letter and the 14 follows a hyphen, so neither starts a
  // piece; "x1 not" has no label in front and gives no row.
  it.each([
    ['numbers inside one line', '1 In the beginning 2 And the earth', [{ verse: 1, text: 'In the beginning' }, { verse: 2, text: 'And the earth' }]],
    ['a range label', '3-4 Same text', [{ verse: 3, text: 'Same text' }, { verse: 4, text: 'Same text' }]],
    ['a lettered label, appended to its verse', '5a First half\n5b second half', [{ verse: 5, text: 'First half second half' }]],
    ['markup and entities', '<p>1 Grace&nbsp;&amp; peace</p><p>2 Amen</p>', [{ verse: 1, text: 'Grace & peace' }, { verse: 2, text: 'Amen' }]],
    ['rows sorted by verse', '2 b\n1 a', [{ verse: 1, text: 'a' }, { verse: 2, text: 'b' }]],
    ['a repeated piece kept once', '1 same\n1 same', [{ verse: 1, text: 'same' }]],
    ['a number inside a word or after a hyphen', 'x1 not 12-14 range', [{ verse: 12, text: 'range' }, { verse: 13, text: 'range' }, { verse: 14, text: 'range' }]],
    ['text without verse numbers', 'no numbers here', []],
    ['an empty text', '', []],
  ])('reads %s', (_name, text, rows) => {
    expect(splitPlainTextVerses(text)).toEqual(rows);
  });

  // The span of 99999998 is over the limit of 200, so the label counts as its first verse alone.
  it('does not expand a misread number into a huge range', () => {
    expect(splitPlainTextVerses('1-99999999 text')).toEqual([{ verse: 1, text: 'text' }]);
  });
});

describe('parseVerseLabel', () => {
  // Letters are dropped from both ends. A backward range such as 14-12 keeps its start, while 0 is
  // refused because verses count from 1.
  it.each([
    ['12', { start: 12, end: 12 }],
    ['12a', { start: 12, end: 12 }],
    ['12-14', { start: 12, end: 14 }],
    ['12a-14b', { start: 12, end: 14 }],
    ['14-12', { start: 14, end: 14 }],
    ['0', null],
    ['x', null],
  ])('%s', (label, range) => {
    expect(parseVerseLabel(label)).toEqual(range);
  });
});
