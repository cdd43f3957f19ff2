// Small scripture data folders for tests and the benchmark, made in a temporary folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

/**
 * Builds throwaway scripture data on disk: a temporary root, SQLite translation files under its
 * Bible folder, and JSON uploads beside them. A caller makes the root first, hands its bibleDir to
 * the writers and calls remove when done; the verses can come from numberedVerses or be written by
 * hand. No module state is kept, so several roots can exist at once.
 */
export interface FixtureVerse {
  bookId: string;
  chapter: number;
  verse: number;
  text: string | null;
  speechSpans?: string | null;
  flags?: number | null;
  themeRepeatCount?: number | null;
}

/** A fresh temporary root folder; its Bible folder is root/data/bible. */
export function makeScriptureRootDir(): { root: string; bibleDir: string; remove: () => void } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-scripture-'));
  const bibleDir = path.join(root, 'data', 'bible');
  fs.mkdirSync(bibleDir, { recursive: true });
  return { root, bibleDir, remove: () => fs.rmSync(root, { recursive: true, force: true }) };
}

export function writeTranslationDb(bibleDir: string, translationId: string, verses: readonly FixtureVerse[]): string {
  const folder = path.join(bibleDir, 'sqlite');
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${translationId}.sqlite`);
  // The database is built under a temporary name and renamed at the end, so a reader never finds a
  // half-written translation at the final path.
  const temp = `${file}.${process.pid}.tmp`;
  fs.rmSync(temp, { force: true });
  const db = new Database(temp);
  db.exec(`CREATE TABLE verse (book_id TEXT NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL, text TEXT,
    speech_spans TEXT, flags INTEGER, theme_repeat_count INTEGER, PRIMARY KEY (book_id, chapter, verse))`);
  const insert = db.prepare('INSERT INTO verse VALUES (?, ?, ?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (const v of verses) {
      // Missing flags and repeat counts become 0, while missing speech spans stay NULL, as does a
      // null text.
      insert.run(v.bookId, v.chapter, v.verse, v.text, v.speechSpans ?? null, v.flags ?? 0, v.themeRepeatCount ?? 0);
    }
  })();
  db.close();
  fs.renameSync(temp, file);
  return file;
}

export function writeUploadFile(bibleDir: string, translationId: string, document: unknown): string {
  const folder = path.join(bibleDir, 'uploads');
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${translationId}.json`);
  // A string is written as it stands, so a test can store broken JSON.
  fs.writeFileSync(file, typeof document === 'string' ? document : JSON.stringify(document));
  return file;
}

/** Verses "<id> <book> <chapter>:<verse>" for whole chapters. */
export function numberedVerses(tag: string, bookId: string, chapters: number, versesPerChapter: number): FixtureVerse[] {
  const verses: FixtureVerse[] = [];
  for (let chapter = 1; chapter <= chapters; chapter += 1) {
    for (let verse = 1; verse <= versesPerChapter; verse += 1) {
      // Tag "kjv", book "GEN", 2 chapters of 3 verses give six rows, the last reading "kjv GEN
      // 2:3".
      verses.push({ bookId, chapter, verse, text: `${tag} ${bookId} ${chapter}:${verse}` });
    }
  }
  return verses;
}
