export { currentTodayReadingScopeKey, readingCoversChapter, todayReadingDoneKey, todayReadingScopeKeyForPrefs } from './keys';
export { recordPlanReadingFromChapter } from './record-from-chapter';
export {
  PLAN_RESUME_END_MARGIN_SEC,
  PLAN_SCRIPTURE_RESUME_KEY,
  clampPlanResumePosition,
  clearPlanScriptureResume,
  pickPlanResumeTarget,
  readPlanScriptureResume,
  resolvePlanScriptureResume,
  savePlanScriptureResume,
  type PlanChapter,
  type PlanScriptureResume,
} from './resume';
export { saveScriptureListenPosition } from './listen-position';
