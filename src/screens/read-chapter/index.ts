export * from './route-frame';
export * from './chrome';
export * from './jump';
export { ReadChapterPage } from './page';
export { ReadChapterVerses, useVerseBookmarks, VerseText } from './verses';
export { ReadChapterCompletionSection, ReadChapterCompletionPlan, formatPlanReadingRange } from './completion';
export { useChapterAudioFollow, scrollVerseIntoReadingBand, splitVerseSentences, useFollowVerseInBand } from './audio-follow';
export { useChapterAudioPrefetch, scheduleChapterAudioPrefetch, prefetchNextChapterAudio, warmFetch } from './audio-prefetch';
export { verseRangeKey, joinVerseRangeText, htmlToPlainText, type VerseRangeRef } from './text-utils/verse-range-text';
export type { ChapterRecord, ChapterBundle, ChapterFallbackFrom, BookBundle } from './load-chain/types';
export { isLocalDbShell } from '../../scripture';
export {
  loadBookBundle,
  loadBookFileChapter,
  prefetchNeighbourBookBundles,
  NEIGHBOUR_PREFETCH_IDLE_TIMEOUT_MS,
  NEIGHBOUR_PREFETCH_FALLBACK_DELAY_MS,
} from './load-chain/book-bundles';
export { loadLocalDbChapter } from './load-chain/local-db-chapter';
export { loadSiteApiChapter, SITE_CHAPTER_PATH } from './load-chain/site-api-chapter';
export { sameLanguageFallbackTranslation } from './load-chain/fallback';
export { chapterFallbackNotice } from './load-chain/fallback-notice';
export { loadTranslationChapter, loadChapterBundle, type ChapterBundleRequest } from './load-chain/load-chapter-bundle';
export { isXrefBookCode, loadChapterXrefs, type VerseXrefEntry } from './xrefs/chapter-xrefs';
export { xrefFilePath } from './xrefs/fetch-xrefs';
export { loadXrefSnippets, cleanSnippetText, stripChineseNoteMarks, VERSE_SNIPPETS_PATH } from './xrefs/snippets';
export { verseNumberRange, verseRangeLabel, verseRangeLabelOrCode, verseReadHref } from './xrefs/labels';
export type { ChapterSegment, ChapterSegmentType, ChapterSegmentsFile, SegmentMode } from './segments/types';
export {
  shortenStoryHeading,
  mergeStoryHeadings,
  storyHeadingsFromSegments,
  applyChapterSegmentMode,
  segmentHeadingTitle,
} from './segments/story-headings';
export { loadOpenSegmentsFile, loadStorySegmentsFile } from './segments/segment-files';
export { OPEN_SEGMENTS_PATH, STORY_SEGMENTS_PATH, loadChapterSegments } from './segments/load-segments';
export * from './settings-popover';
export * from './translation-picker';
export * from './xref-sheet';
export * from './notes-list';
export * from './editions';
export {
  VerseTextRuns,
  speechKindsByChar,
  speechKindClass,
  bookmarkMarkerClass,
  type VerseTextProps,
  type AudioFollowRange,
} from './verse-text';
export {
  tokenizeHighlightUnits,
  useHighlightBrush,
  commitHighlightBrush,
  LazyHighlightPaintEditor,
  preloadHighlightPaintEditor,
  HighlightColorBar,
  OPEN_HIGHLIGHT_EVENT,
  type HighlightUnit,
  type HighlightBrush,
  type ChapterMarks,
} from './highlight';
export {
  VerseCardShareSheet,
  renderVerseCardPng,
  wrapCanvasText,
  verseCardLayout,
  verseCardDownloadName,
  type VerseCardPayload,
} from './verse-card';
export {
  VerseActionPopover,
  VerseSelectionBar,
  useVerseActions,
  verseCopyLine,
  selectionCopyText,
  verseCardTranslationName,
  type VerseActionPopoverProps,
} from './verse-actions';
export {
  PARCHMENT_CONTROL_CLASSES,
  PARCHMENT_WHEEL_METRICS,
  CORRECTION_MESSAGE_MAX_LENGTH,
  correctionMessageCharsLeft,
  AMBER_ACCENT_HEX,
  INK_SECONDARY_COLOR,
  INK_TERTIARY_COLOR,
  dominantHighlightColor,
  localePairText,
} from './form-controls';
