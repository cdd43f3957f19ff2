// The plan progress stores: the two generated plans' progress and today's done marks.
export * from '../triple-loop';
export * from '../nt-deep-repeat';
export { setPlanAheadDays } from './ahead-days';
export {
  LEGACY_TODAY_READING_DONE_KEY,
  TODAY_READING_DONE_KEY,
  clearAllTodayReadingDone,
  clearTodayReadingDoneForScope,
  getTodayReadingDoneKeys,
  markTodayReadingDone,
  readTodayReadingDoneRecord,
  setTodayReadingDone,
  subscribeTodayReadingDone,
  todayReadingDoneEpoch,
  todayReadingScopeKey,
  writeTodayReadingDoneRecord,
  type TodayReadingDoneRecord,
} from './today-done';
