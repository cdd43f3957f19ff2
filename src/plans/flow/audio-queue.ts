/*
 * Keeps one day's run of plan chapters in session storage, so that playback can find what comes
 * next. The store turns raw text into a checked queue on the way in and JSON on the way out;
 * reading and writing both go through it, and null means no queue at either end.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';

export const PLAN_AUDIO_QUEUE_KEY = 'dravo-reading-plan-audio-v1';

export interface PlanQueueChapter {
  bookId: string;
  chapter: number;
}

/** Today's plan chapters for audio playback, kept for the session. */
export interface PlanAudioQueue {
  version: 1;
  planId: string;
  dayIndex: number;
  queue: PlanQueueChapter[];
}

const queueStore = createStore<PlanAudioQueue | null>({
  key: PLAN_AUDIO_QUEUE_KEY,
  area: 'session',
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value) || value.version !== 1 || typeof value.planId !== 'string' || !Array.isArray(value.queue)) return undefined;
    if (typeof value.dayIndex !== 'number' || !Number.isInteger(value.dayIndex) || value.dayIndex < 0) return undefined;
    // Entries of the wrong shape are dropped one by one, and the copy leaves out extra fields; if
    // none survives, the whole record is refused.
    const queue = value.queue
      .filter((entry): entry is PlanQueueChapter => isRecord(entry) && typeof entry.bookId === 'string' && typeof entry.chapter === 'number')
      .map(({ bookId, chapter }) => ({ bookId, chapter }));
    if (queue.length === 0) return undefined;
    return { version: 1, planId: value.planId, dayIndex: value.dayIndex, queue };
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});

export function readPlanAudioQueue(): PlanAudioQueue | null {
  return queueStore.get();
}

export function writePlanAudioQueue(queue: PlanAudioQueue | null): void {
  queueStore.write(queue);
}
