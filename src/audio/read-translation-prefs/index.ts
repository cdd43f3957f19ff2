export {
  READ_TRANSLATION_PREFS_KEY,
  READ_TRANSLATION_COOKIES,
  DEFAULT_READ_TRANSLATION_PREFS,
  defaultReadTranslationPrefs,
  normalizePrimaryTranslationId,
  normalizeContrastTranslationIds,
  normalizeAudioTranslationId,
  parseReadTranslationPrefs,
  readReadTranslationPrefs,
  writeReadTranslationPrefs,
  writeReadTranslationCookies,
  type ReadTranslationPrefs,
} from './read-translation-prefs';
export { readStoredPrimaryTranslationId, readTranslationSyncValue, applyReadTranslationSyncValue, type ReadTranslationSyncValue } from './stored-record';
export {
  pickDefaultTranslationForLocale,
  resolveDefaultTranslationId,
  primaryTranslationForLocale,
  chapterAudioTranslationOf,
  chapterAudioTranslationForPrefs,
} from './default-translation';
