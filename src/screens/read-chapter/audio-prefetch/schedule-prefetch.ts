import { loadLateAudio, translationHasChapterAudio } from '../../../audio';
import { isPlanFlowActive, readPlanAudioQueue } from '../../../plans';
import { whenPageIdle } from '../../../shared';
import { adjacentChapters } from '../jump/adjacent-chapters';
import { loadChapterLater } from '../later/on-demand';
import type { ChapterPlace, ChapterPrefetchInput } from './warm-ahead';

export type { ChapterPrefetchInput };

export const CHAPTER_AUDIO_PREFETCH_DELAY_MS = 2800;
/** How long past the delay the warming may wait for an idle moment. */
const IDLE_WAIT_MS = 2000;

// Read here, where the chapter's own code has them, so the later file shares no small modules with it.
function chapterPlace(bookId: string, chapter: number): ChapterPlace {
  return {
    planQueue: isPlanFlowActive() ? (readPlanAudioQueue()?.queue ?? []) : [],
    prev: adjacentChapters(bookId, chapter).prev,
  };
}

/** After the chapter stayed open for 2.8 s, warms what the next steps will need; the undo cancels what has not started. */
export function scheduleChapterAudioPrefetch(
  input: ChapterPrefetchInput & { effectiveVoiceId: (bookId: string) => string },
): () => void {
  if (!translationHasChapterAudio(input.translationId)) return () => {};
  let cancelled = false;
  let cancelIdle: (() => void) | null = null;
  // The delay ends at no moment of the reader's choosing: the warming waits for an idle moment, so a tap on
  // the next chapter that comes with it is never held up by it.
  const timer = setTimeout(() => {
    cancelIdle = whenPageIdle(
      () => {
        if (cancelled) return;
        // The prefetch rules come with the chapter-audio code, and what warms ahead with the chapter's later code.
        Promise.all([loadLateAudio(), loadChapterLater()]).then(
          ([late, code]) => !cancelled && code.warmAhead(late, input, chapterPlace(input.bookId, input.chapter)),
          () => undefined,
        );
      },
      IDLE_WAIT_MS,
      0,
    );
  }, CHAPTER_AUDIO_PREFETCH_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    cancelIdle?.();
  };
}
