import type { ParsedChapterAudioUrl } from '../../../audio';

export const COMPLETION_SCROLL_MIN_PX = 12;
export const COMPLETION_SENTINEL_SLACK_PX = 48;
export const COMPLETION_AUDIO_TAIL_SEC = 1.2;
// Float slack so that 100 − 1.2 counts as 98.8.
const TIME_EPSILON = 1e-9;

/** Chapter audio of this very chapter has played to within its last 1.2 s. */
export function audioReachedChapterEnd(input: {
  parsed: ParsedChapterAudioUrl | null;
  bookId: string;
  chapter: number;
  currentSec: number;
  durationSec: number;
}): boolean {
  const { parsed, bookId, chapter, currentSec, durationSec } = input;
  if (!parsed || parsed.bookId !== bookId.trim().toUpperCase() || parsed.chapter !== chapter) return false;
  if (!(durationSec > 0)) return false;
  return currentSec >= Math.max(0, durationSec - COMPLETION_AUDIO_TAIL_SEC) - TIME_EPSILON;
}

/** The scroll rule's test: armed past 12 px of scroll, then the sentinel within the window height + 48 px. */
export function sentinelReached(sentinelTop: number, windowHeight: number): boolean {
  return sentinelTop <= windowHeight + COMPLETION_SENTINEL_SLACK_PX;
}
