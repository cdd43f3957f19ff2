import { firstViewData } from '../../../platform';
import { isRecord } from '../../../shared';
import { readSpeechSpans, speechPartsFromSpans, supportsSpeechMarking, type VerseRow } from '../../../scripture';
import type { ChapterRecord } from './types';

const isVerseRow = (row: unknown): row is VerseRow =>
  isRecord(row) && Number.isInteger(row.verse) && (row.verse as number) >= 1 && typeof row.text === 'string' && row.text !== '';

// The record as the page renders it, made once per page data, so each opening meets the same rows.
const shown = new WeakMap<object, ChapterRecord | null>();

/**
 * The rows with the marks the painted view shows (a translation with speech marking): the server worked
 * them out for its markup and sends them beside the record, so the chapter renders without detecting
 * them. Without them, or with a list that does not match the rows, the record is not used.
 */
function withPaintedMarks(record: ChapterRecord, speech: unknown): ChapterRecord | null {
  if (!supportsSpeechMarking(record.translationId)) return record;
  if (!Array.isArray(speech) || speech.length !== record.verses.length || !speech.every(Array.isArray)) return null;
  const verses = record.verses.map((row, i): VerseRow => {
    if (row.speechParts && row.speechParts.length > 0) return row;
    // A verse shown plain is one plain part, as detection gives it.
    const parts = speechPartsFromSpans(row.text, readSpeechSpans(speech[i])) ?? [{ kind: 'plain' as const, text: row.text }];
    return { ...row, speechParts: parts };
  });
  return { ...record, verses };
}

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
  if (!shown.has(data)) shown.set(data, withPaintedMarks(record as unknown as ChapterRecord, data.speech));
  return shown.get(data) ?? null;
}
