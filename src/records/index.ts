export { MorvaneUserProvider, useMorvaneUser, type MorvaneUserValue } from './morvane-user-provider';
export { AchievementsRoute } from './achievements-route';
export * from './bookmarks';
export * from './highlights';
export {
  saveLastReadPosition,
  recordTodayReadingChapterFraction,
} from './reading-stand-ins';
export {
  MEMBER_WEB_SESSION_KEY,
  readStoredMorvaneWebSession,
  type MemberUser,
  type MemberWebSession,
} from './member-session-stand-in';
export * from './home-verse-prefs';
