/*
 * Reads one chapter from a translation's SQLite file and hands its rows to the shared record
 * builder. The handle comes from openTranslationDb, the prepared statement from a cache tied to
 * that handle, and each stored row passes through normalizeVerseRow, which may drop it. No handle
 * gives null, while an open file without matching rows still reaches the builder with an empty
 * list.
 */
import type Database from 'better-sqlite3';
import { buildServerChapterRecord, type LocalFileChapterReader } from './chapter-record';
import { openTranslationDb } from './sqlite-handles';
import { normalizeVerseRow, type VerseRow } from './verse-rows';

export const CHAPTER_VERSES_SQL =
  'SELECT verse, text, speech_spans, flags, theme_repeat_count FROM verse WHERE book_id = ? AND chapter = ? ORDER BY verse ASC';

interface StoredVerse {
  verse: number;
  text: string | null;
  speech_spans: string | null;
  flags: number | null;
  theme_repeat_count: number | null;
}

// One prepared statement per open handle; it goes away with its handle.
const statements = new WeakMap<Database.Database, Database.Statement<[string, number], StoredVerse>>();

export function chapterStatement(db: Database.Database): Database.Statement<[string, number], StoredVerse> {
  let statement = statements.get(db);
  if (!statement) {
    statement = db.prepare<[string, number], StoredVerse>(CHAPTER_VERSES_SQL);
    statements.set(db, statement);
  }
  return statement;
}

export const readSqliteChapter: LocalFileChapterReader = (root, translationId, bookId, chapter, entry, bookName) => {
  const db = openTranslationDb(root, translationId);
  if (!db) return null;
  const verses: VerseRow[] = [];
  // Opening and reading run without an await between them, so no other request can get the handle
  // closed before the rows are out.
  for (const stored of chapterStatement(db).all(bookId, chapter)) {
    const row = normalizeVerseRow({
      verse: stored.verse,
      text: stored.text ?? '',
      speech_spans: stored.speech_spans ?? '',
      flags: stored.flags ?? 0,
      theme_repeat_count: stored.theme_repeat_count ?? 0,
    });
    if (row) verses.push(row);
  }
  return buildServerChapterRecord(translationId, entry, bookId, bookName, chapter, verses);
};
