export {
  saveOnboardingChoices,
  readOnboardingNickname,
  ONBOARDING_COMPLETED_KEY,
  SELECTED_COMPANION_NEEDS_KEY,
  ONBOARDING_NICKNAME_KEY,
} from '../../../records';
export {
  READING_PLAN_GUIDE_ARTICLE_SLUGS,
  exploreArticlePath,
  isReadingPlanGuideArticle,
  rendersArticleAsMarkdown,
  stripHtmlToText,
} from './article-helpers';
