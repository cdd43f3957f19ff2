export { parseScriptureReference, resolveScriptureBookToken, SCRIPTURE_REFERENCE_PATTERN, type ParsedScriptureReference } from './parse-reference';
export { CHINESE_BOOK_ABBREVIATIONS, ENGLISH_BOOK_ABBREVIATIONS } from './book-abbreviations';
