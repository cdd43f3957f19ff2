/*
 * Picks the translation to try when the asked one lacks a chapter, and describes the asked one for
 * the notice. A preference list by language is matched against the catalogue first, then the
 * locale's default is taken.
 */
import type { AppLocale } from '../../../i18n';
import { resolveDefaultTranslationId } from '../../../audio';
import { findTranslation, type TranslationCatalog } from '../../../scripture';
import type { ChapterFallbackFrom } from './types';

function candidatesFor(language: string): string[] {
  if (language.startsWith('en')) return ['web-en', 'kjv'];
  // Tested before the general zh prefix, which would match it too and put the simplified text
  // first.
  if (language === 'zh-hant') return ['cuv-trad', 'cuv-simp'];
  if (language.startsWith('zh')) return ['cuv-simp', 'cuv-trad'];
  if (language.startsWith('es')) return ['rv1909-es', 'rvg-es'];
  return [];
}

/** The one substitute for a primary without the chapter: same language first, else the locale's default. */
export function sameLanguageFallbackTranslation(index: TranslationCatalog, translationId: string, locale: AppLocale | string): string | null {
  const language = (findTranslation(index, translationId)?.language ?? '').trim().toLowerCase();
  for (const id of candidatesFor(language)) {
    // For kjv the list is web-en, kjv: web-en is given if the catalogue has it, and kjv itself is
    // passed over.
    if (id !== translationId && findTranslation(index, id)) return id;
  }
  const fallback = resolveDefaultTranslationId(index, locale);
  return fallback && fallback !== translationId ? fallback : null;
}

export function fallbackFromEntry(index: TranslationCatalog, translationId: string): ChapterFallbackFrom {
  const entry = findTranslation(index, translationId);
  return {
    fromTranslationId: translationId,
    fromLabelZh: entry?.labelZh || translationId,
    fromLabelEn: entry?.labelEn || translationId,
  };
}

export { chapterFallbackNotice } from './fallback-notice';
