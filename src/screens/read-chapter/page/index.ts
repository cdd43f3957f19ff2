export { ReadChapterPage, type ReadChapterPageProps } from './read-chapter-page';
export { chapterDocumentTitle, chapterNumberLabel, chapterLoadingNotice, chapterMissingNotice } from './chapter-texts';
export { chapterLoadKey, type ChapterLoadState } from './use-chapter-load';
