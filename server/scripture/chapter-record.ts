import type { ScriptureRootInput } from './registry';
import type { TranslationRegistryEntry } from './registry-types';
import type { ScriptureChapterRecord } from '../../src/scripture/core';
import type { VerseRow } from './verse-rows';

export type ChapterRecord = ScriptureChapterRecord;

export function buildServerChapterRecord(
  translationId: string,
  entry: Pick<TranslationRegistryEntry, 'labelZh' | 'labelEn'>,
  bookId: string,
  bookName: string,
  chapter: number,
  verses: VerseRow[],
): ChapterRecord | null {
  if (verses.length === 0) return null;
  return { translationId, labelZh: entry.labelZh, labelEn: entry.labelEn, bookId, bookName, chapter, verses };
}

/** A reader of one chapter from one kind of local file: (root, translation id, book id, chapter, entry, book name). */
export type LocalFileChapterReader = (
  root: ScriptureRootInput,
  translationId: string,
  bookId: string,
  chapter: number,
  entry: TranslationRegistryEntry,
  bookName: string,
) => ChapterRecord | null;
