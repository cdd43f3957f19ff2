import { DEFAULT_LOCALE, type AppLocale } from './types';

/** "en", "zh-CN" and "zh-TW" pass as they are (case-sensitive); anything else reads as zh-CN. */
export function normalizeLocale(value: unknown): AppLocale {
  return value === 'en' || value === 'zh-CN' || value === 'zh-TW' ? value : DEFAULT_LOCALE;
}

/** Maps a browser language tag to a locale; empty gives zh-CN, unknown languages English. */
export function localeFromLanguageTag(tag: string): AppLocale {
  const lower = tag.trim().toLowerCase();
  if (!lower) return DEFAULT_LOCALE;
  if (lower === 'en' || lower.startsWith('en-')) return 'en';
  if (lower === 'zh-tw' || lower === 'zh-hk' || lower === 'zh-mo' || lower.includes('hant')) return 'zh-TW';
  if (lower.startsWith('zh')) return 'zh-CN';
  return 'en';
}

/** The locale of the web view's first preferred language. */
export function guessBrowserLocale(): AppLocale {
  if (typeof navigator === 'undefined') return DEFAULT_LOCALE;
  const first = navigator.languages?.[0] ?? navigator.language ?? '';
  return localeFromLanguageTag(typeof first === 'string' ? first : '');
}
