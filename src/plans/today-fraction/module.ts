/*
 * Gathers store operations into one frozen object that a single dynamic import can hand over, with
 * callers unable to replace its members.
 */
import {
  TODAY_READING_AUTO_DONE_FRACTION,
  clearTodayReadingChapterFractionForAccountSwitch,
  isTodayReadingPlanItemComplete,
  readTodayReadingChapterFractionRecord,
  readingPlanRangeUnitCount,
  recordTodayReadingChapterFraction,
  replaceTodayReadingChapterFractionRecord,
} from './fraction-store';

/** The today-fraction operations as one object, for callers that load them on demand. */
export const todayReadingFractionModule = Object.freeze({
  TODAY_READING_AUTO_DONE_FRACTION,
  clearTodayReadingChapterFractionForAccountSwitch,
  isTodayReadingPlanItemComplete,
  readTodayReadingChapterFractionRecord,
  readingPlanRangeUnitCount,
  recordTodayReadingChapterFraction,
  replaceTodayReadingChapterFractionRecord,
});

/**
 * Derived from the object, so a member added there appears here too. The index imports it as a
 * type, which loads no code.
 */
export type TodayReadingFractionModule = typeof todayReadingFractionModule;
