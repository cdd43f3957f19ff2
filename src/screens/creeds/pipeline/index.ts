export { CHINESE_NUMERAL_VALUES, formatChineseRef, parseChineseNumeral, readChapterNumber } from './chinese-numerals';
export { BOOK_ID_BY_FULL_NAME, CHINESE_BOOK_ABBREVIATIONS, CHINESE_BOOK_TOKENS } from './creed-book-tokens';
export { cleanChineseCreedText, stripCreedMarkup } from './clean-chinese';
export { linkChineseCreedRefs, parseVerseList } from './link-chinese';
export { cleanEnglishCreedText, ENGLISH_BOOK_ABBREVIATION_RULES, expandEnglishBookAbbreviations } from './english';
export { splitReadLinks, type ReadLinkSegment } from './read-link-segments';
export { creedParagraphCache, getBuiltInCreedParagraphs, loadCreedParagraphs, processCreedParagraphs } from './creed-paragraphs';
