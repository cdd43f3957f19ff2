export {
  MEMBER_READING_SYNC_BLOB_KEYS,
  isKnownMemberReadingBlobKey,
  memberReadingBlobTime,
  type MemberReadingBlobKey,
  type MemberReadingBlobMap,
  type MemberReadingSyncBlob,
  type MemberReadingSyncDocument,
} from './document';
export { canonicalJson } from './canonical-json';
export { mergeMemberReadingBlobs, mergeMemberReadingBlob, mergeMemberReadingBlobValue, mergeTakesNewerWhole } from './merge';
export { SYNC_TOMBSTONE_TTL_MS, normalizeHighlightMarks, planOfScopeKey } from './record-rules';
export { isUntouchedReadingPlanPrefs, isMeaningfulReadingPlanPrefs } from './plan-rules';
export { mergeAchievementsSyncValue } from './achievements-rule';
export { FUTURE_TIME_ALLOWANCE_MS, clampFutureReadingTimes, deviceClockAhead } from './future-times';
