// Uploaded translation files: {format?: "dravo-bible-v1", books: {BOOK: {chapter: {verse: text}}}}.
import fs from 'node:fs';
import { buildServerChapterRecord, type LocalFileChapterReader } from './chapter-record';
import { fileStamp } from './file-stamp';
import { uploadFilePath } from './registry';
import { normalizeVerseRow, type VerseRow } from './verse-rows';

/**
 * Reads one chapter out of an uploaded JSON translation. The parsed document comes from a small
 * cache keyed by path and checked against the file's stamp; its shape is then tested level by
 * level, and the chapter's verse map becomes sorted rows for the record builder. A file that is
 * missing or does not parse, another format or an absent chapter gives null.
 */
export const UPLOAD_FORMAT = 'dravo-bible-v1';

type TextRecord = Record<string, unknown>;
export interface UploadDocument {
  format?: unknown;
  books: TextRecord;
}

const isRecord = (value: unknown): value is TextRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isUploadDocument(value: unknown): value is UploadDocument {
  return isRecord(value) && isRecord(value.books);
}

// A whole translation is several megabytes of JSON: keep the last few parsed, each until its file changes.
const PARSED_UPLOADS_MAX = 2;
/**
 * Documents are stored before their shape is checked, so valid JSON of the wrong shape is cached
 * too and refused again at each read.
 */
const parsedUploads = new Map<string, { stamp: string; document: unknown }>();

function readUploadDocument(file: string): unknown {
  const stamp = fileStamp(file);
  if (!stamp) return null;
  const cached = parsedUploads.get(file);
  if (cached?.stamp === stamp) return cached.document;
  let document: unknown;
  try {
    document = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
  parsedUploads.delete(file);
  // The first key is the document parsed longest ago, since a cache hit does not move its entry.
  // Removing this file's old entry beforehand keeps a changed file from pushing out the other one.
  while (parsedUploads.size >= PARSED_UPLOADS_MAX) parsedUploads.delete(parsedUploads.keys().next().value as string);
  parsedUploads.set(file, { stamp, document });
  return document;
}

export const readUploadChapter: LocalFileChapterReader = (root, translationId, bookId, chapter, entry, bookName) => {
  const document = readUploadDocument(uploadFilePath(root, translationId));
  if (!isUploadDocument(document)) return null;
  if (document.format !== undefined && document.format !== UPLOAD_FORMAT) return null;
  const book = document.books[bookId];
  const verses = isRecord(book) ? book[String(chapter)] : undefined;
  if (!isRecord(verses)) return null;
  const rows: VerseRow[] = [];
  for (const [verse, text] of Object.entries(verses)) {
    if (typeof text !== 'string' || !text.trim()) continue;
    const row = normalizeVerseRow({ verse, text, speech_spans: '', theme_repeat_count: 0 });
    if (row) rows.push(row);
  }
  rows.sort((a, b) => a.verse - b.verse);
  return buildServerChapterRecord(translationId, entry, bookId, bookName, chapter, rows);
};
