import { isRecord } from '../../../shared';
import type { ExploreModulesBundle, FeaturedArticlesPayload, LegacyFiguresBundle } from './types';

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;
const listIn = (holder: unknown, field: string): boolean => isRecord(holder) && nonEmptyList(holder[field]);

/** A modules payload worth taking: schema 1, a version text, and every list the pages read non-empty. */
export function isExploreModulesBundle(value: unknown): value is ExploreModulesBundle {
  if (!isRecord(value) || value.schemaVersion !== 1 || typeof value.contentVersion !== 'string') return false;
  const years = value.yearsDaysEternity;
  return (
    listIn(value.prayer, 'scenarios') &&
    listIn(value.narrowGate, 'categories') &&
    listIn(value.praiseWorship, 'categories') &&
    listIn(value.wordOfGod, 'categories') &&
    listIn(value.yearDayCount, 'scriptures') &&
    listIn(value.biblicalLifespans, 'lifespans') &&
    isRecord(years) &&
    isRecord(years.zh) &&
    isRecord(years.en)
  );
}

const isArticleText = (value: unknown): boolean =>
  isRecord(value) && typeof value.title === 'string' && typeof value.exploreLabel === 'string' && typeof value.body === 'string';

/** Schema 1 with an article list (an empty one passes), each article a slug and both language texts. */
export function isFeaturedArticlesPayload(value: unknown): value is FeaturedArticlesPayload {
  if (!isRecord(value) || value.schemaVersion !== 1 || !Array.isArray(value.articles)) return false;
  return value.articles.every(
    (article) =>
      isRecord(article) && typeof article.slug === 'string' && article.slug.trim() !== '' && isArticleText(article['zh-CN']) && isArticleText(article.en),
  );
}

/** Schema 2 with profiles and book rows, neither empty. */
export function isLegacyFiguresBundle(value: unknown): value is LegacyFiguresBundle {
  return isRecord(value) && value.schemaVersion === 2 && nonEmptyList(value.profiles) && nonEmptyList(value.bookRows);
}
