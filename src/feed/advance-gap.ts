import { createStore } from '../shared';

export const HOME_VERSE_ADVANCE_GAP_KEY = 'morvane-home-verse-advance-gap-sec-v1';
export const HOME_VERSE_ADVANCE_GAP_EVENT = 'morvane:home-verse-advance-gap-updated';
export const HOME_VERSE_ADVANCE_GAP_CHOICES = [3, 5, 7, 10, 15] as const;
export const DEFAULT_HOME_VERSE_ADVANCE_GAP_SEC = 5;

/** The leading whole number of the text, snapped to the nearest choice (the smaller on a tie); 5 when none. */
export function parseAdvanceGapSec(raw: string | null): number {
  const n = raw === null ? NaN : parseInt(raw.trim(), 10);
  if (!Number.isFinite(n)) return DEFAULT_HOME_VERSE_ADVANCE_GAP_SEC;
  let best: number = HOME_VERSE_ADVANCE_GAP_CHOICES[0];
  for (const choice of HOME_VERSE_ADVANCE_GAP_CHOICES) if (Math.abs(choice - n) < Math.abs(best - n)) best = choice;
  return best;
}

// Read from storage at each use, so another page's or a settings screen's change holds at once.
const gapStore = createStore<number>({
  key: HOME_VERSE_ADVANCE_GAP_KEY,
  defaultValue: DEFAULT_HOME_VERSE_ADVANCE_GAP_SEC,
  parse: parseAdvanceGapSec,
  serialize: String,
});

export function readHomeVerseAdvanceGapSec(): number {
  return gapStore.get();
}
