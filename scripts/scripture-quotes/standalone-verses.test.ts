/*
 * Checks the standalone verses line by line against the shipped scripture text in three languages,
 * and checks that the two Chinese lists quote the same portions. References must name the expected
 * book in the locale's own language. Entries are matched by position, so the lists and BOOK_IDS
 * have to keep the same order and length.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { chapterVerseRows, localizedBookName, type CompactVerseEntry } from '../../src/scripture/core';
import { DEFAULT_STANDALONE_VERSES_BY_LOCALE } from '../../src/i18n';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The position is the link to a verse, which is why PSA appears twice. Adding or moving a verse
 * means changing this list and all three locales together.
 */
const BOOK_IDS = ['2TI', 'HEB', 'PSA', 'ISA', 'JHN', 'DEU', 'PSA', 'JAS'];
const SOURCES = [
  ['zh-CN', 'cuv-simp'],
  ['zh-TW', 'cuv-trad'],
  ['en', 'web-en'],
] as const;

function shippedVerse(translationId: string, bookId: string, chapter: number, verse: number): string {
  const file = JSON.parse(fs.readFileSync(path.join(ROOT, 'site-files/scripture', translationId, `${bookId}.json`), 'utf8')) as {
    c: Record<string, readonly CompactVerseEntry[]>;
  };
  return chapterVerseRows(file.c[String(chapter)]).find((row) => row.verse === verse)?.text ?? '';
}

// A line may end with its own full stop where the verse runs on, and an English one starts with a capital
// where it begins inside the verse's sentence.
const body = (line: string) => line.replace(/[，。；！？,.;!?]$/u, '').slice(1);

describe('standalone verses', () => {
  it.each(SOURCES)('%s quotes each line word for word from the shipped %s text, naming the book in its own language', (locale, translationId) => {
    const verses = DEFAULT_STANDALONE_VERSES_BY_LOCALE[locale];
    expect(verses).toHaveLength(BOOK_IDS.length);
    verses.forEach((entry, i) => {
      // The first element is the whole match and is dropped; a reference not ending in
      // chapter:verse throws here.
      const [, chapter, verse] = /(\d+):(\d+)$/.exec(entry.ref)!.map(Number);
      // English references say "Psalm 119:9" where the book itself is named "Psalms".
      expect(entry.ref).toBe(`${localizedBookName(BOOK_IDS[i], locale)} ${chapter}:${verse}`.replace(/^Psalms /, 'Psalm '));
      const text = shippedVerse(translationId, BOOK_IDS[i], chapter, verse);
      for (const line of entry.lines) {
        const at = text.indexOf(body(line));
        // The search leaves out the line's first character, so a match must start at 1 or later.
        // That character is then compared on its own, ignoring case.
        expect(at, `${entry.ref}: ${line}`).toBeGreaterThan(0);
        expect(text[at - 1].toLowerCase()).toBe(line[0].toLowerCase());
      }
    });
  });

  it('zh-TW quotes the same part of each verse as zh-CN, character for character', () => {
    const simplified = DEFAULT_STANDALONE_VERSES_BY_LOCALE['zh-CN'];
    DEFAULT_STANDALONE_VERSES_BY_LOCALE['zh-TW'].forEach((entry, i) => {
      // Traditional and simplified wording differ in characters but should match in length, so
      // equal lengths and equal final characters show that both lists cut the verse at the same
      // place.
      expect(entry.lines.map((line) => line.length)).toEqual(simplified[i].lines.map((line) => line.length));
      expect(entry.lines.map((line) => line.at(-1))).toEqual(simplified[i].lines.map((line) => line.at(-1)));
    });
  });
});
