/*
 * Joins a component to the shared store of verse bookmarks: a change there renders it again with a
 * new snapshot, and lookups read that same snapshot.
 */
import { useCallback, useSyncExternalStore } from 'react';
import {
  isVerseBookmarked,
  peekVerseBookmarks,
  readVerseBookmarks,
  subscribeVerseBookmarks,
  toggleVerseBookmark,
  type VerseBookmarkInput,
  type VerseBookmarkMap,
  type VerseRef,
} from '../../../records';

export interface VerseBookmarksValue {
  map: VerseBookmarkMap;
  isBookmarked: (ref: VerseRef) => boolean;
  toggle: (record: VerseBookmarkInput) => Promise<boolean>;
}

export function useVerseBookmarks(): VerseBookmarksValue {
  const map = useSyncExternalStore(subscribeVerseBookmarks, readVerseBookmarks, peekVerseBookmarks);
  // Changes identity with the map, so memoised children given it look again; `toggle` keeps one
  // identity.
  const isBookmarked = useCallback((ref: VerseRef) => isVerseBookmarked(map, ref), [map]);
  const toggle = useCallback(async (record: VerseBookmarkInput) => (await toggleVerseBookmark(record)).added, []);
  return { map, isBookmarked, toggle };
}
