// @vitest-environment node
// The Union Version texts shipped with the app, read back through the app's and the server's own readers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { loadServerScriptureChapter } from '../../server/scripture';
import { closeTranslationDbs } from '../../server/scripture/sqlite-handles';
import {
  BIBLE_BOOKS,
  bookFileChapterRows,
  readScriptureBookFile,
  readScriptureSearchPack,
  scriptureBookJsonPath,
  scriptureSearchPackPath,
  searchPackVerses,
  type SpeechPart,
} from '../../src/scripture';
import { BUNDLED_SAMPLE_CHAPTERS } from '../../src/scripture/offline';
import { writeBookFiles, writeSearchPack, writeSqlite, writeUpload } from '../sword/writers';
import { buildCuvEditions } from './build-cuv';

/**
 * Checks the Union Version files in the repository against what readers must get from them, then
 * against a fresh conversion. The book files, search packs, uploads and SQLite databases are read
 * where they stand, under ROOT. The chapter service test copies the databases into a temporary
 * folder, and the last test converts the source into another, so the repository is only read.
 * Because that last test compares bytes, a change to the conversion or its writers fails here
 * until scripts/cuv/convert.ts has been run again.
 */
const ROOT = path.resolve(__dirname, '../..');
const readSite = (sitePath: string) => JSON.parse(fs.readFileSync(path.join(ROOT, 'site-files', sitePath), 'utf8'));
const bookFile = (id: string, bookId: string) => readScriptureBookFile(readSite(scriptureBookJsonPath(id, bookId)));
/**
 * A verse without a row gives undefined, so the comparison fails with the expected text shown
 * instead of throwing.
 */
const verseText = (id: string, bookId: string, chapter: number, verse: number) =>
  bookFileChapterRows(bookFile(id, bookId), chapter).find((r) => r.verse === verse)?.text;

/**
 * Verses with an entry of their own, the same in both editions and in both the pack and the
 * database. It is 66 below the 31100 that convert.ts lists.
 */
const VERSES = 31034;

/**
 * The service test takes these by index, so the simplified edition must stay first. jhn316 opens a
 * quotation it does not close, because the speech runs on into the next verses; the speech checks
 * rely on that mark being exactly one character. psa231 keeps the psalm's title as part of verse
 * 1.
 */
const EDITIONS = [
  {
    id: 'cuv-simp',
    gen11: '起初，神创造天地。',
    rev2221: '愿主耶稣的恩惠常与众圣徒同在。阿们！',
    psa231: '（大卫的诗。）耶和华是我的牧者，我必不致缺乏。',
    jhn316: '“神爱世人，甚至将他的独生子赐给他们，叫一切信他的，不致灭亡，反得永生。',
    gen13: '神说：“要有光”，就有了光。',
    word: '以马内利',
  },
  {
    id: 'cuv-trad',
    gen11: '起初，神創造天地。',
    rev2221: '願主耶穌的恩惠常與眾聖徒同在。阿們！',
    psa231: '（大衛的詩。）耶和華是我的牧者，我必不致缺乏。',
    jhn316: '「神愛世人，甚至將他的獨生子賜給他們，叫一切信他的，不致滅亡，反得永生。',
    gen13: '神說：「要有光」，就有了光。',
    word: '以馬內利',
  },
];

/**
 * Null and undefined both become an empty list, so a verse without stored parts shows up as a
 * plain difference between lists.
 */
const kinds = (parts: SpeechPart[] | null | undefined) => (parts ?? []).map((p) => p.kind);

