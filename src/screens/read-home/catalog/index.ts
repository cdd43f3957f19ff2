export { BibleCatalogOutline, twoDigitBookNumber, type BibleCatalogOutlineProps } from './BibleCatalogOutline';
export { ReadBibleCatalogStandalone } from './ReadBibleCatalogStandalone';
export { ChapterSheet, chapterHref, useChapterSheet, type SheetBook } from './ChapterSheet';
export { groupSectionsByTestament, sectionTestament, type CatalogTestament, type TestamentGroup } from './group-sections';
export { centeredChapterSheetGeometry, type ChapterSheetGeometry } from './sheet-geometry';
export { bookProgress, useChaptersReadByBook, type BookProgress } from './use-chapters-read';
