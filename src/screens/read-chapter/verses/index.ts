export {
  ReadChapterVerses,
  FOCUS_VERSE_MS,
  type ReadChapterVersesProps,
  type VerseActionPopoverSlotProps,
} from './read-chapter-verses';
export { useVerseBookmarks, type VerseBookmarksValue } from './use-verse-bookmarks';
export { VerseText, speechKindsByChar } from './verse-text';
