// Which locale and translation the app will open a chapter in, from what the request carries: the cookies the
// app writes (locale, primary and contrast translations), else the browser's first language. The app decides
// the same way; where it differs (a locale kept only in its storage), it ignores the page's chapter and loads
// its own.
import { findServerTranslation, type ScriptureRoot } from '../scripture';

export type FirstViewLocale = 'en' | 'zh-CN' | 'zh-TW';

export const LOCALE_COOKIE = 'dravo_locale';
export const PRIMARY_COOKIE = 'dravo_read_primary_tid';
export const CONTRAST_COOKIE = 'dravo_read_contrast_tid';

export function readCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 1) continue;
    const name = part.slice(0, at).trim();
    if (cookies.has(name)) continue;
    try {
      cookies.set(name, decodeURIComponent(part.slice(at + 1).trim()));
    } catch {
      // A value that cannot be decoded is as good as none.
    }
  }
  return cookies;
}

/** Mirrors the app's reading of a language tag: English, traditional or simplified Chinese; empty is zh-CN. */
export function localeFromLanguageTag(tag: string): FirstViewLocale {
  const lower = tag.trim().toLowerCase();
  if (!lower) return 'zh-CN';
  if (lower === 'en' || lower.startsWith('en-')) return 'en';
  if (lower === 'zh-tw' || lower === 'zh-hk' || lower === 'zh-mo' || lower.includes('hant')) return 'zh-TW';
  if (lower.startsWith('zh')) return 'zh-CN';
  return 'en';
}

export function requestLocale(cookies: Map<string, string>, acceptLanguage: string | undefined): FirstViewLocale {
  const stored = cookies.get(LOCALE_COOKIE);
  if (stored === 'en' || stored === 'zh-CN' || stored === 'zh-TW') return stored;
  const first = (acceptLanguage ?? '').split(',')[0]?.split(';')[0] ?? '';
  return localeFromLanguageTag(first);
}

type Family = 'en' | 'zh-hant' | 'zh-hans' | 'other';

function languageFamily(language: string): Family {
  const lower = language.trim().toLowerCase();
  if (lower.startsWith('en')) return 'en';
  if (lower.includes('hant') || lower === 'zh-tw') return 'zh-hant';
  if (lower.startsWith('zh')) return 'zh-hans';
  return 'other';
}

const LOCALE_FAMILY: Record<FirstViewLocale, Family> = { en: 'en', 'zh-CN': 'zh-hans', 'zh-TW': 'zh-hant' };
const LOCALE_DEFAULTS: Record<FirstViewLocale, string[]> = {
  'zh-CN': ['cuv-simp', 'cuv-trad'],
  'zh-TW': ['cuv-trad', 'cuv-simp'],
  en: ['web-en', 'kjv', 'bbe-en'],
};

const usable = (root: ScriptureRoot, id: string) => {
  const entry = findServerTranslation(root, id);
  return entry && entry.enabled !== false ? entry : null;
};

/**
 * The translation of the first view, or null when the page cannot show what the app will (the reader reads
 * beside contrast translations): the app then loads the chapter as it always has.
 */
export function firstViewTranslation(root: ScriptureRoot, cookies: Map<string, string>, locale: FirstViewLocale): string | null {
  if ((cookies.get(CONTRAST_COOKIE) ?? '').trim() !== '') return null;
  const stored = (cookies.get(PRIMARY_COOKIE) ?? '').trim();
  const entry = stored ? usable(root, stored) : null;
  // A stored translation in another language than the interface gives way to the locale's own, as in the app.
  if (entry && languageFamily(entry.language ?? '') === LOCALE_FAMILY[locale]) return entry.id;
  return LOCALE_DEFAULTS[locale].find((id) => usable(root, id)) ?? null;
}
