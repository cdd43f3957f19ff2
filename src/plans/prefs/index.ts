export * from './types';
export { isGeneratedPlanId, isNtDeepRepeatPlanId, isSamePlanFamily, isTripleLoopPlanId } from './plan-ids';
export { isMeaningfulReadingPlanPrefs, isUntouchedReadingPlanPrefs, parseReadingPlanPrefs } from './parse';
export {
  daysBetweenDateKeys,
  ntDeepRepeatCalendarDay,
  planAheadDays,
  planDayIndexForAnchor,
  planDayIndexWithAhead,
  planEpochDay,
  toLocalDateKey,
  tripleLoopEpochDay,
} from './day-count';
export {
  chooseReadingPlan,
  getDefaultReadingPlanPrefs,
  getEffectiveReadingPlanPrefs,
  getStoredReadingPlanPrefs,
  isNoReadingPlanPrefs,
  makeDefaultReadingPlanPrefs,
  readStoredReadingPlanPrefs,
  readingPlanPrefsOrDefault,
  readingPlanPrefsStore,
  subscribeReadingPlanPrefs,
  writeReadingPlanPrefs,
  writeReadingPlanPrefsFromSync,
  type ChooseReadingPlanOptions,
} from './store';
