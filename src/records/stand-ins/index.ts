export { scheduleMemberReadingSyncWeb, MemberReadingSyncDrawerRow, type MemberSyncStatus } from './member-sync';
