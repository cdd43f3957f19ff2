import { hasDirectChapterAudio, isCuvAudioVoice, loadLateAudio, nextChapterAcrossBooks, translationHasChapterAudio, type LateAudio } from '../../../audio';
import { warmFetch } from './warm-fetch';

export const PARCHMENT_BACKGROUND_IMAGES = ['/read/parchment-scroll-bg-wide.webp', '/read/parchment-scroll-bg.webp'] as const;
const IDLE_TIMEOUT_MS = 4000;
const NO_IDLE_DELAY_MS = 800;
const PLAN_FLOW_AHEAD = 3;

export interface ChapterPrefetchInput {
  bookId: string;
  bookName: string;
  chapter: number;
  translationId: string;
}

function whenIdle(task: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, NO_IDLE_DELAY_MS);
  }
}

/** Warms the background images and, where the audio can be followed, the next chapter's timings and audio. */
export function prefetchNextChapterAudio(input: ChapterPrefetchInput & { voiceId: string }): void {
  const next = nextChapterAcrossBooks(input.bookId, input.chapter);
  if (!next) return;
  const voice = isCuvAudioVoice(input.voiceId) ? input.voiceId : null;
  whenIdle(() => {
    for (const image of PARCHMENT_BACKGROUND_IMAGES) warmFetch(image);
    if (!translationHasChapterAudio(input.translationId)) return;
    if (!hasDirectChapterAudio(input.translationId) && !voice) return;
    const voiceId = voice ?? 'mandarin';
    void (async () => {
      try {
        const late = await loadLateAudio();
        await late.fetchChapterVerseTimings(input.translationId, voiceId, next.bookId, next.chapter);
        const source = await late.resolveChapterAudioSource({
          translationId: input.translationId,
          bookName: input.bookName,
          bookId: next.bookId,
          chapter: next.chapter,
          voiceId,
        });
        if (source.ok && source.src.trim()) warmFetch(source.src);
      } catch {
        /* nothing is reported */
      }
    })();
  });
}

/** What the chapter tells of its place: its plan's audio queue while a plan flows, and the chapter before it. */
export interface ChapterPlace {
  planQueue: readonly { bookId: string; chapter: number }[];
  prev: { bookId: string; chapter: number } | null;
}

/** What the chapter warms once it has stayed open: the plan's next chapters, or the next and the previous one. */
export function warmAhead(late: LateAudio, input: ChapterPrefetchInput & { effectiveVoiceId: (bookId: string) => string }, place: ChapterPlace): void {
  const { bookId, chapter, translationId, effectiveVoiceId } = input;
  if (place.planQueue.length > 0) {
    late.prefetchUpcomingChapterAudio(place.planQueue, { bookId, chapter }, { translationId, voiceId: effectiveVoiceId(bookId), ahead: PLAN_FLOW_AHEAD });
    return;
  }
  prefetchNextChapterAudio({ ...input, voiceId: effectiveVoiceId(bookId) });
  const { prev } = place;
  if (prev) {
    void late
      .resolveAndPrefetchChapterAudio({ ref: { bookId: prev.bookId, chapter: prev.chapter }, translationId, voiceId: effectiveVoiceId(prev.bookId) })
      .catch(() => null);
  }
}
