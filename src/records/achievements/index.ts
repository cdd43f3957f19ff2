export * from './levels';
export {
  DEFAULT_ACHIEVEMENT_SNAPSHOT,
  FEATURED_SEAL_BOOK_IDS,
  EMPTY_HABIT_SNAPSHOT,
  EMPTY_HABIT_COMPLETED_DATES,
  countEarnedSeals,
  type AchievementSnapshot,
  type HabitSnapshot,
} from './defaults';
export { yearDayProgress, type YearDayProgress } from './year-day';
export { formatSyncTime, memberSyncStatusLabel, pickZhEnText } from './sync-labels';
export { useAchievementSnapshot } from './use-achievement-snapshot';
export { AchievementSummary } from './AchievementSummary';
export { AchievementSummaryCard, AchievementSectionHeader } from './AchievementSummaryCard';
