import { expandReadingToChapters } from '../../audio';
import { localizedBookName } from '../../scripture';
import type { AppLocale } from '../../i18n';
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

export interface PlanPlayQueueEntry extends PlanQueueChapter {
  /** The localized book name, a space and the chapter number. */
  title: string;
}

/**
 * The plan play screen's list: every chapter from start to end of each reading, in the plan's order, titled in
 * the locale. Unlike the flow's queue it neither clamps to the book nor drops repeats: the rows show the day as written.
 */
export function expandReadingsToPlanPlayQueue(
  readings: readonly Pick<ReadingPlanReading, 'bookId' | 'startChapter' | 'endChapter'>[],
  locale: AppLocale,
): PlanPlayQueueEntry[] {
  const queue: PlanPlayQueueEntry[] = [];
  for (const reading of readings) {
    const name = localizedBookName(reading.bookId, locale);
    for (let chapter = reading.startChapter; chapter <= reading.endChapter; chapter += 1) {
      queue.push({ bookId: reading.bookId, chapter, title: `${name} ${chapter}` });
    }
  }
  return queue;
}
