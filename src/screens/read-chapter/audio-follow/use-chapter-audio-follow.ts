import { useEffect, useMemo, useRef, useState } from 'react';
import { loadLateAudio, type VerseTiming } from '../../../audio';
import { loadChapterLater, loadedChapterLater } from '../later/on-demand';
import type { SentenceRange } from './sentence-split';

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

export function useChapterAudioFollow(input: ChapterAudioFollowInput): AudioFollowResult {
  const { enabled, translationId, voiceId, bookId, chapter, verses, currentSec } = input;
  const [timings, setTimings] = useState<VerseTiming[] | null>(null);

  useEffect(() => {
    if (!enabled) {
      setTimings(null);
      return;
    }
    let cancelled = false;
    // The sentence rules come with the chapter's later code: the timings are taken in once both are here.
    void Promise.all([loadLateAudio().then((late) => late.fetchChapterVerseTimings(translationId, voiceId, bookId, chapter)), loadChapterLater()])
      .then(([rows]) => {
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
  const code = enabled && timings !== null ? loadedChapterLater() : undefined;
  const sentences = useMemo(() => code?.chapterSentences(verses) ?? null, [code, verses]);

  const last = useRef<{ verse: number; index: number; result: AudioFollowResult } | null>(null);
  if (!code || !timings || !sentences) return EMPTY_AUDIO_FOLLOW;
  const found = code.followedSentence(timings, sentences, currentSec);
  if (!found) return EMPTY_AUDIO_FOLLOW;
  const held = last.current;
  // One object per (verse, sentence) so the rows redraw only when the sentence changes.
  if (held && held.verse === found.verse && held.index === found.index && held.result.sentence === found.sentence) {
    return held.result;
  }
  const result: AudioFollowResult = { verse: found.verse, sentence: found.sentence };
  last.current = { verse: found.verse, index: found.index, result };
  return result;
}
