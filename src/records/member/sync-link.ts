// The member side's three calls into the reading sync: the owner binding is told at once; the flush
// before sign-out loads the sync's code only when it is needed.
import type { MemberSyncStatus } from '../stand-ins/member-sync-ops';

export { discardMemberReadingOwnerArchiveWeb, handleMemberReadingAuthChangeWeb } from '../stand-ins/member-sync-ops';

export function loadMemberReadingSyncFlush(): Promise<(reason?: string) => Promise<MemberSyncStatus>> {
  return import('../stand-ins/member-sync-ops').then((mod) => mod.flushMemberReadingSyncWebNow);
}
