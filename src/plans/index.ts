export { ReadPlanPlayRoute, ReadPlansListRoute, ReadPlanDetailRoute, ExploreReadingPlannerRoute } from './screens';
export * from './stand-ins';
export { ReadChapterTodayPlan, ensureTripleLoopEasterAnchor } from './chapter-stand-ins';
export * from './plan-text';
