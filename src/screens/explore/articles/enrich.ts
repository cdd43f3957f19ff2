// An article body without sections, with its references linked and each referenced verse quoted under its line.
import {
  articleRefKey,
  findChineseScriptureRefs,
  findEnglishScriptureRefs,
  findTranslation,
  linkScriptureRefsForLocale,
  loadTranslationCatalog,
  type FoundScriptureRef,
  type TranslationCatalog,
} from '../../../scripture';
import { pickDefaultTranslationForLocale } from '../../../audio';
import type { AppLocale } from '../../../i18n';
import { injectVerseQuotes, joinVerseTexts } from './verse-quotes';

export const ARTICLE_QUOTE_TRANSLATIONS: Readonly<Record<AppLocale, readonly string[]>> = {
  'zh-CN': ['cuv-simp'],
  'zh-TW': ['cuv-trad'],
  en: ['web-en', 'kjv', 'asv', 'bbe-en'],
};

const FALLBACK_VERSE_TEXT: Record<AppLocale, string> = { en: 'Verse unavailable.', 'zh-CN': '经文正文暂缺', 'zh-TW': '经文正文暂缺' };
const FALLBACK_LABEL: Record<AppLocale, string> = { en: 'World English Bible (WEB)', 'zh-TW': '和合本（繁體）', 'zh-CN': '和合本（简体）' };

/** The first preferred translation the catalogue holds, else the locale's default of the catalogue, else "cuv-simp". */
export function articleQuoteTranslationId(locale: AppLocale, catalog: TranslationCatalog | null): string {
  // Without a catalogue the label falls back to the locale's own translation, so the text comes from it too.
  if (!catalog) return ARTICLE_QUOTE_TRANSLATIONS[locale][0];
  const held = ARTICLE_QUOTE_TRANSLATIONS[locale].find((id) => findTranslation(catalog, id));
  return held ?? pickDefaultTranslationForLocale(catalog, locale) ?? 'cuv-simp';
}

export function articleQuoteTranslationLabel(locale: AppLocale, catalog: TranslationCatalog | null): string {
  const translation = catalog ? findTranslation(catalog, articleQuoteTranslationId(locale, catalog)) : undefined;
  const label = translation ? (locale === 'en' ? translation.labelEn : translation.labelZh) : '';
  return label || FALLBACK_LABEL[locale];
}

export type ChapterVerseLoader = (translationId: string, bookId: string, chapter: number) => Promise<{ verse: number; text: string }[] | null>;

/** The site's chapter service; a failed or empty answer is null. */
export const loadChapterFromSite: ChapterVerseLoader = async (translationId, bookId, chapter) => {
  const query = new URLSearchParams({ bookId, chapter: String(chapter), translationId });
  const response = await fetch(`/api/read/chapter?${query}`);
  if (!response.ok) return null;
  const body = (await response.json()) as { ok?: unknown; data?: { verses?: unknown } } | null;
  const verses = body && body.ok === true ? body.data?.verses : null;
  if (!Array.isArray(verses)) return null;
  return verses.filter((row): row is { verse: number; text: string } => typeof row?.verse === 'number' && typeof row?.text === 'string');
};

export interface ArticleQuoteSources {
  loadChapter?: ChapterVerseLoader;
  loadCatalog?: () => Promise<TranslationCatalog | null>;
}

async function safely<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch {
    return null;
  }
}

/** Each reference's verse text, by its key; a chapter that cannot be had gives the fallback text. */
export async function loadArticleVerseTexts(
  { refs, locale, translationId }: { refs: readonly FoundScriptureRef[]; locale: AppLocale; translationId: string },
  loadChapter: ChapterVerseLoader = loadChapterFromSite,
): Promise<Record<string, string>> {
  const chapters = [...new Set(refs.map((ref) => `${ref.bookId}:${ref.chapter}`))];
  const loaded = await Promise.all(
    chapters.map((key) => {
      const [bookId, chapter] = key.split(':');
      return safely(() => loadChapter(translationId, bookId, Number(chapter)));
    }),
  );
  const rowsByChapter = new Map(chapters.map((key, i) => [key, loaded[i]]));
  const texts: Record<string, string> = {};
  for (const ref of refs) {
    const rows = rowsByChapter.get(`${ref.bookId}:${ref.chapter}`);
    texts[articleRefKey(ref)] = (rows && joinVerseTexts(rows, ref)) || FALLBACK_VERSE_TEXT[locale];
  }
  return texts;
}

/** The body with links, and quote blocks under the lines that name verses; never fails. */
export async function enrichArticleMarkdown({ markdown, locale }: { markdown: string; locale: AppLocale }, sources: ArticleQuoteSources = {}): Promise<string> {
  const text = markdown.trim();
  if (!text) return text;
  const refs = locale === 'en' ? findEnglishScriptureRefs(text) : findChineseScriptureRefs(text);
  if (refs.length === 0) return linkScriptureRefsForLocale(text, locale);
  const catalog = await safely(sources.loadCatalog ?? loadTranslationCatalog);
  const translationId = articleQuoteTranslationId(locale, catalog);
  const texts = await loadArticleVerseTexts({ refs, locale, translationId }, sources.loadChapter);
  return injectVerseQuotes(text, texts, locale, articleQuoteTranslationLabel(locale, catalog));
}
