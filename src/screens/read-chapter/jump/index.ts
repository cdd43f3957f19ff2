export { adjacentChapters, type AdjacentChapterRef, type AdjacentChapters } from './adjacent-chapters';
export { ReadChapterEndNav, type ReadChapterEndNavProps } from './ReadChapterEndNav';
export { ReadChapterJumpSheet, type ReadChapterJumpSheetProps } from './ReadChapterJumpSheet';
