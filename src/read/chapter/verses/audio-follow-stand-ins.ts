// Audio follow, the reading band and chapter-audio prefetch; stand-ins until their own modules land.
import type { VerseRow } from '../../../scripture';
import type { AudioFollowRange } from './verse-text';

export interface AudioFollowState {
  verse: number | null;
  sentence: AudioFollowRange | null;
}

/**
 * One frozen object is returned on every render, so components and effects that compare the state
 * by identity see no change.
 */
const NOT_FOLLOWING: AudioFollowState = Object.freeze({ verse: null, sentence: null });

export function useChapterAudioFollow(_input: {
  enabled: boolean;
  translationId: string;
  voiceId: string;
  bookId: string;
  chapter: number;
  verses: readonly VerseRow[];
  currentSec: number;
}): AudioFollowState {
  return NOT_FOLLOWING;
}

export function scrollVerseIntoReadingBand(
  element: HTMLElement,
  options: { audioDockVisible: boolean; behavior: ScrollBehavior },
): void {
  // Some DOM implementations, jsdom among them, lack `scrollIntoView`; the check makes the call a
  // no-op there. The verse is centred whether or not the audio dock is visible.
  if (typeof element.scrollIntoView === 'function') element.scrollIntoView({ block: 'center', behavior: options.behavior });
}

export function useChapterAudioPrefetch(_input: {
  bookId: string;
  bookName: string;
  chapter: number;
  translationId: string;
}): void {}
