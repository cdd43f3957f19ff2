export {
  MorvaneUserProvider,
  useMorvaneUser,
  type MorvaneUserValue,
  type DeleteAccountResult,
} from './morvane-user-provider';
export { AchievementsRoute } from './achievements-route';
export * from './bookmarks';
export {
  saveLastReadPosition,
  recordTodayReadingChapterFraction,
  getChapterHighlights,
  highlightColorCssVars,
  type ChapterHighlights,
} from './reading-stand-ins';
export {
  MEMBER_WEB_SESSION_KEY,
  readStoredMorvaneWebSession,
  type MemberUser,
  type MemberWebSession,
} from './member-session-stand-in';
export * from './home-verse-prefs';
export * from './achievements';
export { MemberReadingSyncTrigger, ACHIEVEMENT_SYNC_DEBOUNCE_MS } from './sync-trigger';
export {
  scheduleMemberReadingSyncWeb,
  MemberReadingSyncDrawerRow,
  setAchievementsLocalChangeHandler,
  subscribeAchievements,
  getAchievementSnapshot,
  refreshAchievements,
  goToLogin,
  sanitizeNextPath,
  type MemberSyncStatus,
} from './stand-ins';
