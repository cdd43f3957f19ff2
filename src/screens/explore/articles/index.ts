export { articleSectionId, articleSectionsFor, splitArticleSections, type ArticleLanguage } from './sections';
export { BUILTIN_EXPLORE_ARTICLES, builtinArticleExploreLabel, getBuiltinArticle, localizeArticleText } from './builtin';
export { injectVerseQuotes, joinVerseTexts, verseQuoteBlock } from './verse-quotes';
export {
  ARTICLE_QUOTE_TRANSLATIONS,
  articleQuoteTranslationId,
  articleQuoteTranslationLabel,
  enrichArticleMarkdown,
  loadArticleVerseTexts,
  loadChapterFromSite,
} from './enrich';
export { NumberedSectionsAccordion } from './NumberedSectionsAccordion';
export { ExploreArticlePage, ExploreArticleView } from './ExploreArticlePage';
