import { useEffect } from 'react';
import { useCuvChapterAudioVoice } from '../../../audio';
import { scheduleChapterAudioPrefetch, type ChapterPrefetchInput } from './schedule-prefetch';

/** Runs the prefetch for the chapter in view, undoing the previous run whenever the chapter or voice changes. */
export function useChapterAudioPrefetch({ bookId, bookName, chapter, translationId }: ChapterPrefetchInput): void {
  const { effectiveVoiceId } = useCuvChapterAudioVoice();
  useEffect(
    () => scheduleChapterAudioPrefetch({ bookId, bookName, chapter, translationId, effectiveVoiceId }),
    [bookId, bookName, chapter, translationId, effectiveVoiceId],
  );
}
