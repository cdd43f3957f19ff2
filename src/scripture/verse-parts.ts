import { keptVerseParts, type ChapterRef, type VersePartsRow } from './kept-verse-parts';
import { speechPartsForVerse } from './speech-detection';
import type { SpeechPart } from './types';

/**
 * The parts a verse is shown with: its stored parts when there are any, else detected ones for a
 * translation with speech marking, else none (plain text).
 */
export function versePartsForDisplay(row: VersePartsRow, ref: ChapterRef): readonly SpeechPart[] | null {
  return keptVerseParts(row, ref, speechPartsForVerse) ?? null;
}
