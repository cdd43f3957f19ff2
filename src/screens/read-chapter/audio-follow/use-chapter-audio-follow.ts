import { useEffect, useMemo, useRef, useState } from 'react';
import { loadLateAudio, type VerseTiming } from '../../../audio';
import { codePointRangeToUtf16, sentenceWeights, splitVerseSentences, type SentenceRange } from './sentence-split';
import { findTimingIndex, pickWeightedSentence, timingProgress } from './timing-lookup';

export interface AudioFollowResult {
  verse: number | null;
  /** The sentence being read, in UTF-16 units of the verse text as the renderer counts them. */
  sentence: SentenceRange | null;
}

export const EMPTY_AUDIO_FOLLOW: AudioFollowResult = Object.freeze({ verse: null, sentence: null });

export interface ChapterAudioFollowInput {
  enabled: boolean;
  translationId: string;
  voiceId: string;
  bookId: string;
  chapter: number;
  verses: readonly { verse: number; text: string }[];
  currentSec: number;
}

interface VerseSentences {
  ranges: SentenceRange[];
  weights: number[];
}

export function useChapterAudioFollow(input: ChapterAudioFollowInput): AudioFollowResult {
  const { enabled, translationId, voiceId, bookId, chapter, verses, currentSec } = input;
  const [timings, setTimings] = useState<VerseTiming[] | null>(null);

  useEffect(() => {
    if (!enabled) {
      setTimings(null);
      return;
    }
    let cancelled = false;
    void loadLateAudio()
      .then((late) => late.fetchChapterVerseTimings(translationId, voiceId, bookId, chapter))
      .then((rows) => {
        if (!cancelled) setTimings(rows);
      })
      .catch(() => {
        if (!cancelled) setTimings(null);
      });
    return () => {
      cancelled = true;
    };
  }, [enabled, translationId, voiceId, bookId, chapter]);

  // Worked out only once the audio is followed: a chapter opened without it spends nothing on its sentences.
  const following = enabled && timings !== null;
  const sentences = useMemo(() => {
    const byVerse = new Map<number, VerseSentences>();
    if (!following) return byVerse;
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
  }, [following, verses]);

  const last = useRef<{ verse: number; index: number; result: AudioFollowResult } | null>(null);
  if (!enabled || !timings) return EMPTY_AUDIO_FOLLOW;
  const at = findTimingIndex(timings, currentSec);
  if (at === null) return EMPTY_AUDIO_FOLLOW;
  const timing = timings[at];
  const verse = sentences.get(timing.verse);
  if (!verse) return EMPTY_AUDIO_FOLLOW;
  const index = pickWeightedSentence(verse.weights, timingProgress(timing, currentSec));
  const held = last.current;
  // One object per (verse, sentence) so the rows redraw only when the sentence changes.
  if (held && held.verse === timing.verse && held.index === index && held.result.sentence === verse.ranges[index]) {
    return held.result;
  }
  const result: AudioFollowResult = { verse: timing.verse, sentence: verse.ranges[index] };
  last.current = { verse: timing.verse, index, result };
  return result;
}
