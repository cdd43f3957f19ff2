import { getEffectiveReadingPlanPrefs } from '../prefs/store';
import { planDayIndexWithAhead, planEpochDay } from '../prefs/day-count';
import { isNtDeepRepeatPlanId, isTripleLoopPlanId } from '../prefs/plan-ids';
import { getReadingPlanDay } from '../plan-days/plan-days';
import { markTodayReadingDone, todayReadingDoneEpoch, todayReadingScopeKey } from '../progress/today-done';
import { planDayCountOf, readingCoversChapter, todayReadingDoneKey } from './keys';

/**
 * A chapter read to its end: a one-chapter reading of today's plan is marked done at once; a longer one is
 * handed to the today fraction, which marks it once enough of it has been read. A clear of all marks while
 * this waits drops the result.
 */
export async function recordPlanReadingFromChapter(bookId: string, chapter: number, options: { dayCount?: number } = {}): Promise<void> {
  const epoch = todayReadingDoneEpoch();
  const prefs = getEffectiveReadingPlanPrefs();
  const triple = isTripleLoopPlanId(prefs.planId);
  const generated = triple || isNtDeepRepeatPlanId(prefs.planId);
  const dayIndex = generated ? null : planDayIndexWithAhead(prefs, planDayCountOf(prefs));
  const payload = await getReadingPlanDay(prefs, { dayCount: options.dayCount });
  if (epoch !== todayReadingDoneEpoch()) return;
  const reading = payload?.day?.readings.find((r) => readingCoversChapter(r, bookId, chapter));
  if (!reading) return;
  const scope = todayReadingScopeKey({ planId: prefs.planId, isTripleLoop: triple, epochDay: planEpochDay(prefs), dayIndex });
  const key = todayReadingDoneKey(reading, prefs.planId);
  const fraction = await import('../today-fraction/module').then((mod) => mod.todayReadingFractionModule);
  if (epoch !== todayReadingDoneEpoch()) return;
  if (fraction.readingPlanRangeUnitCount(reading) > 1) {
    await fraction.recordTodayReadingChapterFraction(bookId, chapter, fraction.TODAY_READING_AUTO_DONE_FRACTION, { dayCount: options.dayCount });
    return;
  }
  markTodayReadingDone(scope, key);
}
