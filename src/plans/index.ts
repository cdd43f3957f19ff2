export { ReadPlanPlayRoute, ReadPlansListRoute, ReadPlanDetailRoute, ExploreReadingPlannerRoute } from './screens';
export { setPlanFlowActive, ReadChapterTodayPlan } from './chapter-stand-ins';
export {
  getStoredReadingPlanPrefs,
  makeDefaultReadingPlanPrefs,
  writeReadingPlanPrefs,
  ensureTripleLoopEasterAnchor,
  subscribeReadingPlanPrefs,
  type ReadingPlanPrefs,
} from './chapter-stand-ins';
export * from './plan-text';
