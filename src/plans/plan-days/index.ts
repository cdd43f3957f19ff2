export { fetchReadingPlanBundle, isSafeReadingPlanId, loadReadingPlanBundle, readingPlanBundlePath, resetReadingPlanBundleCache } from './bundle-loader';
export {
  NT_DEEP_REPEAT_PLAN_NAME,
  TRIPLE_LOOP_PLAN_NAME,
  getReadingPlanDay,
  getReadingPlanDayById,
  getReadingPlanDayWithOffset,
  type ReadingPlanDayOptions,
} from './plan-days';
export type { ReadingPlanBundle, ReadingPlanDay, ReadingPlanDayPayload, ReadingPlanReading } from './types';
