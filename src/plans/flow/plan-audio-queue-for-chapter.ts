import { getEffectiveReadingPlanPrefs } from '../prefs/store';
import { planDayIndexWithAhead } from '../prefs/day-count';
import { isTripleLoopPlanId } from '../prefs/plan-ids';
import type { ReadingPlanPrefs } from '../prefs/types';
import { getReadingPlanDay } from '../plan-days/plan-days';
import { planDayCountOf } from '../today/keys';
import { writePlanAudioQueue, type PlanAudioQueue } from './audio-queue';
import { expandReadingsToChapterQueue, indexOfChapterInQueue } from './chapter-queue';

/**
 * Today's queue when the chapter is one of today's plan chapters (stored for the session), else null with
 * the stored queue cleared: the player calls it whenever a chapter starts.
 */
export async function planAudioQueueForChapter(
  bookId: string,
  chapter: number,
  prefs: ReadingPlanPrefs = getEffectiveReadingPlanPrefs(),
): Promise<PlanAudioQueue | null> {
  const dayCount = planDayCountOf(prefs);
  const payload = await getReadingPlanDay(prefs, { dayCount }).catch(() => null);
  const queue = expandReadingsToChapterQueue(payload?.day?.readings ?? []);
  const book = String(bookId ?? '').trim().toUpperCase();
  if (queue.length === 0 || indexOfChapterInQueue(queue, book, chapter) < 0) {
    writePlanAudioQueue(null);
    return null;
  }
  const dayIndex = isTripleLoopPlanId(prefs.planId) ? 0 : planDayIndexWithAhead(prefs, dayCount);
  const session: PlanAudioQueue = { version: 1, planId: prefs.planId, dayIndex, queue };
  writePlanAudioQueue(session);
  return session;
}
