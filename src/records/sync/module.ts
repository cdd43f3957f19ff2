/*
 * Gathers calls from the meta, owner-link and engine modules in one frozen object. The sign-in
 * calls are taken from owner-link rather than from the binding itself, so they keep their order
 * while its code loads.
 */
import { MEMBER_READING_SYNC_META_UPDATED_EVENT, readMemberReadingSyncMetaWeb } from './meta';
import { discardMemberReadingOwnerArchiveWeb, handleMemberReadingAuthChangeWeb } from './owner-link';
import { flushMemberReadingSyncWebNow, runMemberReadingSyncWeb, scheduleMemberReadingSyncWeb } from './engine';

/** The reading sync's shared operations, for callers that load them on demand. */
export const memberReadingSyncModule = Object.freeze({
  MEMBER_READING_SYNC_META_UPDATED_EVENT,
  discardMemberReadingOwnerArchiveWeb,
  flushMemberReadingSyncWebNow,
  handleMemberReadingAuthChangeWeb,
  readMemberReadingSyncMetaWeb,
  runMemberReadingSyncWeb,
  scheduleMemberReadingSyncWeb,
});

export type MemberReadingSyncModule = typeof memberReadingSyncModule;
