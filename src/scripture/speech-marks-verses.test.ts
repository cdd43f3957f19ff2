// @vitest-environment node
// Speech marks of real verses as the reader shows them: the shipped book files (with their stored
// spans) through the reader's own choice of stored or detected parts.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { bookFileChapterRows, readScriptureBookFile, versePartsForDisplay } from './index';
import { quotationRanges } from './speech-detection';
import type { ScriptureBookFile } from './types';

const ROOT = path.resolve(__dirname, '../..');
const files = new Map<string, ScriptureBookFile | null>();

function bookFile(id: string, bookId: string): ScriptureBookFile | null {
  const key = `${id}/${bookId}`;
  if (!files.has(key)) files.set(key, readScriptureBookFile(JSON.parse(fs.readFileSync(path.join(ROOT, 'site-files/scripture', `${key}.json`), 'utf8'))));
  return files.get(key)!;
}

/** The verse's text and what the reader marks divine and human in it. */
function shown(id: string, ref: string) {
  const [, bookId, chapter, verse] = /^(\w+) (\d+):(\d+)$/.exec(ref)!;
  const row = bookFileChapterRows(bookFile(id, bookId), Number(chapter)).find((r) => r.verse === Number(verse));
  if (!row) throw new Error(`${id} ${ref} is not in the book file`);
  const parts = versePartsForDisplay(row, { translationId: id, bookId, chapter: Number(chapter) }) ?? [];
  const of = (kind: string) => parts.filter((p) => p.kind === kind).map((p) => p.text);
  return { text: row.text, divine: of('divine'), human: of('human') };
}

type Expected =
  /** Nobody's words: no marks at all. */
  | 'none'
  /** Someone's words that mention God's command: human marks only. */
  | 'human'
  /** God's words: exactly the first quotation of the verse is divine. */
  | 'quoted';

// Verses of the Union Version holding 吩咐, 晓谕 / 曉諭 (or "所说的"), by the kind of sentence they are.
const VERSES: ReadonlyArray<[kind: string, ref: string, expected: Expected]> = [
  ['what God commanded, as a noun phrase', 'GEN 6:22', 'none'],
  ['what God commanded, before what was done', 'PSA 106:34', 'none'],
  ['"as the LORD commanded them, so they did"', 'EXO 7:6', 'none'],
  ['a command told, not quoted', 'EXO 6:13', 'none'],
  ['a command told to a fish', 'JON 2:10', 'none'],
  ['"the LORD\'s command" as a noun', 'GEN 12:4', 'none'],
  ['"the LORD\'s command" with a comma after it', 'EXO 17:1', 'none'],
  ['the psalmist praying to the LORD', 'PSA 119:4', 'none'],
  ['a psalm telling what he commanded the fathers', 'PSA 78:5', 'none'],
  ['a psalm telling what he commands his angels', 'PSA 91:11', 'none'],
  ['a psalm praising the name of the LORD who commanded', 'PSA 148:5', 'none'],
  ['晓谕 with no 说 after it', 'NUM 3:1', 'none'],
  ['晓谕 the fathers through the prophets', 'HEB 1:1', 'none'],
  ['"what he said" ending the verse', 'LEV 7:38', 'none'],
  ['the people promising to do what the LORD commanded', 'EXO 24:7', 'human'],
  ['Moses telling what the LORD commanded', 'LEV 9:6', 'human'],
  ['the tempter: "command these stones"', 'MAT 4:3', 'human'],
  ['Balaam speaking of what the LORD told him', 'NUM 22:8', 'human'],
  ['the words the LORD commanded, said by Jeremiah, then the crowd', 'JER 26:8', 'human'],
  ['吩咐 with a listener and 说, then the words', 'GEN 2:16', 'quoted'],
  ['吩咐 with a listener and 说, words that quote others inside', 'EXO 8:1', 'quoted'],
  ['the words Jesus had said to him, after a colon', 'MRK 14:72', 'quoted'],
  ['晓谕 ... 说 ending a verse: the next verse is his words', 'EXO 6:11', 'quoted'],
  ['吩咐 with two listeners and 说', 'EXO 9:8', 'quoted'],
];

describe('speech marks of verses with a verb of commanding', () => {
  it.each(['cuv-simp', 'cuv-trad'].flatMap((id) => VERSES.map(([kind, ref, expected]) => [id, ref, kind, expected] as const)))(
    '%s %s: %s',
    (id, ref, _kind, expected) => {
      const { text, divine, human } = shown(id, ref);
      if (expected === 'none') expect({ divine, human }).toEqual({ divine: [], human: [] });
      if (expected === 'human') {
        expect(divine).toEqual([]);
        expect(human.length).toBeGreaterThan(0);
      }
      if (expected === 'quoted') {
        const [first] = quotationRanges(text, 'zh');
        expect(divine).toEqual([text.slice(first.start, first.end)]);
      }
    },
  );

  it('leaves the introducing verse itself unmarked', () => {
    for (const id of ['cuv-simp', 'cuv-trad']) expect(shown(id, 'EXO 6:10')).toMatchObject({ divine: [], human: [] });
  });
});
