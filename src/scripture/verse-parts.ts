import { speechPartsForVerse, supportsSpeechMarking } from './speech-detection';
import type { SpeechPart, VerseRow } from './types';

type VersePartsRow = Pick<VerseRow, 'verse' | 'text' | 'speechParts'>;

// Detected marks stay with their row (a held chapter's rows are the same at each opening), so a chapter
// worked out ahead, or opened again, renders without detecting them anew. The key holds the translation
// and chapter, and the text is compared, so one row object never lends its marks to another reading.
const detectedParts = new WeakMap<VersePartsRow, { key: string; text: string; parts: readonly SpeechPart[] }>();

/**
 * The parts a verse is shown with: its stored parts when there are any, else detected ones for a
 * translation with speech marking, else none (plain text).
 */
export function versePartsForDisplay(
  row: VersePartsRow,
  ref: { translationId: string; bookId: string; chapter: number },
): readonly SpeechPart[] | null {
  if (row.speechParts && row.speechParts.length > 0) return row.speechParts;
  if (!supportsSpeechMarking(ref.translationId)) return null;
  const key = `${ref.translationId}|${ref.bookId}|${ref.chapter}|${row.verse}`;
  const known = detectedParts.get(row);
  if (known && known.key === key && known.text === row.text) return known.parts;
  const parts = speechPartsForVerse(row.text, { ...ref, verse: row.verse });
  detectedParts.set(row, { key, text: row.text, parts });
  return parts;
}
