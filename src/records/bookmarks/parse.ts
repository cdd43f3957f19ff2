/*
 * Turns stored bookmark and tombstone text into clean typed maps and defines the storage keys and
 * the verse key. Parsing is forgiving: an unusable entry is dropped by itself and unusable text
 * gives an empty map, so neither throws. The current time is passed in, and it decides both the
 * default save time and which tombstones are still fresh.
 */
import { isRecord, parseJson } from '../../shared/store';
import type { VerseBookmark, VerseBookmarkMap, VerseBookmarkTombstones, VerseRef } from './types';

export const VERSE_BOOKMARKS_KEY = 'dravo-scripture-verse-bookmarks-v1';
export const VERSE_BOOKMARK_TOMBSTONES_KEY = 'morvane-scripture-verse-bookmark-tombstones-v1';
/**
 * 60 days in milliseconds; a tombstone of exactly this age still counts.
 */
export const BOOKMARK_TOMBSTONE_TTL_MS = 60 * 24 * 60 * 60 * 1000;

/** Translation, book, chapter and verse joined by colons; the book id is kept as given. */
export function verseKey(ref: VerseRef): string {
  return `${ref.translationId}:${ref.bookId}:${ref.chapter}:${ref.verse}`;
}

const isWholeAtLeastOne = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function parseEntry(value: unknown, now: number): VerseBookmark | null {
  // A deletion marker from a synced value may sit among the bookmarks and must not be read as one.
  if (!isRecord(value) || value.deleted === true) return null;
  const { bookId, translationId, chapter, verse } = value;
  if (!nonEmptyText(bookId) || !nonEmptyText(translationId)) return null;
  if (!isWholeAtLeastOne(chapter) || !isWholeAtLeastOne(verse)) return null;
  // " gen " becomes "GEN", which also stands in for a missing book name. The translation id is
  // only checked, not changed.
  const normalisedBookId = bookId.trim().toUpperCase();
  return {
    bookId: normalisedBookId,
    bookName: nonEmptyText(value.bookName) ? value.bookName : normalisedBookId,
    chapter,
    verse,
    translationId,
    text: typeof value.text === 'string' ? value.text : '',
    savedAt: typeof value.savedAt === 'number' && Number.isFinite(value.savedAt) ? value.savedAt : now,
  };
}

/** Stored bookmark text → map; bad entries are skipped, bad text gives an empty map. */
export function parseVerseBookmarks(text: string | null | undefined, now: number = Date.now()): VerseBookmarkMap {
  const map: VerseBookmarkMap = {};
  if (!text) return map;
  const value = parseJson(text);
  if (!isRecord(value)) return map;
  for (const [key, entry] of Object.entries(value)) {
    const bookmark = parseEntry(entry, now);
    // The stored key is kept; it is not rebuilt from the normalised fields.
    if (bookmark) map[key] = bookmark;
  }
  return map;
}

/**
 * The type test comes first, since the text "1" would otherwise pass the comparisons by coercion.
 * Zero and negative times are refused; a time later than now passes, its age being negative.
 */
export function isFreshTombstone(deletedAt: unknown, now: number): deletedAt is number {
  return (
    typeof deletedAt === 'number' &&
    Number.isFinite(deletedAt) &&
    deletedAt > 0 &&
    now - deletedAt <= BOOKMARK_TOMBSTONE_TTL_MS
  );
}

/**
 * Builds a new map and leaves the given one untouched.
 */
export function freshTombstones(map: Record<string, unknown>, now: number): VerseBookmarkTombstones {
  const fresh: VerseBookmarkTombstones = {};
  for (const [key, deletedAt] of Object.entries(map)) {
    if (isFreshTombstone(deletedAt, now)) fresh[key] = deletedAt;
  }
  return fresh;
}

export function parseVerseBookmarkTombstones(text: string, now: number): VerseBookmarkTombstones {
  const value = parseJson(text);
  return isRecord(value) ? freshTombstones(value, now) : {};
}