describe.each(EDITIONS)('$id', ({ id, gen11, rev2221, psa231, jhn316, gen13, word }) => {
  it('reads known verses through the book-file reader: first, last, a psalm title, quotations', () => {
    expect(verseText(id, 'GEN', 1, 1)).toBe(gen11);
    expect(verseText(id, 'GEN', 1, 3)).toBe(gen13);
    expect(verseText(id, 'REV', 22, 21)).toBe(rev2221);
    expect(verseText(id, 'PSA', 23, 1)).toBe(psa231);
    // Six rows numbered from 1: the psalm's title gets no row of its own.
    expect(bookFileChapterRows(bookFile(id, 'PSA'), 23).map((r) => r.verse)).toEqual([1, 2, 3, 4, 5, 6]);
    const john3 = bookFileChapterRows(bookFile(id, 'JHN'), 3);
    expect(john3).toHaveLength(36);
    // Index 15 is verse 16 only because the chapter has all its 36 rows, checked just above. The
    // indexes in the speech test count the same way.
    expect(john3[15].text).toBe(jhn316);
    // A verse printed with the one before has no entry; the empty JHN 7:53 neither.
    expect(bookFileChapterRows(bookFile(id, 'EXO'), 38).map((r) => r.verse)).not.toContain(15);
    expect(bookFileChapterRows(bookFile(id, 'JHN'), 7).at(-1)?.verse).toBe(52);
  });

  it('stores the speech the edition carries across verses', () => {
    const john3 = bookFileChapterRows(bookFile(id, 'JHN'), 3);
    // Jesus' words from 3:10 go on to 3:21; 3:16 opens a new paragraph of them.
    expect(kinds(john3[15].speechParts)).toEqual(['plain', 'divine']);
    // The plain part is the opening quotation mark alone; all the rest of the verse is speech.
    expect(john3[15].speechParts![1].text).toBe(jhn316.slice(1));
    // Verses 17 to 20, which lie wholly inside the speech and so have no plain part.
    for (const row of john3.slice(16, 20)) expect(kinds(row.speechParts), `3:${row.verse}`).toEqual(['divine']);
    // Narration after the speech is not marked (no stored parts, nothing detected).
    expect(john3[21].speechParts).toBeNull();
    const sermon = bookFileChapterRows(bookFile(id, 'MAT'), 5);
    expect(sermon[1].speechParts).toBeNull();
    // Verse 2 leads into the sermon and stays unmarked, verses 3 to 10 are speech throughout, and
    // verse 11 has the same two kinds as John 3:16. In chapter 7, index 27 is verse 28, narration
    // again.
    for (const row of sermon.slice(2, 10)) expect(kinds(row.speechParts), `5:${row.verse}`).toEqual(['divine']);
    expect(kinds(sermon[10].speechParts)).toEqual(['plain', 'divine']);
    const end = bookFileChapterRows(bookFile(id, 'MAT'), 7);
    expect(end[27].speechParts).toBeNull();
  });

  it('has every chapter of the 66 books in its search pack, no space beside a Han character, and finds a Chinese word', () => {
    const pack = readScriptureSearchPack(readSite(scriptureSearchPackPath(id)));
    expect(pack).not.toBeNull();
    for (const book of BIBLE_BOOKS) expect(pack!.b[book.bookId], book.bookId).toHaveLength(book.chapters);
    let count = 0;
    for (const verse of searchPackVerses(pack)) {
      count += 1;
      // Fails on white space directly before or after a Han character, on an escaped tag left from
      // the source, and on a character outside the basic plane, which simplifiedText replaces for
      // the forms it knows. The u flag is needed for the script property and the long code points.
      expect(verse.text, `${verse.bookId} ${verse.chapter}:${verse.verse}`).not.toMatch(/[\s\u3000](?=\p{Script=Han})|(?<=\p{Script=Han})[\s\u3000]|&lt;|[\u{10000}-\u{10FFFF}]/u);
    }
    expect(count).toBe(VERSES);
    const found = [...searchPackVerses(pack)].filter((v) => v.text.includes(word)).map((v) => `${v.bookId} ${v.chapter}:${v.verse}`);
    // Other verses may hold the word too; these two must be among them.
    expect(found).toEqual(expect.arrayContaining(['ISA 7:14', 'MAT 1:23']));
  });

  it('ships the same verses as an upload file and a SQLite database', () => {
    const upload = JSON.parse(fs.readFileSync(path.join(ROOT, 'server/data/bible/uploads', `${id}.json`), 'utf8'));
    expect(upload.format).toBe('dravo-bible-v1');
    expect(upload.books.GEN['1']['1']).toBe(gen11);
    // Opened read-only, so the test cannot alter a file that is later compared byte for byte.
    const db = new Database(path.join(ROOT, 'server/data/bible/sqlite', `${id}.sqlite`), { readonly: true });
    try {
      expect((db.prepare('SELECT COUNT(*) AS n FROM verse').get() as { n: number }).n).toBe(VERSES);
      const row = db.prepare('SELECT text, speech_spans FROM verse WHERE book_id = ? AND chapter = ? AND verse = ?').get('JHN', 3, 16);
      // The column holds JSON text, so spacing counts as well. The span starts at 1, just after
      // the opening mark, and its second number is the text's length: [[1,36,1]] for the
      // simplified verse.
      expect(row).toEqual({ text: jhn316, speech_spans: JSON.stringify([[1, jhn316.length, 1]]) });
    } finally {
      db.close();
    }
  });
});

