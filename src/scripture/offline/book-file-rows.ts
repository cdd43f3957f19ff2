import type { KernelVerse } from '../local-db';
import { isRecord } from '../is-record';

/** One chapter list of a book file: position i is verse i + 1; blanks, nulls and other kinds are skipped. */
export function bookFileRows(entries: readonly unknown[]): KernelVerse[] {
  const rows: KernelVerse[] = [];
  entries.forEach((entry, i) => {
    const verse = i + 1;
    if (typeof entry === 'string') {
      const text = entry.trim();
      if (text) rows.push({ verse, text });
    } else if (isRecord(entry) && typeof entry.t === 'string' && entry.t.trim() !== '') {
      const row: KernelVerse = { verse, text: entry.t.trim() };
      if (typeof entry.r === 'number' && Number.isFinite(entry.r)) row.refCount = entry.r;
      rows.push(row);
    }
  });
  return rows;
}

/** The chapter lists of a book file's `c`, keyed by chapter number; empty when there is none. */
export function bookFileChapters(file: unknown): Map<number, unknown[]> {
  const chapters = new Map<number, unknown[]>();
  if (!isRecord(file) || !isRecord(file.c)) return chapters;
  for (const [key, list] of Object.entries(file.c)) {
    const chapter = Number(key);
    if (Number.isInteger(chapter) && chapter >= 1 && Array.isArray(list)) chapters.set(chapter, list);
  }
  return chapters;
}
