export {
  MorvaneUserProvider,
  useMorvaneUser,
  type MorvaneUserValue,
  type MemberUser,
  type DeleteAccountResult,
} from './morvane-user-provider';
export { AchievementsRoute } from './achievements-route';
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
