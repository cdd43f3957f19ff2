/*
 * Pins how typed references are read, running tables of inputs through the real parser and the
 * real book data with nothing mocked. One table pairs whole inputs with the book, chapter and
 * verse they open; the rest covers rejected input, the shape of the abbreviation tables and the
 * token lookup on its own. An expected null means no reference at all, while a null verse means a
 * chapter without a verse.
 */
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../../../scripture';
import { CHINESE_BOOK_ABBREVIATIONS, ENGLISH_BOOK_ABBREVIATIONS } from './book-abbreviations';
import { parseScriptureReference, resolveScriptureBookToken } from './parse-reference';

type Expected = [bookId: string, chapter: number, verse: number | null] | null;

// The whole input table: every input, and what it opens (null: no jump).
const INPUTS: Array<[string, Expected]> = [
  ['约3:16', ['JHN', 3, 16]],
  ['约 3：16', ['JHN', 3, 16]],
  ['約 3:16', ['JHN', 3, 16]],
  ['约翰福音3:16', ['JHN', 3, 16]],
  ['John 3:16', ['JHN', 3, 16]],
  ['john3.16', ['JHN', 3, 16]],
  ['Jn3 16', ['JHN', 3, 16]],
  ['jhn 3:16', ['JHN', 3, 16]],
  ['1 John 1:9', ['1JN', 1, 9]],
  ['1jn 1 9', ['1JN', 1, 9]],
  ['约一 1:9', ['1JN', 1, 9]],
  ['2 kgs 5', ['2KI', 5, null]],
  ['4 Kings 1', null],
  ['创世记第1章', ['GEN', 1, null]],
  ['创1', ['GEN', 1, null]],
  ['诗篇23篇1', ['PSA', 23, 1]],
  ['诗篇23篇', null],
  ['约翰福音第3章:16节', ['JHN', 3, 16]],
  ['约翰福音第3章16节', null],
  ['约翰福音3章16节', null],
  ['创 99', ['GEN', 50, null]],
  ['约 3:99', ['JHN', 3, 99]],
  ['Song of Songs 2', null],
  ['songofsongs 2', ['SNG', 2, null]],
  ['song 2', ['SNG', 2, null]],
  ['jo 3', ['JOS', 3, null]],
  ['lu 2', ['LUK', 2, null]],
  ['约翰 3', ['JHN', 3, null]],
  ['j 3', null],
  ['3:16', null],
  ['John', null],
  ['撒母耳記上 1', null],
  ['约 1000', null],
  ['创1:1:1', null],
];

describe('parseScriptureReference', () => {
  it.each(INPUTS)('%s', (input, expected) => {
    const parsed = parseScriptureReference(input);
    // A null parse falls through the && and is compared as null, so refused inputs can share the
    // table with accepted ones. '创 99' comes back as chapter 50, the book's last, while verse 99
    // of '约 3:99' passes unchanged.
    expect(parsed && [parsed.book.bookId, parsed.chapter, parsed.verse]).toEqual(expected);
  });

  // The two zero cases do match the pattern, which takes any one to three digits; they fail
  // afterwards because chapter and verse must be at least 1.
  it.each(['', '   ', '约 0', '约 3:0'])('reads %j as no reference', (input) => {
    expect(parseScriptureReference(input)).toBeNull();
  });
});

describe('book tables', () => {
  it('hold 96 Chinese and 80 English keys, each naming a known book once', () => {
    const ids = new Set(BIBLE_BOOKS.map((b) => b.bookId));
    for (const [table, size] of [
      [CHINESE_BOOK_ABBREVIATIONS, 96],
      [ENGLISH_BOOK_ABBREVIATIONS, 80],
    ] as const) {
      expect(table).toHaveLength(size);
      // The parser turns each table into a Map, where a repeated key would silently replace the
      // earlier entry.
      expect(new Set(table.map(([key]) => key)).size).toBe(size);
      for (const [, bookId] of table) expect(ids.has(bookId)).toBe(true);
    }
    // Tokens are lower-cased and stripped of blanks before this table is asked, so a key with a
    // capital or a blank would never be hit.
    for (const [key] of ENGLISH_BOOK_ABBREVIATIONS) expect(key).toBe(key.toLowerCase().replace(/\s/g, ''));
  });

  it.each([
    ['創世記', 'GEN'],
    ['啟示錄', 'REV'],
    ['林後', '2CO'],
    ['1 Samuel', '1SA'],
    ['PSALMS', 'PSA'],
    ['2co', '2CO'],
    ['ps', 'PSA'],
    ['哥林', '1CO'],
    ['x', null],
  ])('resolves the token %s', (token, bookId) => {
    // The lookup is optional-chained, so a miss gives undefined; ?? null makes it comparable with
    // the table's null under toBe.
    expect(resolveScriptureBookToken(token)?.bookId ?? null).toBe(bookId);
  });
});
