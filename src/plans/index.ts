export * from './prefs';
export * from './start';
export * from './flow';
export * from './progress';
export * from './plan-days';
export { READING_PLAN_REGISTRY, UNLISTED_READING_PLAN } from './registry';
export { ReadChapterTodayPlan } from './chapter-stand-ins';
export * from './stand-ins';
export * from './plan-text';
