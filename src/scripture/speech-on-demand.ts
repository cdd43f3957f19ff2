// The chapter screen's speech marks: the detection rules (a sizeable table of patterns) come only when a
// chapter has rows whose marks are not known yet. The server's first view carries the marks of its chapter,
// so the first render needs none of it.
import { loadOnce } from '../shared';
import { keptVerseParts, type ChapterRef, type SpeechDetector, type VersePartsRow } from './kept-verse-parts';
import { supportsSpeechMarking } from './speech-language';
import type { SpeechPart } from './types';

let detect: SpeechDetector | null = null;

const loadDetection = loadOnce(() =>
  import('./speech-detection').then((module) => {
    detect = module.speechPartsForVerse;
  }),
);

/** Resolves once a chapter of this translation can be shown with its marks; rejects when their code cannot come. */
export function speechMarksFor(translationId: string): Promise<void> {
  return detect !== null || !supportsSpeechMarking(translationId) ? Promise.resolve() : loadDetection();
}

/** Whether a chapter of this translation can be shown with its marks now, without waiting. */
export function speechMarksReadyFor(translationId: string): boolean {
  return detect !== null || !supportsSpeechMarking(translationId);
}

/** As `versePartsForDisplay`, undefined while the marks still need the detection that has not come. */
export function versePartsIfDetected(row: VersePartsRow, ref: ChapterRef): readonly SpeechPart[] | null | undefined {
  return keptVerseParts(row, ref, detect);
}
