/**
 * Decides by slug which articles count as reading plan guides, and offers small helpers for
 * article paths and text. The list is frozen, so a stray push throws instead of changing the
 * answer for every caller.
 */
export const READING_PLAN_GUIDE_ARTICLE_SLUGS: readonly string[] = Object.freeze([
  'a-mnw5wdz7-14908d',
  'a-mnwkmd4g-cb4d00',
  'article_1778108127353_fzymbc',
  'a-halvern-lifelong-bible-reading',
]);

export function exploreArticlePath(slug: string): string {
  return `/explore/articles/${slug}`;
}

export function isReadingPlanGuideArticle(slug: string): boolean {
  return READING_PLAN_GUIDE_ARTICLE_SLUGS.includes(slug);
}

/**
 * An alias, so adding a slug to the list also switches that article to Markdown.
 */
export const rendersArticleAsMarkdown = isReadingPlanGuideArticle;

/** Plain text of an HTML fragment: line breaks and tags become spaces, white space collapses. */
export function stripHtmlToText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
