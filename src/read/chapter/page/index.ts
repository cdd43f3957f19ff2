export { ReadChapterPage, type ReadChapterPageProps } from './read-chapter-page';
export { chapterDocumentTitle, chapterNumberLabel, chapterLoadingNotice, chapterMissingNotice } from './chapter-texts';
export { adjacentChapters, type AdjacentChapterRef } from './adjacent-chapters';
export { chapterLoadKey, type ChapterLoadState } from './use-chapter-load';
