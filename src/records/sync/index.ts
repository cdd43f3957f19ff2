export { fetchMemberReadingSyncDocument, postMemberReadingSyncBlobs, type ServerReadingDocument, type ReadingSyncReply } from './requests';
export { registerMemberReadingSyncPartsLoader, memberReadingSyncPartsReady } from './parts-loader';
export { registerMemberReadingSyncParts, type MemberReadingSyncPart, type MemberReadingSyncHooks, type SnapshotContext, type ApplyContext } from './parts';
export {
  buildMemberReadingSnapshot,
  takeMemberReadingSnapshot,
  applyMemberReadingBlobs,
  clearAllLocalReadingData,
  localHasReadingProgress,
  remoteHasReadingProgress,
} from './snapshot';
export { fetchTranslationsCatalog } from './catalogue';
export {
  MEMBER_READING_SYNC_META_KEY,
  MEMBER_READING_SYNC_META_UPDATED_EVENT,
  readMemberReadingSyncMetaWeb,
  type MemberReadingSyncMeta,
} from './meta';
export {
  MEMBER_READING_OWNER_ARCHIVE_PREFIX,
  bindMemberReadingOwner,
  releaseMemberReadingOwner,
  archiveMemberReadingData,
  readMemberReadingArchive,
} from './owner';
export { handleMemberReadingAuthChangeWeb, discardMemberReadingOwnerArchiveWeb } from './owner-link';
export {
  MEMBER_READING_SYNC_THROTTLE_MS,
  scheduleMemberReadingSyncWeb,
  flushMemberReadingSyncWebNow,
  runMemberReadingSyncWeb,
  decideMemberReadingSyncMode,
  isForcePushReason,
  type MemberSyncStatus,
  type MemberSyncMode,
} from './engine';
export { memberReadingSyncModule, type MemberReadingSyncModule } from './module';
export { MemberReadingSyncDrawerRow, MemberReadingSyncSheet, formatMemberReadingSyncTime, memberReadingSyncStatusText } from './sheet';
