import type { VerseTiming } from '../../../audio';
import { codePointRangeToUtf16, sentenceWeights, splitVerseSentences, type SentenceRange } from './sentence-split';
import { findTimingIndex, pickWeightedSentence, timingProgress } from './timing-lookup';

export interface VerseSentences {
  ranges: SentenceRange[];
  weights: number[];
}

/** Each verse's sentences, in UTF-16 units of the verse text as the renderer counts them, with their weights. */
export function chapterSentences(verses: readonly { verse: number; text: string }[]): Map<number, VerseSentences> {
  const byVerse = new Map<number, VerseSentences>();
  for (const row of verses) {
    const text = row.text?.trim() ?? '';
    if (!text) continue;
    const ranges = splitVerseSentences(text);
    if (ranges.length === 0) continue;
    byVerse.set(row.verse, {
      ranges: ranges.map((range) => codePointRangeToUtf16(text, range)),
      weights: sentenceWeights(text, ranges),
    });
  }
  return byVerse;
}

/** The verse and the sentence being read at `currentSec`, or null between timed verses. */
export function followedSentence(
  timings: readonly VerseTiming[],
  sentences: ReadonlyMap<number, VerseSentences>,
  currentSec: number,
): { verse: number; index: number; sentence: SentenceRange } | null {
  const at = findTimingIndex(timings, currentSec);
  if (at === null) return null;
  const timing = timings[at];
  const verse = sentences.get(timing.verse);
  if (!verse) return null;
  const index = pickWeightedSentence(verse.weights, timingProgress(timing, currentSec));
  return { verse: timing.verse, index, sentence: verse.ranges[index] };
}