describe('the chapter service from the SQLite files alone', () => {
  // This body runs while tests are collected, before any of them starts. The folder gets nothing
  // but the two databases, so no book file or upload in it could supply the answer.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cuv-sqlite-'));
  fs.mkdirSync(path.join(dir, 'sqlite'));
  for (const id of ['cuv-simp', 'cuv-trad']) {
    fs.copyFileSync(path.join(ROOT, 'server/data/bible/sqlite', `${id}.sqlite`), path.join(dir, 'sqlite', `${id}.sqlite`));
  }
  afterAll(() => {
    // Handles are closed before the folder is deleted, since Windows refuses to remove a file that
    // is still open.
    closeTranslationDbs();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['cuv-simp', '和合本（简体）', EDITIONS[0].jhn316],
    ['cuv-trad', '和合本（繁體）', EDITIONS[1].jhn316],
  ])('answers %s', async (id, labelZh, jhn316) => {
    const record = await loadServerScriptureChapter({ bibleDir: dir, builtInRegistry: true }, 'JHN', 3, id);
    expect(record).toMatchObject({ translationId: id, labelZh, bookId: 'JHN', chapter: 3 });
    expect(record!.verses).toHaveLength(36);
    expect(record!.verses[15]).toMatchObject({ verse: 16, text: jhn316 });
    expect(kinds(record!.verses[15].speechParts)).toEqual(['plain', 'divine']);
  });
});

describe('the bundled samples', () => {
  it.each(Object.keys(BUNDLED_SAMPLE_CHAPTERS).filter((key) => key.startsWith('cuv-')))('%s agrees with the converted text', (key) => {
    // A key is made of edition, book and chapter with colons between, as in cuv-simp:JHN:3.
    const [id, bookId, chapter] = key.split(':');
    const rows = bookFileChapterRows(bookFile(id, bookId), Number(chapter));
    for (const sample of BUNDLED_SAMPLE_CHAPTERS[key]) {
      // A sample verse the book file lacks compares with undefined and fails. Verses left out of a
      // sample are not noticed.
      expect(sample.text, `${key}:${sample.verse}`).toBe(rows.find((r) => r.verse === sample.verse)?.text);
    }
  });
});

describe('the converter', () => {
  // Repeats the writer calls and relative paths of convert.ts, so an output added or moved there
  // must be changed here too. Both editions are written in full, hence the timeout of two minutes.
  it('writes the shipped files byte for byte from the source as it stands', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'cuv-convert-'));
    try {
      const files: string[] = [];
      for (const { id, bible } of buildCuvEditions(fs.readFileSync(path.join(ROOT, 'scripts/sources/cuv/ChiUn.csv'), 'utf8'))) {
        writeBookFiles(path.join(out, 'site-files/scripture', id), bible);
        writeSearchPack(path.join(out, 'site-files/scripture/_search', `${id}.json`), bible);
        writeUpload(path.join(out, 'server/data/bible/uploads', `${id}.json`), bible);
        writeSqlite(path.join(out, 'server/data/bible/sqlite', `${id}.sqlite`), bible);
        files.push(
          ...BIBLE_BOOKS.map((b) => `site-files/scripture/${id}/${b.bookId}.json`),
          `site-files/scripture/_search/${id}.json`,
          `server/data/bible/uploads/${id}.json`,
          `server/data/bible/sqlite/${id}.sqlite`,
        );
      }
      // Buffers are compared whole, so a failure names the file but not the place in it.
      for (const file of files) expect(fs.readFileSync(path.join(out, file)).equals(fs.readFileSync(path.join(ROOT, file))), file).toBe(true);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);
});
