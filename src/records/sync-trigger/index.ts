export { MemberReadingSyncTrigger, ACHIEVEMENT_SYNC_DEBOUNCE_MS } from './MemberReadingSyncTrigger';
