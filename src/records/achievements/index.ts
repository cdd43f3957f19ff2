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
export {
  MEDAL_CATALOGUE,
  SEAL_IMAGE_KEYS,
  ACHIEVEMENTS_CONFIG,
  MEDAL_TINT_BRONZE,
  MEDAL_TINT_SILVER,
  MEDAL_TINT_GOLD,
  findMedal,
  sealKeyForBookNumber,
  sealKeyForBookId,
  medalImageUrl,
  medalTierTint,
  localizedAchievementText,
  fillAchievementCondition,
  type MedalDefinition,
  type MedalMetric,
  type AchievementText,
} from './catalogue';
export {
  ACHIEVEMENTS_LEDGER_KEY,
  ACHIEVEMENTS_MONTH_TAG_KEY,
  ACHIEVEMENTS_MONTH_ANCHOR_KEY,
  ACHIEVEMENTS_BACKFILLED_KEY,
  readLedgerNumber,
  ledgerTextList,
  ledgerDateKeys,
  type AchievementLedger,
  type EarnedMedal,
} from './ledger';
export {
  achievementsModule,
  noteChapterRead,
  noteListenTick,
  refreshAchievements,
  metricValue,
  getAchievementSnapshot,
  subscribeAchievements,
  getPendingAchievementEvents,
  consumeAchievementEvent,
  setAchievementsLocalChangeHandler,
  readAchievementsSyncValue,
  localHasAchievementsProgressWeb,
  clearAchievementsForAccountSwitch,
  mergeRemoteAchievements,
  type AchievementEvent,
  type AchievementsSyncValue,
} from './engine';
export {
  ACHIEVEMENT_SOUNDS,
  ACHIEVEMENT_SOUND_KEY,
  playAchievementSound,
  isAchievementSoundEnabled,
  setAchievementSoundEnabled,
  type AchievementSoundKind,
} from './sounds';
export { achievementToastContent, type AchievementToastContent } from './toast-content';
export { AchievementToastHost, AchievementToast, ACHIEVEMENT_TOAST_MS, ACHIEVEMENT_TOAST_QUEUE_MAX, CHAPTER_DONE_CLASS } from './AchievementToastHost';
export { yearDayProgress, type YearDayProgress } from './year-day';
// The chapter screen counts its openings without carrying the engine.
export { noteListenTickWhenLoaded, noteChapterOpened } from './load-engine';
export { formatSyncTime, memberSyncStatusLabel, pickZhEnText } from './sync-labels';
export { useAchievementSnapshot } from './use-achievement-snapshot';
export { useYearDayHabit, type YearDayHabit } from './use-year-day-habit';
export { MedalBadge, type MedalBadgeProps } from './MedalBadge';
export { MedalTile, type MedalTileProps } from './MedalTile';
export { AchievementSoundToggle } from './AchievementSoundToggle';
export { AchievementSummary } from './AchievementSummary';
export { AchievementSummaryCard, AchievementSectionHeader } from './AchievementSummaryCard';
