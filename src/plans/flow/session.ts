/*
 * Turns today's plan readings into a chapter queue, either as a whole session to play from the
 * start or as a step to the next chapter. Both paths take the prefs, load the day and expand its
 * readings; building just returns the result, and storing builds first and then writes it. A
 * failed load isn't caught here, so it reaches the caller.
 */
import { getEffectiveReadingPlanPrefs } from '../prefs/store';
import { planDayIndexForAnchor } from '../prefs/day-count';
import { isTripleLoopPlanId } from '../prefs/plan-ids';
import type { ReadingPlanPrefs } from '../prefs/types';
import { getReadingPlanDay } from '../plan-days/plan-days';
import { planDayCountOf, readingCoversChapter } from '../today/keys';
import { writePlanAudioQueue, type PlanAudioQueue, type PlanQueueChapter } from './audio-queue';
import { expandReadingsToChapterQueue, indexOfChapterInQueue } from './chapter-queue';

export interface PlanFlowSession {
  first: PlanQueueChapter;
  session: PlanAudioQueue;
  queue: PlanQueueChapter[];
}

/** Today's chapters as one queue; nothing is stored. */
export async function buildPlanFlowSession(prefs: ReadingPlanPrefs = getEffectiveReadingPlanPrefs()): Promise<PlanFlowSession | null> {
  const dayCount = planDayCountOf(prefs);
  const payload = await getReadingPlanDay(prefs, { dayCount });
  const readings = payload?.day?.readings ?? [];
  if (readings.length === 0) return null;
  const queue = expandReadingsToChapterQueue(readings);
  // Readings may exist and still expand to no chapters, and the session below needs a first entry.
  if (queue.length === 0) return null;
  const dayIndex = isTripleLoopPlanId(prefs.planId) ? 0 : planDayIndexForAnchor(prefs, dayCount);
  return { first: queue[0], session: { version: 1, planId: prefs.planId, dayIndex, queue }, queue };
}

export async function storePlanFlowSession(prefs: ReadingPlanPrefs = getEffectiveReadingPlanPrefs()): Promise<PlanFlowSession | null> {
  const built = await buildPlanFlowSession(prefs);
  // With no session for today, the queue already stored stays as it is.
  if (built) writePlanAudioQueue(built.session);
  return built;
}

/** The chapter after this one in today's plan, the last wrapping to the first; null off the plan or on a one-chapter day. */
export async function nextChapterInTodayPlan(bookId: string, chapter: number): Promise<PlanQueueChapter | null> {
  const prefs = getEffectiveReadingPlanPrefs();
  const payload = await getReadingPlanDay(prefs, { dayCount: planDayCountOf(prefs) });
  const readings = payload?.day?.readings ?? [];
  if (!readings.some((reading) => readingCoversChapter(reading, bookId, chapter))) return null;
  const queue = expandReadingsToChapterQueue(readings);
  const book = String(bookId ?? '').trim().toUpperCase();
  const index = indexOfChapterInQueue(queue, book, chapter);
  // On a one-chapter day the modulo below would return the same chapter again. An index of −1
  // would give (−1 + 1) % length = 0, the first chapter, so both cases end here.
  if (queue.length <= 1 || index < 0) return null;
  return queue[(index + 1) % queue.length];
}
