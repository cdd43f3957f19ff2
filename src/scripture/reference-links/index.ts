export {
  articleRefKey,
  findChineseRefsInLine,
  findChineseScriptureRefs,
  findEnglishRefsInLine,
  findEnglishScriptureRefs,
  hasProtectedPlaceholder,
  hideProtectedMarkdown,
  linkChineseScriptureRefs,
  linkEnglishScriptureRefs,
  linkScriptureRefsForLocale,
  markdownReadLink,
  type FoundScriptureRef,
} from './reference-links';
export { firstVerseOfSpec, parseVerseRange } from './verse-spec';
export { CHINESE_BOOK_TOKENS, ENGLISH_BOOK_TOKENS, type BookToken } from './tokens';
