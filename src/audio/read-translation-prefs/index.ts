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
  readTranslationSyncValue,
  applyReadTranslationSyncValue,
  type ReadTranslationPrefs,
  type ReadTranslationSyncValue,
} from './read-translation-prefs';
export {
  pickDefaultTranslationForLocale,
  resolveDefaultTranslationId,
  primaryTranslationForLocale,
  chapterAudioTranslationOf,
  chapterAudioTranslationForPrefs,
} from './default-translation';
