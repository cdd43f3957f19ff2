export { MorvaneUserProvider, useMorvaneUser, type MorvaneUserValue } from './morvane-user-provider';
export { AchievementsRoute } from './achievements-route';
export * from './bookmarks';
export {
  saveLastReadPosition,
  recordTodayReadingChapterFraction,
  getChapterHighlights,
  highlightColorCssVars,
  type ChapterHighlights,
} from './reading-stand-ins';
export * from './home-verse-prefs';
