export {
  HIGHLIGHT_PALETTE,
  DEFAULT_HIGHLIGHT_COLOR,
  LEGACY_HIGHLIGHT_COLORS,
  normalizeHighlightColor,
  highlightColorCssVars,
  type HighlightColor,
  type HighlightColorCssVars,
} from './palette';
export {
  VERSE_HIGHLIGHTS_KEY,
  VERSE_HIGHLIGHT_TIMESTAMPS_KEY,
  HIGHLIGHT_TIMESTAMP_TTL_MS,
  parseVerseHighlights,
  type VerseHighlightMark,
  type VerseHighlights,
  type VerseHighlightTimestamps,
} from './parse';
export {
  readVerseHighlights,
  readVerseHighlightTimestamps,
  getChapterHighlights,
  setVerseHighlights,
  replaceVerseHighlights,
  replaceVerseHighlightTimestamps,
  clearVerseHighlightsForAccountSwitch,
  snapshotVerseHighlightRecords,
  restoreVerseHighlightRecords,
  HighlightsNotStoredError,
  type ChapterHighlights,
  type ChapterRef,
} from './store';
export { verseHighlightsSyncValue, timestampsFromHighlightsSyncValue, type VerseHighlightsSyncValue } from './sync-value';
