// @vitest-environment node
// The converted texts shipped with the app, read back through the app's own readers.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import {
  BIBLE_BOOKS,
  bookFileChapterRows,
  readScriptureBookFile,
  readScriptureSearchPack,
  scriptureBookJsonPath,
  scriptureSearchPackPath,
  searchPackVerses,
} from '../../src/scripture';

const ROOT = path.resolve(__dirname, '../..');
/**
 * path.join keeps a site path that starts with a slash beneath site-files, where path.resolve
 * would jump to the file system root.
 */
const readSite = (sitePath: string) => JSON.parse(fs.readFileSync(path.join(ROOT, 'site-files', sitePath), 'utf8'));

/**
 * Each verse count is checked against both the search pack and the SQLite table, so the two must
 * agree with each other too. The title of Psalm 23 belongs to the text of verse 1.
 */
const TEXTS = [
  { id: 'kjv', verses: 31102, gen11: 'In the beginning God created the heaven and the earth.', psa231: 'A Psalm of David. The LORD is my shepherd; I shall not want.' },
  { id: 'web-en', verses: 31095, gen11: 'In the beginning, God created the heavens and the earth.', psa231: 'A Psalm by David. Yahweh is my shepherd; I shall lack nothing.' },
  { id: 'rv1909-es', verses: 31084, gen11: 'En el principio crió Dios los cielos y la tierra.', psa231: 'Salmo de David. Jehová es mi pastor; nada me faltará.' },
];

describe.each(TEXTS)('$id', ({ id, verses, gen11, psa231 }) => {
  it('reads book files through the book-file reader', () => {
    const gen = readScriptureBookFile(readSite(scriptureBookJsonPath(id, 'GEN')));
    expect(bookFileChapterRows(gen, 1)[0]).toEqual({ verse: 1, text: gen11, speechParts: null, themeRepeatCount: 0, isGolden: false });
    expect(bookFileChapterRows(gen, 50).length).toBeGreaterThan(20);
    // Genesis ends at chapter 50, so 51 is the first chapter past the end: the reader must answer
    // with no rows instead of throwing.
    expect(bookFileChapterRows(gen, 51)).toEqual([]);
    const psa = readScriptureBookFile(readSite(scriptureBookJsonPath(id, 'PSA')));
    const psalm23 = bookFileChapterRows(psa, 23);
    expect(psalm23.map((r) => r.verse)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(psalm23[0].text).toBe(psa231);
  });

  it('has every chapter of the 66 books in its search pack, with the listed verse count', () => {
    const pack = readScriptureSearchPack(readSite(scriptureSearchPackPath(id)));
    expect(pack).not.toBeNull();
    // The pack holds one list per chapter, so a book's length is its chapter count; the second
    // argument names the book when the check fails.
    for (const book of BIBLE_BOOKS) expect(pack!.b[book.bookId], book.bookId).toHaveLength(book.chapters);
    let count = 0;
    for (const verse of searchPackVerses(pack)) {
      count += 1;
      // No source markup may be left in the text: no angle bracket, no run of two white-space
      // characters, no tag such as strong:H7225.
      expect(verse.text).not.toMatch(/[<>]|\s{2}|strong:[GH]\d/);
    }
    expect(count).toBe(verses);
    // Spreading a new iteration into an array makes find usable. The pattern takes the English or
    // the Spanish opening, as one test body serves all three texts.
    expect([...searchPackVerses(pack)].find((v) => v.bookId === 'JHN' && v.chapter === 3 && v.verse === 16)?.text).toMatch(
      /^(For God so loved the world|Porque de tal manera amó Dios al mundo)/,
    );
  });

  it('ships the same verses as an upload file and a SQLite database for the server', () => {
    const upload = JSON.parse(fs.readFileSync(path.join(ROOT, 'server/data/bible/uploads', `${id}.json`), 'utf8'));
    expect(upload.format).toBe('dravo-bible-v1');
    expect(upload.books.GEN['1']['1']).toBe(gen11);
    // Opened read-only, so that the test cannot alter the database that ships.
    const db = new Database(path.join(ROOT, 'server/data/bible/sqlite', `${id}.sqlite`), { readonly: true });
    try {
      // get returns the first row alone, so ORDER BY is what makes it verse 1.
      const row = db
        .prepare('SELECT verse, text, speech_spans, flags, theme_repeat_count FROM verse WHERE book_id = ? AND chapter = ? ORDER BY verse')
        .get('PSA', 23);
      expect(row).toEqual({ verse: 1, text: psa231, speech_spans: null, flags: 0, theme_repeat_count: 0 });
      expect((db.prepare('SELECT COUNT(*) AS n FROM verse').get() as { n: number }).n).toBe(verses);
    } finally {
      db.close();
    }
  });
});

describe('default chapter segments', () => {
  it('marks paragraph and poetry openings by verse', () => {
    const file = readSite('read/open-usfm-chapter-segments.zh.json');
    const psalm23 = file.books.PSA['23'];
    expect(psalm23[0]).toMatchObject({ type: 'poetry', marker: 'q1', chapter: 23, verseStart: 1, title: '' });
    const gen1 = file.books.GEN['1'];
    expect(gen1.every((s: { type: string; verseStart: number }) => s.type !== 'heading' && Number.isInteger(s.verseStart))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no id occurs twice in the chapter.
    expect(new Set(gen1.map((s: { id: string }) => s.id)).size).toBe(gen1.length);
  });
});
