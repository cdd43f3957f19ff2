import { isRecord } from './is-record';
import { chapterVerseRows } from './verse-rows';
import type { CompactVerseEntry, ScriptureBookFile, ScriptureSearchPack, VerseRow } from './types';

/** A parsed book file, or null when it is not version 1 with a chapters object. */
export function readScriptureBookFile(value: unknown): ScriptureBookFile | null {
  if (!isRecord(value) || value.v !== 1 || !isRecord(value.c)) return null;
  return value as unknown as ScriptureBookFile;
}

/** A parsed search pack, or null when it is not version 1 with a books object. */
export function readScriptureSearchPack(value: unknown): ScriptureSearchPack | null {
  if (!isRecord(value) || value.v !== 1 || !isRecord(value.b)) return null;
  return value as unknown as ScriptureSearchPack;
}

/** One chapter's rows from a book file; empty when the file lacks it or none of its entries is a verse. */
export function bookFileChapterRows(file: ScriptureBookFile | null, chapter: number): VerseRow[] {
  if (!file || !Number.isInteger(chapter) || chapter < 1) return [];
  const entries = file.c[String(chapter)];
  return Array.isArray(entries) ? chapterVerseRows(entries as CompactVerseEntry[]) : [];
}

export interface SearchPackVerse {
  bookId: string;
  chapter: number;
  verse: number;
  text: string;
}

/** Every verse of a pack in file order; empty or missing texts are skipped. */
export function* searchPackVerses(pack: ScriptureSearchPack | null): Generator<SearchPackVerse> {
  if (!pack) return;
  for (const [bookId, chapters] of Object.entries(pack.b)) {
    if (!Array.isArray(chapters)) continue;
    for (let c = 0; c < chapters.length; c += 1) {
      const verses = chapters[c];
      if (!Array.isArray(verses)) continue;
      for (let v = 0; v < verses.length; v += 1) {
        const text = typeof verses[v] === 'string' ? verses[v].trim() : '';
        if (text) yield { bookId, chapter: c + 1, verse: v + 1, text };
      }
    }
  }
}
