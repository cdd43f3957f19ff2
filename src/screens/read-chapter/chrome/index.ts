export { ReadChapterChrome, type ReadChapterChromeProps } from './ReadChapterChrome';
export { ChevronLeftGlyph, ChevronRightGlyph, ChromeBackGlyph } from './glyphs';
export { READ_TESTAMENT_BOOK_GROUPS, ROUND_CHROME_BUTTON_CLASSES, parseReadChapterPath, type ReadTestamentBookGroup } from './shared';
