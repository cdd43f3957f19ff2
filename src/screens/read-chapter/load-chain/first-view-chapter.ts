import { firstViewData } from '../../../platform';
import { isRecord } from '../../../shared';
import type { VerseRow } from '../../../scripture';
import type { ChapterRecord } from './types';

const isVerseRow = (row: unknown): row is VerseRow =>
  isRecord(row) && Number.isInteger(row.verse) && (row.verse as number) >= 1 && typeof row.text === 'string' && row.text !== '';

/**
 * The chapter the server put into the page, when it is this translation's chapter: the load chain's first
 * source, so the first view waits for no fetch. Anything malformed reads as absent.
 */
export function firstViewChapter(translationId: string, bookId: string, chapter: number): ChapterRecord | null {
  const data = firstViewData();
  if (!isRecord(data) || data.translationId !== translationId || data.bookId !== bookId || data.chapter !== chapter) return null;
  const record = data.record;
  if (!isRecord(record) || record.translationId !== translationId || record.bookId !== bookId || record.chapter !== chapter) return null;
  if (!Array.isArray(record.verses) || record.verses.length === 0 || !record.verses.every(isVerseRow)) return null;
  return record as unknown as ChapterRecord;
}
