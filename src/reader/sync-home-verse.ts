import type { AppLocale } from '../i18n';
import { dispatchHomeVerseFeedReload, readHomeVersePrefs, writeHomeVersePrefs } from '../records';
import { findTranslation, type TranslationCatalog } from '../scripture';

/** The interface language a translation implies: English, traditional or (for everything else) simplified Chinese. */
export function translationLocaleFamily(catalog: TranslationCatalog, id: string): AppLocale {
  const entry = findTranslation(catalog, id);
  if (!entry) return 'zh-CN';
  const language = (entry.language ?? '').trim().toLowerCase();
  if (/^en(?![a-z0-9_])/.test(language)) return 'en';
  if (id === 'cuv-trad' || language.includes('hant')) return 'zh-TW';
  return 'zh-CN';
}

/** A chosen primary becomes the home verses' translation of its language, and its language the interface's. */
export function syncHomeVerseTranslationAndLocale(
  catalog: TranslationCatalog,
  id: string,
  locale: AppLocale,
  setLocale: (next: AppLocale) => void,
): void {
  const family = translationLocaleFamily(catalog, id);
  const prefs = readHomeVersePrefs();
  const field = family === 'en' ? 'verseTextEnTranslationId' : 'verseTextZhTranslationId';
  if (prefs[field] !== id) {
    writeHomeVersePrefs({ ...prefs, [field]: id });
    dispatchHomeVerseFeedReload();
  }
  if (locale !== family) setLocale(family);
}
