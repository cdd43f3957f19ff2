// The four guide articles built into the app (written by the explore content generator).
import { toTraditionalChinese, type AppLocale } from '../../../i18n';
import type { FeaturedArticle, FeaturedArticlesPayload } from '../content/types';
import BUILTIN_ARTICLES_JSON from './builtin-articles.json';
import { articleSectionsFor, type ArticleLanguage } from './sections';

export type BuiltinExploreArticle = FeaturedArticlesPayload['articles'][number];

export const BUILTIN_EXPLORE_ARTICLES: readonly BuiltinExploreArticle[] = BUILTIN_ARTICLES_JSON as BuiltinExploreArticle[];

/**
 * zh-TW has no text of its own: it reads the zh-CN entry, which is converted afterwards.
 */
export const articleLanguageOf = (locale: AppLocale): ArticleLanguage => (locale === 'en' ? 'en' : 'zh-CN');

/** One article's text in a locale: its sections cut from the body, zh-TW converted from zh-CN. */
export function localizeArticleText(slug: string, text: BuiltinExploreArticle['en'], locale: AppLocale): FeaturedArticle {
  // The cut happens before any conversion, so for zh-TW the headings are matched and the ids
  // formed on the simplified text.
  const sections = articleSectionsFor(text, articleLanguageOf(locale));
  const article: FeaturedArticle = { slug, title: text.title, exploreLabel: text.exploreLabel, body: text.body, sections };
  if (locale !== 'zh-TW') return article;
  // Section ids are copied unconverted, so a section has the same id in zh-CN and zh-TW.
  return {
    slug,
    title: toTraditionalChinese(article.title),
    exploreLabel: toTraditionalChinese(article.exploreLabel),
    body: toTraditionalChinese(article.body),
    sections: sections.map((section) => ({ id: section.id, title: toTraditionalChinese(section.title), body: toTraditionalChinese(section.body) })),
  };
}

/**
 * Lives as long as the module. Callers receive the held object itself, so changing it would change
 * the article for every later caller.
 */
const cache = new Map<string, FeaturedArticle>();

export function getBuiltinArticle(slug: string, locale: AppLocale): FeaturedArticle | null {
  // The locale belongs in the key because the same slug gives different text in each one.
  const key = `${locale}\n${slug}`;
  const held = cache.get(key);
  if (held) return held;
  const builtin = BUILTIN_EXPLORE_ARTICLES.find((article) => article.slug === slug);
  // A miss is not stored, so an unknown slug is searched for again on each call.
  if (!builtin) return null;
  const article = localizeArticleText(slug, builtin[articleLanguageOf(locale)], locale);
  cache.set(key, article);
  return article;
}

/**
 * Builds and caches the whole article on first use, not just the label; null means that the slug
 * is not built in.
 */
export function builtinArticleExploreLabel(slug: string, locale: AppLocale): string | null {
  return getBuiltinArticle(slug, locale)?.exploreLabel ?? null;
}
