// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../../src/scripture';
import { brotliBytes, REPO_ROOT } from '../open-data/source-folder';
import { bookIdOfOsis, OSIS_BOOK_NAMES, parseOsisRange } from '../open-data/osis-books';
import { buildXrefFiles, type XrefBookFile } from './build-xrefs';
import { XREF_BOOK_BUDGET_BYTES } from './write-xrefs';

// Written out by hand, not derived from the table under test.
const OSIS_TO_APP = `Gen GEN Exod EXO Lev LEV Num NUM Deut DEU Josh JOS Judg JDG Ruth RUT 1Sam 1SA 2Sam 2SA 1Kgs 1KI 2Kgs 2KI
  1Chr 1CH 2Chr 2CH Ezra EZR Neh NEH Esth EST Job JOB Ps PSA Prov PRO Eccl ECC Song SNG Isa ISA Jer JER Lam LAM
  Ezek EZK Dan DAN Hos HOS Joel JOL Amos AMO Obad OBA Jonah JON Mic MIC Nah NAM Hab HAB Zeph ZEP Hag HAG Zech ZEC
  Mal MAL Matt MAT Mark MRK Luke LUK John JHN Acts ACT Rom ROM 1Cor 1CO 2Cor 2CO Gal GAL Eph EPH Phil PHP Col COL
  1Thess 1TH 2Thess 2TH 1Tim 1TI 2Tim 2TI Titus TIT Phlm PHM Heb HEB Jas JAS 1Pet 1PE 2Pet 2PE 1John 1JN
  2John 2JN 3John 3JN Jude JUD Rev REV`
  .trim()
  .split(/\s+/)
  .reduce<[string, string][]>((pairs, word, i, all) => (i % 2 ? pairs : [...pairs, [word, all[i + 1]]]), []);

describe('OSIS book names', () => {
  it('has 66 names, in canon order', () => {
    expect(OSIS_TO_APP).toHaveLength(66);
    // toEqual compares position by position, so a right name in the wrong place fails too.
    expect(OSIS_BOOK_NAMES).toEqual(OSIS_TO_APP.map(([osis]) => osis));
    expect(OSIS_TO_APP.map(([, id]) => id)).toEqual(BIBLE_BOOKS.map((b) => b.bookId));
  });
  it.each(OSIS_TO_APP)('%s is %s', (osis, id) => {
    expect(bookIdOfOsis(osis)).toBe(id);
  });
  // Both spellings are read, Gen.1.1 and Gen1:3. A range keeps its end verse only within one
  // chapter, so Gen1:3-Gen2:3 shrinks to its start. The null cases are a chapter past the last of
  // Psalms, chapter 0, a book outside the 66, a missing verse and a range of three parts.
  it.each([
    ['Gen.1.1', { start: { bookId: 'GEN', chapter: 1, verse: 1 } }],
    ['John.1.1-John.1.3', { start: { bookId: 'JHN', chapter: 1, verse: 1 }, endVerse: 3 }],
    ['Gen1:3-Gen2:3', { start: { bookId: 'GEN', chapter: 1, verse: 3 } }],
    ['1John1:5', { start: { bookId: '1JN', chapter: 1, verse: 5 } }],
    ['Ps.151.1', null],
    ['Gen.0.1', null],
    ['Tob.1.1', null],
    ['Gen.1', null],
    ['Gen.1.1-Gen.1.2-Gen.1.3', null],
  ])('%s reads as %j', (text, expected) => {
    expect(parseOsisRange(text)).toEqual(expected);
  });
});

/**
 * buildXrefFiles checks just the first three column names, so the text after Votes may differ.
 */
const HEADER = 'From Verse\tTo Verse\tVotes\t#www.openbible.info CC-BY 2020-09-21';
/**
 * The empty last item ends the text with a newline; the blank line this leaves is not counted as a
 * row.
 */
const list = (...rows: string[]) => [HEADER, ...rows, ''].join('\n');

