import type { TodayReadingFractionModule } from './module';

export {
  LEGACY_TODAY_READING_FRACTION_KEY,
  TODAY_READING_AUTO_DONE_FRACTION,
  TODAY_READING_FRACTION_KEY,
  clearTodayReadingChapterFractionForAccountSwitch,
  isTodayReadingPlanItemComplete,
  readTodayReadingChapterFractionRecord,
  readingFractionFromChapter,
  readingPlanRangeUnitCount,
  replaceTodayReadingChapterFractionRecord,
  subscribeTodayReadingChapterFraction,
  type TodayReadingFractionRecord,
} from './fraction-store';
export type { TodayReadingFractionModule } from './module';
// The chapter screen's report, without the store's code at its first render.
export { recordOpenedChapterFractionAfterPaint, recordTodayReadingChapterFraction } from './record-later';

/** Loads the today-fraction operations on demand. */
export function loadTodayReadingFractionModule(): Promise<TodayReadingFractionModule> {
  return import('./module').then((mod) => mod.todayReadingFractionModule);
}
