export interface VerseRef {
  translationId: string;
  bookId: string;
  chapter: number;
  verse: number;
}

/** What a caller hands to the toggle. */
export interface VerseBookmarkInput extends VerseRef {
  bookName: string;
  text: string;
}

export interface VerseBookmark extends VerseBookmarkInput {
  /** ms since the epoch */
  savedAt: number;
}

/** verse key → bookmark */
export type VerseBookmarkMap = Record<string, VerseBookmark>;
/** verse key → deletedAt (ms) */
export type VerseBookmarkTombstones = Record<string, number>;

export interface VerseBookmarkToggleResult {
  added: boolean;
  store: VerseBookmarkMap;
}
