// The member side's three calls into the reading sync: the owner binding is told at once (its code comes
// when a change has work for it); the flush before sign-out loads the sync's operations only when needed.
import type { MemberSyncStatus } from '../sync/engine';

export { discardMemberReadingOwnerArchiveWeb, handleMemberReadingAuthChangeWeb } from '../sync/owner-link';

export function loadMemberReadingSyncFlush(): Promise<(reason?: string) => Promise<MemberSyncStatus>> {
  return import('../sync/module').then((mod) => mod.memberReadingSyncModule.flushMemberReadingSyncWebNow);
}
