/*
 * Recognises the reading-plan guide articles by exact, case-sensitive slug and passes on two
 * shared article helpers.
 */
import { exploreArticlePath, stripHtmlToText } from '../../../shared';

export { exploreArticlePath, stripHtmlToText };

export const READING_PLAN_GUIDE_ARTICLE_SLUGS: readonly string[] = Object.freeze([
  'a-mnw5wdz7-14908d',
  'a-mnwkmd4g-cb4d00',
  'article_1778108127353_fzymbc',
  'a-halvern-lifelong-bible-reading',
]);

export function isReadingPlanGuideArticle(slug: string): boolean {
  return READING_PLAN_GUIDE_ARTICLE_SLUGS.includes(slug);
}

/**
 * The same function under a second name, so adding a slug to the list changes both answers at
 * once.
 */
export const rendersArticleAsMarkdown = isReadingPlanGuideArticle;
