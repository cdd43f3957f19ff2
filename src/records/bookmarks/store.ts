import { createRecordGroup, createStore } from '../../shared/store';
import {
  VERSE_BOOKMARKS_KEY,
  VERSE_BOOKMARK_TOMBSTONES_KEY,
  freshTombstones,
  parseVerseBookmarkTombstones,
  parseVerseBookmarks,
  verseKey,
} from './parse';
import type {
  VerseBookmark,
  VerseBookmarkInput,
  VerseBookmarkMap,
  VerseBookmarkToggleResult,
  VerseBookmarkTombstones,
  VerseRef,
} from './types';

const EMPTY: VerseBookmarkMap = Object.freeze({}) as VerseBookmarkMap;

// The store notifies its own listeners (once per change, whichever of the two keys changed),
// so neither record store follows storage events itself.
const bookmarksRecord = createStore<VerseBookmarkMap>({
  key: VERSE_BOOKMARKS_KEY,
  defaultValue: EMPTY,
  parse: (raw) => parseVerseBookmarks(raw),
});

const tombstonesRecord = createStore<VerseBookmarkTombstones>({
  key: VERSE_BOOKMARK_TOMBSTONES_KEY,
  defaultValue: () => ({}),
  parse: (raw) => parseVerseBookmarkTombstones(raw, Date.now()),
});

// The map and its tombstones are written, undone and announced together.
const bookmarkRecords = createRecordGroup<[VerseBookmarkMap, VerseBookmarkTombstones]>([bookmarksRecord, tombstonesRecord]);
let lastMap: VerseBookmarkMap = EMPTY;

const hasWindow = (): boolean => typeof window !== 'undefined';

/** The bookmark map; the same object while the stored text is unchanged. */
export function readVerseBookmarks(): VerseBookmarkMap {
  if (!hasWindow()) return lastMap;
  lastMap = bookmarksRecord.get();
  return lastMap;
}

/** The last map read, without touching storage. */
export function peekVerseBookmarks(): VerseBookmarkMap {
  return lastMap;
}

export function readVerseBookmarkTombstones(now: number = Date.now()): VerseBookmarkTombstones {
  if (!hasWindow()) return {};
  return freshTombstones(tombstonesRecord.get(), now);
}

export function subscribeVerseBookmarks(listener: () => void): () => void {
  if (!hasWindow()) return () => {};
  return bookmarkRecords.subscribe(listener);
}

export function isVerseBookmarked(map: VerseBookmarkMap, ref: VerseRef): boolean {
  return Object.prototype.hasOwnProperty.call(map, verseKey(ref));
}

export function listVerseBookmarksNewestFirst(map: VerseBookmarkMap): VerseBookmark[] {
  return Object.values(map).sort((a, b) => b.savedAt - a.savedAt);
}

// Writes that storage refuses fail the operation instead of passing for a success; listeners hear once.
function storeRecords(map: VerseBookmarkMap | undefined, tombstones: VerseBookmarkTombstones | undefined): void {
  const stored = bookmarkRecords.write([map, tombstones]);
  lastMap = bookmarksRecord.get();
  if (!stored) throw new Error('The saved verses could not be stored.');
}

/** Adds the verse when it is not saved, removes it (leaving a tombstone) when it is; tells listeners once. */
export async function toggleVerseBookmark(input: VerseBookmarkInput): Promise<VerseBookmarkToggleResult> {
  if (!hasWindow()) return { added: false, store: lastMap };
  const now = Date.now();
  const copy: VerseBookmarkMap = { ...readVerseBookmarks() };
  const tombstones = readVerseBookmarkTombstones(now);
  const key = verseKey(input);
  const present = Object.prototype.hasOwnProperty.call(copy, key);
  if (present) {
    delete copy[key];
    tombstones[key] = now;
  } else {
    copy[key] = { ...input, savedAt: now };
    delete tombstones[key];
  }
  storeRecords(copy, freshTombstones(tombstones, now));
  return { added: !present, store: copy };
}

export function replaceVerseBookmarks(map: VerseBookmarkMap): void {
  if (!hasWindow()) return;
  storeRecords(map, undefined);
}

/** Stores the fresh tombstones; listeners are not told. */
export function replaceVerseBookmarkTombstones(map: VerseBookmarkTombstones, now: number = Date.now()): void {
  if (!hasWindow()) return;
  if (!tombstonesRecord.write(freshTombstones(map, now))) throw new Error('The removed verses could not be stored.');
}

export function clearVerseBookmarksForAccountSwitch(): void {
  if (!hasWindow()) return;
  tombstonesRecord.clear();
  replaceVerseBookmarks({});
}
