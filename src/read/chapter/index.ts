export { ReadTranslationsRoute } from './screens';
export { ReadChapterRoute } from './route';
export * from './route-frame';
export * from './chrome';
export * from './jump';
export { ReadChapterPage } from './page';
export { ReadChapterVerses, useVerseBookmarks, useLongPress, VerseText } from './verses';
export { ReadChapterCompletionSection, ReadChapterCompletionPlan, formatPlanReadingRange } from './completion';
export { useChapterAudioFollow, scrollVerseIntoReadingBand, splitVerseSentences, useFollowVerseInBand } from './audio-follow';
export { useChapterAudioPrefetch, scheduleChapterAudioPrefetch, prefetchNextChapterAudio, warmFetch } from './audio-prefetch';
export {
  READ_TYPOGRAPHY_SIZES,
  READ_TYPOGRAPHY_STORAGE_KEY,
  READ_TYPOGRAPHY_KEY,
  DEFAULT_READ_TYPOGRAPHY,
  LARGE_TYPOGRAPHY_PRESET_SIZE,
  isReadTypographySize,
  parseReadBibleTypography,
  readReadTypography,
  writeReadTypography,
  stepTypographySize,
  isMinTypographySize,
  isMaxTypographySize,
  type ReadBibleTypography,
  type ReadTypographySize,
  type ChapterSegmentMode,
} from './typography/typography-store';
export {
  READ_BIBLE_FONT_STACK,
  READ_TYPOGRAPHY_SIZE_PRESETS,
  READ_BIBLE_CSS_VAR_NAMES,
  readBibleTypographyCssVars,
  applyReadBibleTypographyCssVars,
  clearReadBibleTypographyCssVars,
  type ReadTypographySizePreset,
} from './typography/css-vars';
export {
  ReadBibleTypographyProvider,
  useReadBibleTypography,
  useReadBibleTranslationSettings,
  type ReadBibleTypographyControls,
  type ReadBibleTranslationSettings,
  type ReadBibleTypographyValue,
} from './typography/ReadBibleTypographyProvider';
export {
  TRANSLATIONS_CATALOG_PATH,
  toTranslationCatalog,
  loadTranslationCatalog,
  catalogIndex,
  findTranslation,
  type Translation,
  type TranslationCatalog,
  type TranslationCatalogFile,
} from './translations/catalog';
export { translationDisplayLabel, translationLabelForLocale } from './translations/translation-label';
export { translationLocaleFamily, syncHomeVerseTranslationAndLocale } from './translations/sync-home-verse';
export { BOOK_FILE_CACHE_LIMIT, loadCachedPending, fetchJsonOrNull, fetchJsonObjectOrNull } from './fetch/cached-pending';
export { verseRangeKey, joinVerseRangeText, htmlToPlainText, type VerseRangeRef } from './text-utils/verse-range-text';
export { ShellTemplateDockPreviewProvider, useShellTemplateDockPreview, type ShellTemplateDockPreviewValue } from './dock-preview/ShellTemplateDockPreviewProvider';
export type { ChapterRecord, ChapterBundle, ChapterFallbackFrom, BookBundle } from './load-chain/types';
export { isLocalDbShell } from './load-chain/is-local-db-shell';
export {
  loadBookBundle,
  loadBookFileChapter,
  prefetchNeighbourBookBundles,
  NEIGHBOUR_PREFETCH_IDLE_TIMEOUT_MS,
  NEIGHBOUR_PREFETCH_FALLBACK_DELAY_MS,
} from './load-chain/book-bundles';
export { loadLocalDbChapter } from './load-chain/local-db-chapter';
export { loadSiteApiChapter, SITE_CHAPTER_PATH } from './load-chain/site-api-chapter';
export { sameLanguageFallbackTranslation, chapterFallbackNotice } from './load-chain/fallback';
export { loadTranslationChapter, loadChapterBundle, type ChapterBundleRequest } from './load-chain/load-chapter-bundle';
export { isXrefBookCode, xrefFilePath, loadChapterXrefs, type VerseXrefEntry } from './xrefs/chapter-xrefs';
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
export { OPEN_SEGMENTS_PATH, STORY_SEGMENTS_PATH, loadOpenSegmentsFile, loadStorySegmentsFile, loadChapterSegments } from './segments/load-segments';
export * from './settings-popover';
export * from './translation-picker';
export * from './xref-sheet';
export * from './notes-list';
export * from './editions';
export {
  VerseTextRuns,
  VerseSpeechSpans,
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
  HighlightPaintEditor,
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
