/*
 * Shows one explore article, choosing between an accordion of sections and a single Markdown body.
 * The view decides whether the listed body must first have its verses quoted, runs that step in an
 * effect and renders nothing until the result for the current article is there. The page then
 * swaps in built-in text where the slug has it and lays everything out. The two agree on built-in
 * articles because both ask the same cached lookup.
 */
import { useEffect, useState } from 'react';
import { Link } from '../../../platform';
import { ContentCorrectionLink } from '../../../chrome';
import { useLocale, type AppLocale } from '../../../i18n';
import type { FeaturedArticle } from '../content/types';
import { ExploreMarkdown, ExploreProsePage } from '../markdown';
import { rendersArticleAsMarkdown } from '../onboarding';
import { getBuiltinArticle } from './builtin';
import { enrichArticleMarkdown } from './enrich';
import { NumberedSectionsAccordion } from './NumberedSectionsAccordion';

/** The article page: back link, title, the body (accordion or Markdown) and the correction link. */
export function ExploreArticlePage({ article, enrichedBody }: { article: FeaturedArticle; enrichedBody?: string }) {
  const { t, locale } = useLocale();
  // From here on the page reads from this value, so title, sections and correction context come
  // from the same text.
  const shown = getBuiltinArticle(article.slug, locale) ?? article;
  const body = enrichedBody ?? shown.body;
  // Some slugs are shown as Markdown even though they have sections; for those the whole body is
  // used.
  const accordion = shown.sections.length > 0 && !rendersArticleAsMarkdown(shown.slug);
  return (
    <ExploreProsePage className="explore-article-page">
      <Link href="/explore" className="explore-back-link">
        {t('pages.explore.articlesBack')}
      </Link>
      <header className="explore-article-header">
        <h1 className="mv-page-title explore-article-title" data-compact-title={shown.title}>
          {shown.title}
        </h1>
      </header>
      <article className="explore-article-body">
        {accordion ? <NumberedSectionsAccordion sections={shown.sections} /> : <ExploreMarkdown content={body} linkScriptureRefs variant="explore" />}
      </article>
      <ContentCorrectionLink context={{ scope: 'explore_article', articleSlug: shown.slug, articleTitle: shown.title }} />
    </ExploreProsePage>
  );
}

/** The page once it is ready: an article without sections first gets its verses quoted. */
export function ExploreArticleView({ article, locale }: { article: FeaturedArticle; locale: AppLocale }) {
  // A built-in article always shows its own text (which has sections), whatever the listing carries.
  const needsQuotes = article.sections.length === 0 && getBuiltinArticle(article.slug, locale) === null;
  const [enriched, setEnriched] = useState<{ key: string; body: string } | null>(null);
  // The body is part of the key, so a changed text under the same slug and locale counts as a new
  // article.
  const key = `${locale}\n${article.slug}\n${article.body}`;
  useEffect(() => {
    if (!needsQuotes) return;
    let live = true;
    void enrichArticleMarkdown({ markdown: article.body, locale }).then((body) => {
      if (live) setEnriched({ key, body });
    });
    // Runs when the inputs change or the view unmounts, so a slow earlier answer cannot overwrite
    // a later one.
    return () => {
      live = false;
    };
  }, [needsQuotes, article.body, locale, key]);
  if (!needsQuotes) return <ExploreArticlePage article={article} />;
  // Right after a switch of article the state still holds the previous body; the key comparison
  // keeps it from appearing under the new title.
  if (!enriched || enriched.key !== key) return null;
  return <ExploreArticlePage article={article} enrichedBody={enriched.body} />;
}
