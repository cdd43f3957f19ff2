/*
 * Folds bookmarks and tombstones into one flat object keyed by verse for syncing, and picks the
 * tombstones back out of such an object. A deletion is carried as an entry marked deleted: true,
 * which is what tells it apart from a bookmark on the way back. Stale tombstones are dropped in
 * both directions.
 */
import { isRecord } from '../../shared/store';
import { isFreshTombstone } from './parse';
import type { VerseBookmarkMap, VerseBookmarkTombstones } from './types';

export type VerseBookmarksSyncValue = Record<string, unknown>;

/** The bookmarks plus {deleted, deletedAt} for each fresh tombstone whose verse holds no bookmark. */
export function verseBookmarksSyncValue(
  bookmarks: VerseBookmarkMap,
  tombstones: VerseBookmarkTombstones,
  now: number = Date.now(),
): VerseBookmarksSyncValue {
  // A shallow copy, so the deletion marks added below never end up in the caller's bookmark map.
  const value: VerseBookmarksSyncValue = { ...bookmarks };
  for (const [key, deletedAt] of Object.entries(tombstones)) {
    if (key in bookmarks || !isFreshTombstone(deletedAt, now)) continue;
    value[key] = { deleted: true, deletedAt };
  }
  return value;
}

export function tombstonesFromBookmarksSyncValue(value: unknown, now: number = Date.now()): VerseBookmarkTombstones {
  const tombstones: VerseBookmarkTombstones = {};
  if (!isRecord(value)) return tombstones;
  for (const [key, entry] of Object.entries(value)) {
    if (!isRecord(entry) || entry.deleted !== true) continue;
    // A deletion without a numeric time is judged as if made at 0, the epoch, and is kept only if
    // the freshness test accepts that.
    const deletedAt = typeof entry.deletedAt === 'number' ? entry.deletedAt : 0;
    if (isFreshTombstone(deletedAt, now)) tombstones[key] = deletedAt;
  }
  return tombstones;
}
