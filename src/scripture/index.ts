export * from './core';
export {
  detectSpeechParts,
  findEnglishQuoteRange,
  mergeRanges,
  speechPartsForVerse,
} from './speech-detection';
export type { TextRange } from './speech-detection';
export { speechMarksFor, speechMarksReadyFor, versePartsIfDetected } from './speech-on-demand';
export { loadStoryHeadingRules, storyHeadingRules } from './segments/story-on-demand';
export { balancedQuoteMarks } from './balanced-quotes';
export { detectBookSpeechSpans } from './speech-detection-book';
export type { BookSpeechRef } from './speech-detection-book';
export {
  bookFileChapterRows,
  readScriptureBookFile,
  readScriptureSearchPack,
  searchPackVerses,
} from './scripture-files';
export type { SearchPackVerse } from './scripture-files';
export { parseAppReadLink, parseSiteReadLink, readLinkPath } from './read-links';
export { parseVerseKey, homeVerseReadPath, type ParsedVerseKey } from './verse-key';
export { versePartsForDisplay } from './verse-parts';
export * from './local-db';
export * from './offline';
export * from './canon';
export * from './passages';
export {
  TRANSLATIONS_CATALOG_PATH,
  toTranslationCatalog,
  loadTranslationCatalog,
  loadTranslationCatalogOnce,
  startTranslationCatalogLoad,
  earlyTranslationCatalog,
  resetEarlyTranslationCatalogForTests,
  catalogIndex,
  findTranslation,
  type Translation,
  type TranslationCatalog,
  type TranslationCatalogFile,
} from './translations/catalog';
export { translationDisplayLabel, translationLabelForLocale } from './translations/translation-label';
