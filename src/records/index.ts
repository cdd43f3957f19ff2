export * from './member';
export { toLocalDateKey, isDateKey, shiftDateKey } from './date-key';
export {
  readingHabitModule,
  readReadingHabitStats,
  touchReadingHabitDay,
  syncReadingHabitDayCompletion,
  computeReadingStreak,
  snapshotFromRecord,
  mergeReadingHabitStatsRecords,
  replaceReadingHabitStatsRecord,
  clearReadingHabitStatsForAccountSwitch,
  subscribeReadingHabitStats,
  type ReadingHabitStats,
  type ReadingHabitSnapshot,
} from './habit/reading-habit';
export {
  markPlanPlayListenedDate,
  getPlanPlayListenedDates,
  subscribePlanPlayListenedDates,
  getEmptyListenedDates,
  clearPlanPlayListenedDates,
} from './habit/listened-dates';
export {
  addScriptureListenSeconds,
  readScriptureListenTotals,
  readScriptureListenSeconds,
  setScriptureListenTotals,
  applyScriptureListenTotals,
  type ScriptureListenTotals,
} from './habit/listen-totals';
export { chapterKey } from './completion/chapter-key';
export {
  isChapterCompleted,
  getCompletedChapters,
  countCompletedChaptersByBook,
  markChapterCompleted,
  subscribeChapterCompletion,
  chapterCompletionSyncValue,
  replaceChapterCompletion,
  clearChapterCompletionForAccountSwitch,
  type ChapterCompletionRecord,
} from './completion/chapter-completion';
export {
  readLastReadPosition,
  saveLastReadPosition,
  saveLastReadPositionAfterPaint,
  clearLastReadPosition,
  type LastReadPosition,
} from './completion/last-read';
export {
  getRecentChapters,
  subscribeRecentChapters,
  pushRecentChapter,
  clearRecentChapters,
  parseRecentChapters,
  RECENT_CHAPTERS_LIMIT,
  type RecentChapter,
} from './completion/recent-chapters';
export {
  startAppUsageClock,
  stopAppUsageClock,
  tickAppUsageClock,
  resetAppUsageTimeForAccountSwitch,
} from './usage/app-usage-clock';
export * from './bookmarks';
export * from './highlights';
export * from './home-verse-prefs';
export * from './achievements';
export { MemberReadingSyncTrigger, ACHIEVEMENT_SYNC_DEBOUNCE_MS } from './sync-trigger';
export {
  saveOnboardingChoices,
  readOnboardingNickname,
  ONBOARDING_COMPLETED_KEY,
  SELECTED_COMPANION_NEEDS_KEY,
  ONBOARDING_NICKNAME_KEY,
} from './onboarding-choices';
export * from './sync';
export * from './nature-display';
export * from './year-day-profile';
