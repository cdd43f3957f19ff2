/*
 * Chooses the Bible translation to show from the catalogue, the interface locale and the stored
 * preference. A stored choice is kept when its language family fits the locale; otherwise the
 * locale's ordered tests run over the catalogue, followed by fixed fallbacks. Ids are compared
 * trimmed but with their case kept, while languages are also lower-cased.
 */
import type { TranslationCatalog } from '../../scripture';

type Test = (id: string, language: string) => boolean;
const idIs = (want: string): Test => (id) => id === want;
const languageIs = (want: string): Test => (_, language) => language === want;
const languageStartsWith = (prefix: string): Test => (_, language) => language.startsWith(prefix);

/**
 * Order is preference: for zh-TW, any zh-hant translation is tried before cuv-simp.
 */
const STEPS_BY_LOCALE: Record<string, Test[]> = {
  'zh-TW': [idIs('cuv-trad'), languageIs('zh-hant'), idIs('cuv-simp'), languageIs('zh-hans')],
  'zh-CN': [idIs('cuv-simp'), languageIs('zh-hans'), idIs('cuv-trad'), languageIs('zh-hant')],
  en: [idIs('web-en'), idIs('kjv'), idIs('bbe-en'), languageStartsWith('en')],
};

export const normalizedLanguage = (language: unknown): string => (typeof language === 'string' ? language.trim().toLowerCase() : '');

export function catalogHasId(catalogue: TranslationCatalog, id: string): boolean {
  const wanted = id.trim();
  return wanted !== '' && catalogue.translations.some((t) => typeof t.id === 'string' && t.id.trim() === wanted);
}

/** The locale's preferred translation of the catalogue, else the catalogue's own default (possibly null). */
export function pickDefaultTranslationForLocale(catalogue: TranslationCatalog, locale: string): string | null {
  // A locale without its own list uses the English one.
  const steps = STEPS_BY_LOCALE[locale] ?? STEPS_BY_LOCALE.en;
  // The tests form the outer loop so that preference beats catalogue order: for zh-CN, a catalogue
  // listing cuv-trad before cuv-simp still gives cuv-simp.
  for (const test of steps) {
    for (const t of catalogue.translations) {
      const id = typeof t.id === 'string' ? t.id.trim() : '';
      if (id && test(id, normalizedLanguage(t.language))) return id;
    }
  }
  return catalogue.defaultTranslationId;
}

/** A default that is never empty unless the catalogue's own default is. */
export function resolveDefaultTranslationId(catalogue: TranslationCatalog, locale?: string): string {
  if (locale !== undefined) {
    const picked = pickDefaultTranslationForLocale(catalogue, locale);
    // The pick may be the catalogue's own default, which need not be among its entries; such an id
    // is passed over here so that the fallbacks below get their turn.
    if (picked && catalogHasId(catalogue, picked)) return picked.trim();
  }
  for (const id of ['cuv-simp', 'cuv-trad']) if (catalogHasId(catalogue, id)) return id;
  // Returned as it stands, even if empty or not listed; only null or undefined goes on to the
  // first entry.
  if (catalogue.defaultTranslationId !== null && catalogue.defaultTranslationId !== undefined) return catalogue.defaultTranslationId;
  return catalogue.translations[0]?.id ?? 'cuv-simp';
}

type Family = 'en' | 'zh-hant' | 'zh-hans' | 'other';

function languageFamily(language: string): Family {
  if (language.startsWith('en')) return 'en';
  // Must come before the 'zh' prefix test, since 'zh-hant' also starts with 'zh' and would be
  // taken for zh-hans.
  if (language.includes('hant') || language === 'zh-tw') return 'zh-hant';
  if (language.startsWith('zh')) return 'zh-hans';
  return 'other';
}

const localeFamily = (locale: string): Family => (locale === 'en' ? 'en' : locale === 'zh-TW' ? 'zh-hant' : 'zh-hans');

/** The translation a scripture screen shows: the stored primary when it suits the interface language. */
export function primaryTranslationForLocale(
  prefs: { primaryTranslationId: string },
  catalogue: TranslationCatalog,
  locale: string,
): string {
  const wanted = prefs.primaryTranslationId.trim();
  const entry = catalogue.translations.find((t) => typeof t.id === 'string' && t.id.trim() === wanted);
  // A stored id the catalogue does not list becomes 'other', which no locale maps to, so the
  // default is used.
  const family: Family = entry ? languageFamily(normalizedLanguage(entry.language)) : 'other';
  // With kjv stored and listed as 'en', locale zh-CN compares 'en' with 'zh-hans' and resolves a
  // default instead; the stored preference itself is not changed.
  return family === localeFamily(locale) ? prefs.primaryTranslationId : resolveDefaultTranslationId(catalogue, locale);
}

/** Chapter audio follows the stored primary translation. */
export const chapterAudioTranslationOf = (prefs: { primaryTranslationId: string }): string => prefs.primaryTranslationId.trim();
export const chapterAudioTranslationForPrefs = chapterAudioTranslationOf;
