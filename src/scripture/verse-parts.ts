import { speechPartsForVerse, supportsSpeechMarking } from './speech-detection';
import type { SpeechPart, VerseRow } from './types';

/**
 * The parts a verse is shown with: its stored parts when there are any, else detected ones for a
 * translation with speech marking, else none (plain text).
 */
export function versePartsForDisplay(
  row: Pick<VerseRow, 'verse' | 'text' | 'speechParts'>,
  ref: { translationId: string; bookId: string; chapter: number },
): SpeechPart[] | null {
  if (row.speechParts && row.speechParts.length > 0) return row.speechParts;
  if (!supportsSpeechMarking(ref.translationId)) return null;
  return speechPartsForVerse(row.text, { ...ref, verse: row.verse });
}
