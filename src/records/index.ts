export { MorvaneUserProvider, useMorvaneUser, type MorvaneUserValue } from './morvane-user-provider';
export { AchievementsRoute } from './achievements-route';
export {
  MEMBER_WEB_SESSION_KEY,
  readStoredMorvaneWebSession,
  type MemberUser,
  type MemberWebSession,
} from './member-session-stand-in';
export * from './bookmarks';
export {
  saveLastReadPosition,
  recordTodayReadingChapterFraction,
  getChapterHighlights,
  highlightColorCssVars,
  type ChapterHighlights,
} from './reading-stand-ins';
export * from './home-verse-prefs';
