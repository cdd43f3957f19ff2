/*
 * Writes one converted Bible in the forms its readers load: JSON per book, a search pack, an
 * upload document, a SQLite database and a chapter-segment file. The verse text comes from
 * bible.books, where position stands for number: index 0 is chapter 1 or verse 1, and '' marks a
 * verse without words. No writer reads another's output, so they can run in any order, and a rerun
 * replaces what an earlier one wrote.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { BibleBook } from '../../src/scripture/types';
import type { ConvertedBible } from './build-bible';

function writeJson(file: string, value: unknown): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(value)}\n`);
}

/**
 * chapter and verse are zero-based indexes here, as the callers pass their loop counters. A gap at
 * any level gives null.
 */
const spansOf = (bible: ConvertedBible, bookId: string, chapter: number, verse: number): string | null =>
  bible.spans?.get(bookId)?.[chapter]?.[verse] ?? null;

/** "/scripture/<id>/<BOOK>.json": {v: 1, c: {"<chapter>": [verse text, {t, s} with stored speech spans, or null]}}. */
export function writeBookFiles(dir: string, bible: ConvertedBible): void {
  // Clearing the folder keeps books of an earlier conversion from lingering, so dir must hold
  // nothing but these files.
  fs.rmSync(dir, { recursive: true, force: true });
  for (const [bookId, chapters] of bible.books) {
    const c: Record<string, (string | { t: string; s: string } | null)[]> = {};
    chapters.forEach((verses, i) => {
      if (!verses.some((t) => t !== '')) return;
      c[String(i + 1)] = verses.map((t, j) => {
        // null keeps the place of a wordless verse, so later verses keep their numbers: ['a', '',
        // 'c'] becomes ['a', null, 'c'].
        if (t === '') return null;
        const s = spansOf(bible, bookId, i, j);
        return s ? { t, s } : t;
      });
    });
    writeJson(path.join(dir, `${bookId}.json`), { v: 1, c });
  }
}

/** "/scripture/_search/<id>.json": {v: 1, b: {BOOK: [[verse text]]}}, '' for a verse without words. */
export function writeSearchPack(file: string, bible: ConvertedBible): void {
  writeJson(file, { v: 1, b: Object.fromEntries(bible.books) });
}

/** The server's upload document: {format, books: {BOOK: {"<chapter>": {"<verse>": text}}}}. */
export function writeUpload(file: string, bible: ConvertedBible): void {
  const books: Record<string, Record<string, Record<string, string>>> = {};
  for (const [bookId, chapters] of bible.books) {
    const byChapter: Record<string, Record<string, string>> = {};
    chapters.forEach((verses, i) => {
      const byVerse: Record<string, string> = {};
      verses.forEach((text, j) => {
        if (text) byVerse[String(j + 1)] = text;
      });
      // Chapters and verses are keyed by number here, so leaving out an empty one shifts nothing.
      // The book itself stays, even with no chapters.
      if (Object.keys(byVerse).length > 0) byChapter[String(i + 1)] = byVerse;
    });
    books[bookId] = byChapter;
  }
  writeJson(file, { format: 'dravo-bible-v1', books });
}

export const VERSE_TABLE_SQL = `CREATE TABLE verse (
  book_id TEXT NOT NULL,
  chapter INTEGER NOT NULL,
  verse INTEGER NOT NULL,
  text TEXT NOT NULL,
  speech_spans TEXT,
  flags INTEGER NOT NULL DEFAULT 0,
  theme_repeat_count INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (book_id, chapter, verse)
) WITHOUT ROWID`;

/** The server's SQLite database: one table `verse`, one row per verse with words and its stored speech spans. */
export function writeSqlite(file: string, bible: ConvertedBible): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // CREATE TABLE below would fail on a database that already has the table.
  fs.rmSync(file, { force: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = DELETE');
    db.exec(VERSE_TABLE_SQL);
    const insert = db.prepare(
      'INSERT INTO verse (book_id, chapter, verse, text, speech_spans, flags, theme_repeat_count) VALUES (?, ?, ?, ?, ?, 0, 0)',
    );
    // One transaction for all rows avoids a commit per insert and rolls everything back if one
    // fails, as a duplicate key would. db.transaction only returns a function; the () at the end
    // runs it.
    db.transaction(() => {
      for (const [bookId, chapters] of bible.books) {
        chapters.forEach((verses, i) => {
          verses.forEach((text, j) => {
            if (text) insert.run(bookId, i + 1, j + 1, text, spansOf(bible, bookId, i, j));
          });
        });
      }
    })();
    // SQLite refuses VACUUM inside a transaction, so it has to follow the commit.
    db.exec('VACUUM');
  } finally {
    db.close();
  }
}

/** The default chapter-segment file: paragraph and poetry openings per chapter. */
export function writeSegmentsFile(file: string, bible: ConvertedBible, books: readonly BibleBook[]): void {
  const out: Record<string, Record<string, unknown[]>> = {};
  for (const book of books) {
    const chapters = bible.breaks.get(book.bookId);
    if (!chapters) continue;
    const byChapter: Record<string, unknown[]> = {};
    // Map keys come in insertion order, and a sort without a comparison would put 10 before 2.
    for (const chapter of [...chapters.keys()].sort((a, b) => a - b)) {
      const verses = chapters.get(chapter)!;
      byChapter[String(chapter)] = [...verses.keys()]
        .sort((a, b) => a - b)
        .map((verse) => {
          const poetry = verses.get(verse) === 'poetry';
          // The id, such as "p-3-16", carries no book, so it is unique only within its book.
          return {
            id: `${poetry ? 'q' : 'p'}-${chapter}-${verse}`,
            type: poetry ? 'poetry' : 'paragraph',
            marker: poetry ? 'q1' : 'p',
            chapter,
            verseStart: verse,
            title: '',
          };
        });
    }
    out[book.bookId] = byChapter;
  }
  writeJson(file, { books: out });
}
