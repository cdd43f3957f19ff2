// Writes "site-files/read/info-edition/<BOOK>.json" for all 66 books from Tyndale Open Study Notes (see the
// SOURCE.md of the open data's "study-notes" folder), with John's discover texts kept beside its notes, and
// the folder's index. Rerunning over the same notes writes the same bytes.
//   node --import tsx scripts/study-notes/write-study-notes.ts [--data <open data folder>]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BIBLE_BOOKS } from '../../src/scripture';
import { writeBookIndex } from '../book-files-index';
import { johnGuideTexts } from '../edition-files/john-guide';
import { brotliBytes, kib, openDataFolder, REPO_ROOT } from '../open-data/source-folder';
import { buildBookNotes, NOTES_CREDIT, NOTES_LICENCE, NOTES_SOURCE, type StudyNote } from './build-study-notes';

export const EDITION_FOLDER = path.join(REPO_ROOT, 'site-files/read/info-edition');
/** The largest book's file, after brotli. */
export const EDITION_BOOK_BUDGET_BYTES = 350 * 1024;

/** The chapters' own discover texts, kept in the book's file. */
const GUIDES: Readonly<Record<string, Record<string, object>>> = { JHN: johnGuideTexts() };

function lastVerses(bookId: string): (chapter: number) => number {
  const file = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'site-files/scripture/kjv', `${bookId}.json`), 'utf8')) as { c: Record<string, unknown[]> };
  return (chapter) => file.c[String(chapter)]?.length ?? 0;
}

function main(): void {
  const folder = openDataFolder('study-notes');
  const read = (language: string, n: number): StudyNote[] => JSON.parse(fs.readFileSync(path.join(folder, language, `${String(n).padStart(2, '0')}.content.json`), 'utf8'));
  fs.mkdirSync(EDITION_FOLDER, { recursive: true });
  let largest = { book: '', bytes: 0, raw: 0 };
  let notes = 0;
  for (const book of BIBLE_BOOKS) {
    const { chapters, report } = buildBookNotes(book.bookId, read('eng', book.bookNumber), read('zht', book.bookNumber), lastVerses(book.bookId));
    notes += report.notes;
    for (const title of report.placeless) console.log(`  ${book.bookId}: a note without a passage in the book: ${title}`);
    if (report.coveredOnly.length) console.log(`  ${book.bookId} ${report.coveredOnly.join(', ')}: no note of its own, shown with the notes whose range covers it`);
    if (report.empty.length) console.log(`  ${book.bookId} ${report.empty.join(', ')}: no note at all`);
    const guides = GUIDES[book.bookId] ?? {};
    const file: Record<string, unknown> = { source: NOTES_SOURCE, licence: NOTES_LICENCE, infoCredit: NOTES_CREDIT };
    for (const [chapter, texts] of Object.entries(chapters)) file[chapter] = { ...guides[chapter], ...texts };
    const body = `${JSON.stringify(file)}\n`;
    fs.writeFileSync(path.join(EDITION_FOLDER, `${book.bookId}.json`), body);
    const bytes = brotliBytes(body);
    if (bytes > largest.bytes) largest = { book: book.bookId, bytes, raw: Buffer.byteLength(body) };
  }
  writeBookIndex('site-files/read/info-edition');
  console.log(`${notes} notes in 66 files; largest ${largest.book}: ${kib(largest.raw)}, ${kib(largest.bytes)} after brotli (budget ${kib(EDITION_BOOK_BUDGET_BYTES)})`);
  if (largest.bytes > EDITION_BOOK_BUDGET_BYTES) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
