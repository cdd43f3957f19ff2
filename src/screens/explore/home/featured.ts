/*
 * Supplies the featured articles of the explore home, first from the lists passed in and then from
 * a remote payload once the idle refresh delivers one. The payload is kept unlocalized in state,
 * so switching locale derives the list again without another fetch.
 */
import { useEffect, useMemo, useState } from 'react';
import { toTraditionalChinese, useLocale, type AppLocale } from '../../../i18n';
import { articleSectionsFor } from '../articles';
import { refreshExploreRemoteContent, useExploreIdleRefresh } from '../content';
import type { ExploreModulesBundle, FeaturedArticle, FeaturedArticlesPayload } from '../content/types';
import { isReadingPlanGuideArticle } from '../onboarding';

/** A remote payload's guide articles in a locale (others are not shown here), zh-TW converted from zh-CN. */
export function localizeFeaturedPayload(payload: FeaturedArticlesPayload, locale: AppLocale): FeaturedArticle[] {
  const language = locale === 'en' ? 'en' : 'zh-CN';
  const convert = (text: string) => (locale === 'zh-TW' ? toTraditionalChinese(text) : text);
  return payload.articles
    .filter((article) => isReadingPlanGuideArticle(article.slug))
    .map((article) => {
      const text = article[language];
      // Sections are split from the simplified text first and converted afterwards, so the
      // splitter gets text that matches its language argument. Ids are left unconverted.
      const sections = articleSectionsFor(text, language).map((s) => ({ id: s.id, title: convert(s.title), body: convert(s.body) }));
      return { slug: article.slug, title: convert(text.title), exploreLabel: convert(text.exploreLabel), body: convert(text.body), sections };
    });
}

export function useExploreFeaturedArticles({
  initialModulesBundle,
  initialFeaturedByLocale,
}: {
  initialModulesBundle: ExploreModulesBundle;
  initialFeaturedByLocale: Partial<Record<AppLocale, FeaturedArticle[]>>;
}): { featuredArticles: FeaturedArticle[]; exploreModulesBundle: ExploreModulesBundle } {
  const { locale } = useLocale();
  const [modules, setModules] = useState(initialModulesBundle);
  const [remote, setRemote] = useState<FeaturedArticlesPayload | null>(null);
  useEffect(() => setModules(initialModulesBundle), [initialModulesBundle]);
  useExploreIdleRefresh(refreshExploreRemoteContent, (result) => {
    // Each part is replaced only when the refresh returned it, so a partial result keeps the other
    // part as it was.
    if (result.modules) setModules(result.modules);
    if (result.featured) setRemote(result.featured);
  });
  // Once a payload is held it wins outright: one without guide articles gives an empty list, not
  // the initial one.
  const featuredArticles = useMemo(
    () => (remote ? localizeFeaturedPayload(remote, locale) : (initialFeaturedByLocale[locale] ?? initialFeaturedByLocale['zh-CN'] ?? [])),
    [remote, locale, initialFeaturedByLocale],
  );
  return { featuredArticles, exploreModulesBundle: modules };
}
