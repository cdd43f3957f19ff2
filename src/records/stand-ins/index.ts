export { scheduleMemberReadingSyncWeb, MemberReadingSyncDrawerRow, type MemberSyncStatus } from './member-sync';
export { goToLogin, sanitizeNextPath } from './go-to-login';
