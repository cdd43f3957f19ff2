export type {
  VerseRef,
  VerseBookmark,
  VerseBookmarkInput,
  VerseBookmarkMap,
  VerseBookmarkTombstones,
  VerseBookmarkToggleResult,
} from './types';
export {
  VERSE_BOOKMARKS_KEY,
  VERSE_BOOKMARK_TOMBSTONES_KEY,
  BOOKMARK_TOMBSTONE_TTL_MS,
  verseKey,
  parseVerseBookmarks,
} from './parse';
export {
  readVerseBookmarks,
  peekVerseBookmarks,
  readVerseBookmarkTombstones,
  subscribeVerseBookmarks,
  isVerseBookmarked,
  listVerseBookmarksNewestFirst,
  toggleVerseBookmark,
  replaceVerseBookmarks,
  replaceVerseBookmarkTombstones,
  clearVerseBookmarksForAccountSwitch,
} from './store';
export { verseBookmarksSyncValue, tombstonesFromBookmarksSyncValue, type VerseBookmarksSyncValue } from './sync-value';
