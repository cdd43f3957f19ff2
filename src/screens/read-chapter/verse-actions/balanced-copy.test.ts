// @vitest-environment node
// Quotation marks of a verse quoted on its own, on real verses of the shipped book files.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { balancedQuoteMarks, bookFileChapterRows, readScriptureBookFile } from '../../../scripture';
import { selectionCopyText, verseCardPayload, verseCopyLine } from './copy-lines';

const ROOT = path.resolve(__dirname, '../../../..');

function chapterRows(id: string, bookId: string, chapter: number) {
  const file = readScriptureBookFile(JSON.parse(fs.readFileSync(path.join(ROOT, 'site-files/scripture', id, `${bookId}.json`), 'utf8')));
  return bookFileChapterRows(file, chapter);
}

function verseText(id: string, ref: string): string {
  const [, bookId, chapter, verse] = /^(\w+) (\d+):(\d+)$/.exec(ref)!;
  const row = chapterRows(id, bookId, Number(chapter)).find((r) => r.verse === Number(verse));
  if (!row) throw new Error(`${id} ${ref} is not in the book file`);
  return row.text;
}

const MARKS = /[“”‘’「」『』]/;
/** The text without the marks at these places (negative counts from the end). */
const without = (text: string, places: number[]) => {
  const drop = new Set(places.map((p) => (p < 0 ? text.length + p : p)));
  return [...text].filter((_, i) => !drop.has(i)).join('');
};
const allOpenersOff = (text: string) => text.replace(/[“‘「『]/g, '');

describe('balancedQuoteMarks on real verses', () => {
  it.each<[string, string, (text: string) => string]>([
    // a quotation that closes verses later: its opener goes
    ['cuv-simp', 'JHN 3:16', (t) => without(t, [0])],
    ['cuv-trad', 'JHN 3:16', (t) => without(t, [0])],
    // the verse that closes it: the closer goes
    ['cuv-simp', 'JHN 3:21', (t) => without(t, [-1])],
    ['cuv-trad', 'JHN 3:21', (t) => without(t, [-1])],
    ['web-en', 'JHN 3:21', (t) => without(t, [-1])],
    // a pair inside the verse stays, the closer of the outer quotation goes
    ['cuv-simp', 'GEN 3:3', (t) => without(t, [-1])],
    ['cuv-trad', 'GEN 3:3', (t) => without(t, [-1])],
    ['web-en', 'GEN 3:3', (t) => without(t, [-1])],
    // two closers of quotations opened in the verses before
    ['web-en', 'LUK 15:19', (t) => without(t, [-2, -1])],
    // quotations nested three deep, none closed in the verse
    ['cuv-simp', 'EXO 8:1', allOpenersOff],
    ['cuv-trad', 'EXO 8:1', allOpenersOff],
    ['web-en', 'EXO 8:1', allOpenersOff],
    // whole quotations and apostrophes ("can’t", "God’s") are kept
    ['cuv-simp', 'GEN 1:3', (t) => t],
    ['cuv-trad', 'JHN 3:3', (t) => t],
    ['web-en', 'JHN 3:3', (t) => t],
    ['web-en', 'JHN 3:17', (t) => t],
    ['kjv', 'JHN 3:16', (t) => t],
  ])('%s %s', (id, ref, expected) => {
    const text = verseText(id, ref);
    expect(balancedQuoteMarks(text)).toBe(expected(text));
  });

  it('only ever takes marks away, and leaves as many openers as closers, over a whole book', () => {
    for (const id of ['cuv-simp', 'cuv-trad', 'web-en']) {
      for (let chapter = 1; chapter <= 21; chapter += 1) {
        for (const { verse, text } of chapterRows(id, 'JHN', chapter)) {
          const out = balancedQuoteMarks(text);
          const kept = [...text].filter((ch) => !MARKS.test(ch)).join('');
          expect([...out].filter((ch) => !MARKS.test(ch)).join(''), `${id} JHN ${chapter}:${verse}`).toBe(kept.trim());
          const count = (re: RegExp) => (out.match(re) ?? []).length;
          expect(count(/[“「『]/g), `${id} JHN ${chapter}:${verse}`).toBe(count(/[”」』]/g));
        }
      }
    }
  });
});

describe('a verse quoted on its own', () => {
  it('the share card and the copied verse show balanced marks; the stored text is unchanged', () => {
    const rows = chapterRows('cuv-simp', 'JHN', 3);
    const v16 = rows.find((r) => r.verse === 16)!;
    const stored = v16.text;
    expect(verseCardPayload('约翰福音', 3, 16, v16.text, '和合本').text).toBe(stored.slice(1));
    expect(verseCopyLine('约翰福音', 3, 16, v16.text)).toBe(`约翰福音 3:16 ${stored.slice(1)}`);
    expect(v16.text).toBe(stored);
    expect(stored[0]).toBe('“');
  });

  it('a selection keeps a quotation that opens and closes within it', () => {
    const rows = chapterRows('cuv-simp', 'JHN', 3);
    const text = selectionCopyText('约翰福音', 3, rows, [16, 17, 18, 19, 20, 21]);
    expect(text.split('\n')[0]).toBe(`约翰福音 3:16 ${rows[15].text}`);
    expect(text.endsWith(rows[20].text)).toBe(true);
    // without verse 21 the opener of 16 has no partner
    expect(selectionCopyText('约翰福音', 3, rows, [16, 17]).split('\n')[0]).toBe(`约翰福音 3:16 ${rows[15].text.slice(1)}`);
  });
});
