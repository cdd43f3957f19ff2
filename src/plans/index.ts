export * from './prefs';
export * from './start';
export * from './flow';
export {
  clearTodayReadingDoneForScope,
  getTodayReadingDoneKeys,
  setTodayReadingDone,
  subscribeTodayReadingDone,
  resetTripleLoopProgress,
  restartNtDeepRepeatProgress,
  setNtDeepRepeatProgressDay,
  todayReadingScopeKey,
} from './progress';
export { ReadChapterTodayPlan } from './chapter-stand-ins';
export * from './stand-ins';
export * from './plan-text';
