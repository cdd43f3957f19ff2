// The plan progress stores: the two generated plans' progress and today's done marks.
export * from '../triple-loop';
export * from '../nt-deep-repeat';
export { setPlanAheadDays } from './ahead-days';
export {
  todayReadingScopeKey,
  clearTodayReadingDoneForScope,
  getTodayReadingDoneKeys,
  setTodayReadingDone,
  subscribeTodayReadingDone,
  TODAY_READING_DONE_KEY,
} from './today-done';
