export type {
  AppLocaleLike,
  BibleBook,
  BibleBookBilingual,
  CompactVerseEntry,
  RawVerseRecord,
  ReadLinkTarget,
  ScriptureBookFile,
  ScriptureChapterRecord,
  ScriptureSearchPack,
  SpeechKind,
  SpeechPart,
  SpeechSpan,
  Testament,
  VerseReference,
  VerseRow,
} from './types';
export {
  BIBLE_BOOKS,
  BIBLE_BOOKS_BILINGUAL,
  BOOK_NAME_BY_ID,
  ENGLISH_BOOK_NAMES,
  OLD_TESTAMENT_BOOK_COUNT,
  findBibleBook,
  localizedBookName,
  testamentOfBookNumber,
} from './books';
export {
  GOLDEN_VERSE_MIN_REPEATS,
  chapterVerseRows,
  normalizeVerseRow,
  parseSpeechSpans,
  speechPartsFromSpans,
} from './verse-rows';
export {
  detectSpeechParts,
  findEnglishQuoteRange,
  mergeRanges,
  speechLanguageOf,
  speechPartsForVerse,
  supportsSpeechMarking,
} from './speech-detection';
export type { SpeechLanguage, TextRange } from './speech-detection';
export {
  TRANSLATION_ID_ALIASES,
  isValidScriptureBookRef,
  isValidTranslationId,
  scriptureBookJsonPath,
  scriptureSearchPackPath,
  scriptureStorageId,
} from './paths';
export {
  bookFileChapterRows,
  readScriptureBookFile,
  readScriptureSearchPack,
  searchPackVerses,
} from './scripture-files';
export type { SearchPackVerse } from './scripture-files';
export { parseAppReadLink, parseSiteReadLink, readLinkPath } from './read-links';
export { versePartsForDisplay } from './verse-parts';
export { verseRangeKey, joinVerseRangeText, type VerseRangeRef } from './verse-range';
export * from './local-db';
export * from './offline';
export * from './canon';
