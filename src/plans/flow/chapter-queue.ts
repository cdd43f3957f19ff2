import { expandReadingToChapters } from '../../audio';
import type { ReadingPlanReading } from '../plan-days/types';
import type { PlanQueueChapter } from './audio-queue';

/** Today's readings as one run of chapters in order, each chapter once. */
export function expandReadingsToChapterQueue(
  readings: readonly Pick<ReadingPlanReading, 'bookId' | 'startChapter' | 'endChapter'>[],
): PlanQueueChapter[] {
  const queue: PlanQueueChapter[] = [];
  const seen = new Set<string>();
  for (const reading of readings) {
    for (const entry of expandReadingToChapters(reading)) {
      const key = chapterQueueKey(entry);
      if (seen.has(key)) continue;
      seen.add(key);
      queue.push(entry);
    }
  }
  return queue;
}

export function chapterQueueKey(entry: PlanQueueChapter): string {
  return `${entry.bookId}:${entry.chapter}`;
}

export function indexOfChapterInQueue(queue: readonly PlanQueueChapter[], bookId: string, chapter: number): number {
  return queue.findIndex((entry) => entry.bookId === bookId && entry.chapter === chapter);
}
