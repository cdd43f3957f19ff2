export { DEFAULT_LOCALE, type AppLocale, type LocalizedText, type TextParams } from './types';
export { LocaleProvider, useLocale, type LocaleContextValue, type LocaleProviderProps } from './LocaleProvider';
export {
  LOCALE_STORAGE_KEY,
  LOCALE_COOKIE_NAME,
  LOCALE_COOKIE_MAX_AGE_SECONDS,
  LOCALE_SYNC_EVENT,
  persistLocale,
  readLocaleSnapshot,
  localesAtStart,
  readLocaleCookie,
  writeLocaleCookie,
  subscribeLocale,
  notifyLocaleListeners,
} from './locale-persistence';
export { loadStartTexts } from './start-texts';
export { lazySheetWithTexts, withLaterTexts } from './lazy-sheet-with-texts';
export { normalizeLocale, guessBrowserLocale, localeFromLanguageTag } from './locale-tag';
export { createTranslator, translateWithFallbacks, getByDottedKey, zhTwOverride, computedUiKey, type Translate } from './translate';
export { fillPlaceholders } from './placeholders';
export {
  DEFAULT_STANDALONE_VERSES_BY_LOCALE,
  getDictionary,
  loadDictionary,
  loadFirstTexts,
  loadLaterTexts,
  type UiDictionary,
  type StandaloneVerse,
} from './dictionaries';
export { toTraditionalChinese } from './convert/to-traditional';
export { pickLocalizedText, localePairText, localeDisplayName, LOCALE_DISPLAY_NAMES } from './pick-localized';
export { nativeCopy, NATIVE_COPY_TABLE, type NativeCopyEntry } from './native-copy';
export type { UiKey } from './dictionaries';