describe('cross-reference files from the list', () => {
  it('orders each direction by votes, drops rows without a vote, keeps a same-chapter range and reverses later rows for incoming', () => {
    const { files, report } = buildXrefFiles(
      list(
        'Gen.1.1\tIsa.37.16\t3',
        'Gen.1.1\tJohn.1.1-John.1.3\t9',
        'Gen.1.1\tPs.33.6\t0',
        'Gen.1.1\tHeb.11.3\t-2',
        'Gen.1.1\tProv.8.22-Prov.9.1\t5',
        'Heb.11.3\tGen.1.1\t4',
        'Rev.4.11\tGen.1.1\t2',
        'Gen.1.1\tRev.4.11\t6',
        'Gen.1.2\tGen.1.1\t2',
      ),
    );
    // Nine rows less the two with 0 and -2 votes leave seven. A row without a vote is counted, not
    // listed as unreadable.
    expect(report).toEqual({ rows: 9, kept: 7, skipped: { votes: 2, unreadable: [] } });
    // Incoming runs Hebrews 4, Revelation 2; outgoing runs John 9, Proverbs 5, Isaiah 3. The
    // outgoing row to Revelation has 6 votes and would stand second, but its start is already
    // among the incoming ones.
    expect(files.get('GEN')!.c['1']).toEqual([
      {
        verse: 1,
        // later passages that point back; Genesis 1:2 is the same chapter, so only related
        incoming: [
          { bookId: 'HEB', chapter: 11, verseStart: 3 },
          { bookId: 'REV', chapter: 4, verseStart: 11 },
        ],
        // Revelation 4:11 stands once, under incoming
        outgoing: [
          { bookId: 'JHN', chapter: 1, verseStart: 1, verseEnd: 3 },
          // a range into the next chapter keeps its start only
          { bookId: 'PRO', chapter: 8, verseStart: 22 },
          { bookId: 'ISA', chapter: 37, verseStart: 16 },
        ],
      },
      { verse: 2, incoming: [], outgoing: [{ bookId: 'GEN', chapter: 1, verseStart: 1 }] },
    ]);
    // an earlier passage pointing at a verse is not "quoted in" it; a verse with nothing has no entry
    expect(files.get('JHN')!.c).toEqual({});
    // One kept row can serve two verses: Heb.11.3 to Gen.1.1 is outgoing here and incoming at
    // Genesis 1:1.
    expect(files.get('HEB')!.c['11'][0].outgoing).toEqual([{ bookId: 'GEN', chapter: 1, verseStart: 1 }]);
    // Each book gets a file, with or without entries, so the reader finds one for any book.
    expect(files.size).toBe(66);
    expect(files.get('REV')).toMatchObject({ v: 1, licence: 'CC BY 4.0', c: {} });
  });

  it('keeps at most the limit per direction, equal votes in canon order, one entry per passage, verses in order', () => {
    // The limit of 2 is the second argument. Genesis 50:20 occurs twice and keeps its better vote,
    // 7; Revelation follows with 2, and James with 1 falls past the limit.
    const { files } = buildXrefFiles(
      list('Rom.8.28\tRev.1.1\t2', 'Rom.8.28\tGen.50.20\t2', 'Rom.8.28\tGen.50.20\t7', 'Rom.8.28\tJas.1.12\t1', 'Rom.8.1\tRom.8.2\t1'),
      2,
    );
    const entries = files.get('ROM')!.c['8'];
    // The row for 8:1 comes last in the list, yet its entry comes first. Verse 2 has none, because
    // the row that points at it starts in the same chapter.
    expect(entries.map((e) => e.verse)).toEqual([1, 28]);
    expect(entries[1].outgoing).toEqual([
      { bookId: 'GEN', chapter: 50, verseStart: 20 },
      { bookId: 'REV', chapter: 1, verseStart: 1 },
    ]);
  });

  it('reports unreadable rows and refuses a file that is not the list', () => {
    // The first row names an unknown book and the second has votes that are not a number; either
    // one makes a row unreadable without stopping the build.
    expect(buildXrefFiles(list('Gen.1.1\tNope.1.1\t3', 'Gen.1.1\tGen.1.2\tmany')).report.skipped.unreadable).toHaveLength(2);
    // The first line is a data row here, so the header check throws before any row is read.
    expect(() => buildXrefFiles('Gen.1.1\tGen.1.2\t3\n')).toThrow(/unexpected header/);
  });
});

describe('the shipped cross-reference files', () => {
  const folder = path.join(REPO_ROOT, 'site-files/xrefs');
  it('lists every book in the index, each file within its budget and pointing only at real chapters', () => {
    // The index is in plain string order, not canon order, so ids that begin with a digit, such as
    // 1CH, come before GEN.
    expect(JSON.parse(fs.readFileSync(path.join(folder, 'index.json'), 'utf8')).books).toEqual(BIBLE_BOOKS.map((b) => b.bookId).sort());
    // A reference may lead to any book, so its chapter is checked against the target's count, not
    // that of the book being read.
    const chapters = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b.chapters]));
    let largest = 0;
    for (const book of BIBLE_BOOKS) {
      const body = fs.readFileSync(path.join(folder, `${book.bookId}.json`));
      // Measured after brotli, as the budget is, on the bytes as they lie on disk.
      largest = Math.max(largest, brotliBytes(body));
      const file = JSON.parse(body.toString('utf8')) as XrefBookFile;
      expect(file).toMatchObject({ v: 1, licence: 'CC BY 4.0' });
      for (const [chapter, entries] of Object.entries(file.c)) {
        expect(Number(chapter)).toBeLessThanOrEqual(book.chapters);
        for (const entry of entries) {
          for (const ref of [...entry.incoming, ...entry.outgoing]) {
            // A book id that is not in the map counts as having 0 chapters, so it fails as well.
            // The thrown message names the verse and the reference, which a bare comparison of
            // numbers would not.
            if (!(ref.chapter >= 1 && ref.chapter <= (chapters.get(ref.bookId) ?? 0))) throw new Error(`${book.bookId} ${chapter}:${entry.verse} points at ${JSON.stringify(ref)}`);
          }
        }
      }
    }
    // write-xrefs.ts holds its output to the same constant, 150 * 1024 = 153600 bytes, and a file
    // of just that size passes in both places.
    expect(largest).toBeLessThanOrEqual(XREF_BOOK_BUDGET_BYTES);
  });
});
