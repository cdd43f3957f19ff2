// Warms the chapters a reader is likely to play next: each address is resolved and its file's metadata
// loaded, a few at a time, so the first seconds of the next chapter wait for nothing.
import { localizedBookName } from '../../scripture';
import { prefetchAudioMetadata } from '../player/prefetch';
import { resolveChapterAudioSource, translationHasChapterAudio } from '../sources';

import type { ChapterRef } from '../chapter-ref';

export type { ChapterRef } from '../chapter-ref';

export const CHAPTER_AUDIO_PREFETCH_CONCURRENCY = 3;
/** How often the player saves the position of a plan chapter while it plays. */
export const LISTEN_POSITION_SAVE_INTERVAL_MS = 4000;

interface PrefetchVoice {
  translationId: string;
  voiceId?: string | null;
}

export async function resolveAndPrefetchChapterAudio({ ref, translationId, voiceId }: PrefetchVoice & { ref: ChapterRef }): Promise<string | null> {
  if (!translationHasChapterAudio(translationId)) return null;
  const book = ref.bookId.trim().toUpperCase();
  try {
    const result = await resolveChapterAudioSource({
      translationId,
      bookId: ref.bookId,
      chapter: ref.chapter,
      bookName: localizedBookName(book, 'zh-CN'),
      voiceId,
    });
    const src = result.ok ? result.src.trim() : '';
    if (!src) return null;
    prefetchAudioMetadata(src);
    return src;
  } catch {
    return null;
  }
}

/** At most `limit` workers, each taking the next item in list order, until none is left. */
export async function runWithConcurrency<T>(items: readonly T[], limit: number, worker: (item: T) => Promise<unknown>): Promise<void> {
  let next = 0;
  const take = async (): Promise<void> => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      try {
        await worker(item);
      } catch {
        /* one failed item does not stop the others */
      }
    }
  };
  const count = Math.min(Math.max(1, Math.floor(limit) || 1), items.length);
  await Promise.all(Array.from({ length: count }, take));
}

/** Settles when the first chapter is warmed (at once when `awaitFirst` is false); the rest follow, three at a time. */
export async function prefetchChapterAudioList(
  refs: readonly ChapterRef[],
  { translationId, voiceId, awaitFirst = true }: PrefetchVoice & { awaitFirst?: boolean },
): Promise<void> {
  if (refs.length === 0 || !translationHasChapterAudio(translationId)) return;
  const rest = awaitFirst ? refs.slice(1) : refs;
  if (awaitFirst) await resolveAndPrefetchChapterAudio({ ref: refs[0], translationId, voiceId });
  void runWithConcurrency(rest, CHAPTER_AUDIO_PREFETCH_CONCURRENCY, (ref) => resolveAndPrefetchChapterAudio({ ref, translationId, voiceId }));
}

const sameChapter = (a: ChapterRef, b: ChapterRef): boolean =>
  a.chapter === b.chapter && a.bookId.trim().toUpperCase() === b.bookId.trim().toUpperCase();

/** Warms the next `ahead` (at least 1, default 2) queue entries after the current chapter; no wrap. */
export function prefetchUpcomingChapterAudio(
  queue: readonly ChapterRef[],
  current: ChapterRef,
  { translationId, voiceId, ahead = 2 }: PrefetchVoice & { ahead?: number },
): void {
  if (queue.length === 0 || !translationHasChapterAudio(translationId)) return;
  const at = queue.findIndex((entry) => sameChapter(entry, current));
  if (at < 0) return;
  const count = Math.max(1, Math.floor(Number.isFinite(ahead) ? ahead : 2));
  void prefetchChapterAudioList(queue.slice(at + 1, at + 1 + count), { translationId, voiceId, awaitFirst: false });
}
