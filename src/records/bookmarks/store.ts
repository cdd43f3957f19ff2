import { createStore, readRaw } from '../../shared/store';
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

const listeners = new Set<() => void>();
let lastMap: VerseBookmarkMap = EMPTY;
let storageHooked = false;

const hasWindow = (): boolean => typeof window !== 'undefined';

function notify(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      /* a failing listener must not stop the others */
    }
  }
}

function onStorage(event: StorageEvent): void {
  if (event.key === null || event.key === VERSE_BOOKMARKS_KEY || event.key === VERSE_BOOKMARK_TOMBSTONES_KEY) notify();
}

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
  listeners.add(listener);
  if (!storageHooked) {
    window.addEventListener('storage', onStorage);
    storageHooked = true;
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && storageHooked) {
      window.removeEventListener('storage', onStorage);
      storageHooked = false;
    }
  };
}

export function isVerseBookmarked(map: VerseBookmarkMap, ref: VerseRef): boolean {
  return Object.prototype.hasOwnProperty.call(map, verseKey(ref));
}

export function listVerseBookmarksNewestFirst(map: VerseBookmarkMap): VerseBookmark[] {
  return Object.values(map).sort((a, b) => b.savedAt - a.savedAt);
}

// Writes that storage refuses fail the operation instead of passing for a success.
function storeBookmarks(map: VerseBookmarkMap): void {
  const text = JSON.stringify(map);
  bookmarksRecord.write(map);
  if (readRaw(VERSE_BOOKMARKS_KEY) !== text) throw new Error('The saved verses could not be stored.');
  lastMap = bookmarksRecord.get();
}

function storeTombstones(map: VerseBookmarkTombstones, now: number): void {
  const fresh = freshTombstones(map, now);
  const text = JSON.stringify(fresh);
  tombstonesRecord.write(fresh);
  if (readRaw(VERSE_BOOKMARK_TOMBSTONES_KEY) !== text) throw new Error('The removed verses could not be stored.');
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
  storeBookmarks(copy);
  storeTombstones(tombstones, now);
  notify();
  return { added: !present, store: copy };
}

export function replaceVerseBookmarks(map: VerseBookmarkMap): void {
  if (!hasWindow()) return;
  storeBookmarks(map);
  notify();
}

/** Stores the fresh tombstones; listeners are not told. */
export function replaceVerseBookmarkTombstones(map: VerseBookmarkTombstones, now: number = Date.now()): void {
  if (!hasWindow()) return;
  storeTombstones(map, now);
}

export function clearVerseBookmarksForAccountSwitch(): void {
  if (!hasWindow()) return;
  tombstonesRecord.clear();
  replaceVerseBookmarks({});
}
