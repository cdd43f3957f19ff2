import { supportsSpeechMarking } from './speech-language';
import type { SpeechPart, VerseReference, VerseRow } from './types';

export type VersePartsRow = Pick<VerseRow, 'verse' | 'text' | 'speechParts'>;
export type ChapterRef = { translationId: string; bookId: string; chapter: number };
export type SpeechDetector = (text: string, ref: VerseReference) => SpeechPart[];

// Detected marks stay with their row (a held chapter's rows are the same at each opening), so a chapter
// worked out ahead, or opened again, renders without detecting them anew. The key holds the translation
// and chapter, and the text is compared, so one row object never lends its marks to another reading.
const detectedParts = new WeakMap<VersePartsRow, { key: string; text: string; parts: readonly SpeechPart[] }>();

/**
 * The parts a verse is shown with: its stored parts when there are any, else detected ones for a
 * translation with speech marking, else none (plain text). Undefined only when the marks are still to be
 * detected and `detect` is not at hand.
 */
export function keptVerseParts(row: VersePartsRow, ref: ChapterRef, detect: SpeechDetector | null): readonly SpeechPart[] | null | undefined {
  if (row.speechParts && row.speechParts.length > 0) return row.speechParts;
  if (!supportsSpeechMarking(ref.translationId)) return null;
  const key = `${ref.translationId}|${ref.bookId}|${ref.chapter}|${row.verse}`;
  const known = detectedParts.get(row);
  if (known && known.key === key && known.text === row.text) return known.parts;
  if (!detect) return undefined;
  const parts = detect(row.text, { ...ref, verse: row.verse });
  detectedParts.set(row, { key, text: row.text, parts });
  return parts;
}
