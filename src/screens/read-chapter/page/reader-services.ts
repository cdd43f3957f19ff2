// The reader services the chapter page and verses view use, gathered in one place.
export { useReadBibleTypography, useReadBibleTranslationSettings } from '../../../reader';
export type { ReadBibleTypography } from '../../../reader';
export type { Translation, TranslationCatalog } from '../../../scripture';
export { primaryTranslationForLocale, type ReadTranslationPrefs } from '../../../audio';
export type { ChapterRecord, ChapterBundle, ChapterFallbackFrom } from '../load-chain/types';
export { heldChapterBundle, loadChapterBundle } from '../load-chain/load-chapter-bundle';
export { prefetchNeighbourBookBundles } from '../load-chain/book-bundles';
export { chapterFallbackNotice } from '../load-chain/fallback-notice';
export { heldChapterXrefs, loadChapterXrefs, type VerseXrefEntry } from '../xrefs/chapter-xrefs';
export type { VerseRangeRef } from '../text-utils/verse-range-text';
export type { ChapterSegment } from '../segments/types';
export { fetchSegmentFilesAhead, heldChapterSegments, loadChapterSegments } from '../segments/load-segments';
export { segmentHeadingTitle } from '../segments/story-headings';
