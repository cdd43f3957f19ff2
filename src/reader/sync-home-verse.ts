import type { AppLocale } from '../i18n';
import { findTranslation, type TranslationCatalog } from '../scripture';
import { CODE_FETCH_RETRY_MS, loadOnce } from '../shared';
import type { HomeVerseTranslationField } from './home-verse-translation';

/** The interface language a translation implies: English, traditional or (for everything else) simplified Chinese. */
export function translationLocaleFamily(catalog: TranslationCatalog, id: string): AppLocale {
  const entry = findTranslation(catalog, id);
  if (!entry) return 'zh-CN';
  const language = (entry.language ?? '').trim().toLowerCase();
  if (/^en(?![a-z0-9_])/.test(language)) return 'en';
  if (id === 'cuv-trad' || language.includes('hant')) return 'zh-TW';
  return 'zh-CN';
}

// The home verses' record comes with its code at the first change of the primary, not with the start-up code.
// Changes made meanwhile wait in order (the last one per language counts); a failed fetch is tried again.
const loadHomeVerseRecord = loadOnce(() => import('./home-verse-translation'));
const waiting = new Map<HomeVerseTranslationField, string>();
let retry: ReturnType<typeof setTimeout> | undefined;

function keepWaitingTranslations(): void {
  clearTimeout(retry);
  void loadHomeVerseRecord().then(
    ({ keepHomeVerseTranslation }) => {
      for (const [field, id] of waiting) keepHomeVerseTranslation(field, id);
      waiting.clear();
    },
    () => {
      retry = setTimeout(keepWaitingTranslations, CODE_FETCH_RETRY_MS);
    },
  );
}

/** A chosen primary becomes the home verses' translation of its language, and its language the interface's. */
export function syncHomeVerseTranslationAndLocale(
  catalog: TranslationCatalog,
  id: string,
  locale: AppLocale,
  setLocale: (next: AppLocale) => void,
): void {
  const family = translationLocaleFamily(catalog, id);
  const field = family === 'en' ? 'verseTextEnTranslationId' : 'verseTextZhTranslationId';
  waiting.delete(field);
  waiting.set(field, id);
  keepWaitingTranslations();
  if (locale !== family) setLocale(family);
}
