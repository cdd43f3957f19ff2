// The member reading sync's merge of a server blob map with a local snapshot, shared by the app and the sync
// server. Every rule is a pure function of its inputs and the current time.
import { mergeAchievementsSyncValue } from './achievements-rule';
import { entriesOf, isKnownMemberReadingBlobKey, isPlainObject, memberReadingBlobTime, setEntry, type MemberReadingBlobMap, type MemberReadingSyncBlob } from './document';
import { clampFutureReadingTimes } from './future-times';
import { mergeNtDeepRepeatProgress, mergeReadingPlanPrefs, mergeTripleLoopProgress } from './plan-rules';
import {
  mergeBookmarks,
  mergeHighlights,
  mergeListUnion,
  mergeRecentChapters,
  mergeRecentSearches,
  mergeTodayDone,
  mergeTodayFraction,
  mergeTotals,
} from './record-rules';

type ValueRule = (older: unknown, newer: unknown, now: number) => unknown;

const RULES = new Map<string, ValueRule>([
  ['bookmarks', mergeBookmarks],
  ['highlights', mergeHighlights],
  ['chapterCompletion', (a, b) => mergeListUnion(a, b, 'completed')],
  ['habitStats', (a, b) => mergeListUnion(a, b, 'completedDates')],
  ['todayReadingDone', mergeTodayDone],
  ['todayReadingFraction', mergeTodayFraction],
  ['scriptureListenTotals', mergeTotals],
  ['appUsageTime', mergeTotals],
  ['recentChapters', mergeRecentChapters],
  ['recentSearches', mergeRecentSearches],
  ['readingPlanPrefs', mergeReadingPlanPrefs],
  ['tripleLoopProgress', mergeTripleLoopProgress],
  ['ntDeepRepeatProgress', mergeNtDeepRepeatProgress],
  ['achievements', mergeAchievementsSyncValue],
]);

/** Whether a known key's merge takes the newer value whole (the preferences and the last position). */
export const mergeTakesNewerWhole = (key: string): boolean => isKnownMemberReadingBlobKey(key) && !RULES.has(key);

/** One key's value: its rule, or the newer value whole for the preference keys. */
export function mergeMemberReadingBlobValue(key: string, older: unknown, newer: unknown, now: number = Date.now()): unknown {
  const rule = RULES.get(key);
  return rule ? rule(older, newer, now) : newer;
}

const isoOf = (time: number) => new Date(time).toISOString();

export function mergeMemberReadingBlob(key: string, server: MemberReadingSyncBlob | undefined, local: MemberReadingSyncBlob, now: number = Date.now()): MemberReadingSyncBlob {
  if (!isPlainObject(server)) {
    if (key === 'bookmarks' || key === 'highlights') return { updatedAt: local.updatedAt, value: mergeMemberReadingBlobValue(key, {}, local.value, now) };
    return local;
  }
  const serverTime = memberReadingBlobTime(server);
  const localTime = memberReadingBlobTime(local);
  // The local blob is the newer on equal times.
  const [older, newer] = localTime >= serverTime ? [server, local] : [local, server];
  return { updatedAt: isoOf(Math.max(serverTime, localTime)), value: mergeMemberReadingBlobValue(key, older.value, newer.value, now) };
}

/**
 * The server's blobs with each known, dated local blob merged in; server blobs of other keys pass unchanged.
 * Times of either side ahead of `now` are pulled back to it first, so no record is frozen by a future date.
 */
export function mergeMemberReadingBlobs(server: unknown, local: { blobs?: unknown } | null | undefined, now: number = Date.now()): MemberReadingBlobMap {
  const out: MemberReadingBlobMap = {};
  for (const [key, blob] of entriesOf(clampFutureReadingTimes(server, now))) setEntry(out, key, blob);
  for (const [key, blob] of entriesOf(clampFutureReadingTimes(local?.blobs, now))) {
    if (!isKnownMemberReadingBlobKey(key) || !isPlainObject(blob) || typeof blob.updatedAt !== 'string' || !blob.updatedAt.trim()) continue;
    const held = Object.prototype.hasOwnProperty.call(out, key) ? out[key] : undefined;
    setEntry(out, key, mergeMemberReadingBlob(key, held, blob as unknown as MemberReadingSyncBlob, now));
  }
  return out;
}
