export { scheduleMemberReadingSyncWeb, MemberReadingSyncDrawerRow, type MemberSyncStatus } from './member-sync';
export {
  setAchievementsLocalChangeHandler,
  subscribeAchievements,
  getAchievementSnapshot,
  refreshAchievements,
  announceAchievementsSaved,
  readReadingHabitSnapshot,
} from './achievements-engine';
export { goToLogin, sanitizeNextPath } from './go-to-login';
