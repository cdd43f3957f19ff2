export { MorvaneUserProvider, useMorvaneUser, type MorvaneUserValue } from './morvane-user-provider';
export { AchievementsRoute } from './achievements-route';
export * from './bookmarks';
export * from './highlights';
export {
  saveLastReadPosition,
  recordTodayReadingChapterFraction,
} from './reading-stand-ins';
export * from './home-verse-prefs';
