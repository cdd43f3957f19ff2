/*
 * Lays out the explore landing page: greeting, progress block, a grid of icon tiles and the list
 * of other apps. The articles come from useExploreFeaturedArticles, which starts from the props
 * and may later swap in refreshed content. exploreTiles then turns them into links with an icon
 * and a label, so the grid follows a change of locale or content without state of its own.
 */
import './explore-home.css';
import type { ReactNode } from 'react';
import { Link, MaterialIcon } from '../../../platform';
import { useLocale } from '../../../i18n';
import { builtinArticleExploreLabel } from '../articles';
import type { ExploreModulesBundle, FeaturedArticle } from '../content/types';
import { exploreArticlePath, isReadingPlanGuideArticle } from '../onboarding';
import { ExploreGreeting } from './ExploreGreeting';
import { ExploreHomeProgressBlock } from './ExploreHomeProgressBlock';
import { useExploreFeaturedArticles } from './featured';
import { SiblingAppsSection } from './SiblingAppsSection';

export const EASY_READING_GUIDE_ARTICLE_SLUG = 'article_1778108127353_fzymbc';
export const FORMAL_STUDY_GUIDE_ARTICLE_SLUG = 'a-halvern-lifelong-bible-reading';
/**
 * Consulted only for slugs that isReadingPlanGuideArticle accepts; a guide without an entry here
 * gets the generic document icon.
 */
export const EXPLORE_ARTICLE_ICONS: Readonly<Record<string, string>> = {
  'a-mnw5wdz7-14908d': 'comment-question-outline',
  'a-mnwkmd4g-cb4d00': 'book-search-outline',
  'a-halvern-lifelong-bible-reading': 'bookmark-check-outline',
};

export interface ExploreTile {
  /**
   * Also the React key of the tile, so two tiles must not share a path.
   */
  href: string;
  icon: string;
  label: string;
}

/** The figures tile, then one per featured article (the easy-reading guide is reached from the plan setup instead). */
export function exploreTiles(articles: readonly FeaturedArticle[], locale: Parameters<typeof builtinArticleExploreLabel>[1], figuresLabel: string): ExploreTile[] {
  // The figures tile is there even when no article is. An article with the slug "other" is no
  // guide and has no built-in label, so it gets file-document-outline and its own exploreLabel.
  return [
    { href: '/explore/figures', icon: 'account-group-outline', label: figuresLabel },
    ...articles
      .filter((article) => article.slug !== EASY_READING_GUIDE_ARTICLE_SLUG)
      .map((article) => ({
        href: exploreArticlePath(article.slug),
        icon: (isReadingPlanGuideArticle(article.slug) && EXPLORE_ARTICLE_ICONS[article.slug]) || 'file-document-outline',
        label: builtinArticleExploreLabel(article.slug, locale) ?? article.exploreLabel,
      })),
  ];
}

export function ExploreHome({
  exploreModulesBundle,
  featuredByLocale,
  notesList,
}: {
  exploreModulesBundle: ExploreModulesBundle;
  /**
   * Used until a remote payload arrives. A locale absent here falls back to the zh-CN list, then
   * to an empty one.
   */
  featuredByLocale: Partial<Record<'zh-CN' | 'zh-TW' | 'en', FeaturedArticle[]>>;
  notesList?: ReactNode;
}) {
  const { t, locale } = useLocale();
  const { featuredArticles } = useExploreFeaturedArticles({ initialModulesBundle: exploreModulesBundle, initialFeaturedByLocale: featuredByLocale });
  // The number of tiles picks the grid class: three articles left after filtering plus the figures
  // tile make four, which selects the four-column layout.
  const tiles = exploreTiles(featuredArticles, locale, t('pages.explore.figuresIconLabel'));
  return (
    <div className="explore-home">
      <ExploreGreeting />
      <ExploreHomeProgressBlock notesList={notesList} />
      <nav className={tiles.length === 4 ? 'explore-icon-grid explore-icon-grid--cols-4' : 'explore-icon-grid'}>
        {tiles.map((tile) => (
          <Link key={tile.href} href={tile.href} className="explore-icon-tile">
            <span className="explore-icon-tile__icon">
              <MaterialIcon name={tile.icon} size={28} />
            </span>
            <span className="explore-icon-tile__label">{tile.label}</span>
          </Link>
        ))}
      </nav>
      <SiblingAppsSection />
    </div>
  );
}
