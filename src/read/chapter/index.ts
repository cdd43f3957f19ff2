export { ReadChapterRoute, ReadTranslationsRoute } from './screens';
export {
  READ_TYPOGRAPHY_SIZES,
  READ_TYPOGRAPHY_STORAGE_KEY,
  READ_TYPOGRAPHY_KEY,
  DEFAULT_READ_TYPOGRAPHY,
  LARGE_TYPOGRAPHY_PRESET_SIZE,
  isReadTypographySize,
  parseReadBibleTypography,
  readReadTypography,
  writeReadTypography,
  stepTypographySize,
  isMinTypographySize,
  isMaxTypographySize,
  type ReadBibleTypography,
  type ReadTypographySize,
  type ChapterSegmentMode,
} from './typography/typography-store';
export {
  READ_BIBLE_FONT_STACK,
  READ_TYPOGRAPHY_SIZE_PRESETS,
  READ_BIBLE_CSS_VAR_NAMES,
  readBibleTypographyCssVars,
  applyReadBibleTypographyCssVars,
  clearReadBibleTypographyCssVars,
  type ReadTypographySizePreset,
} from './typography/css-vars';
export {
  ReadBibleTypographyProvider,
  useReadBibleTypography,
  useReadBibleTranslationSettings,
  type ReadBibleTypographyControls,
  type ReadBibleTranslationSettings,
  type ReadBibleTypographyValue,
} from './typography/ReadBibleTypographyProvider';
export {
  TRANSLATIONS_CATALOG_PATH,
  toTranslationCatalog,
  loadTranslationCatalog,
  catalogIndex,
  findTranslation,
  type Translation,
  type TranslationCatalog,
  type TranslationCatalogFile,
} from './translations/catalog';
export { translationDisplayLabel, translationLabelForLocale } from './translations/translation-label';
export { translationLocaleFamily, syncHomeVerseTranslationAndLocale } from './translations/sync-home-verse';
export { BOOK_FILE_CACHE_LIMIT, loadCachedPending, fetchJsonOrNull, fetchJsonObjectOrNull } from './fetch/cached-pending';
export { verseRangeKey, joinVerseRangeText, htmlToPlainText, type VerseRangeRef } from './text-utils/verse-range-text';
