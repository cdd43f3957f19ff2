export { EASY_READING_GUIDE_ARTICLE_SLUG, EXPLORE_ARTICLE_ICONS, ExploreHome, FORMAL_STUDY_GUIDE_ARTICLE_SLUG, exploreTiles } from './ExploreHome';
export { ExploreGreeting } from './ExploreGreeting';
export { ExploreGreetingNameModal } from './ExploreGreetingNameModal';
export { ExploreHomeProgressBlock, ExploreRecentReadingList } from './ExploreHomeProgressBlock';
export { SiblingAppsSection } from './SiblingAppsSection';
export { SIBLING_APPS, SIBLING_APP_PICTURES, SIBLING_APP_STORE_LABELS, pickSiblingText, siblingPills, siblingWebLink } from './sibling-apps';
export { greetingDisplayName } from './greeting';
export { localizeFeaturedPayload, useExploreFeaturedArticles } from './featured';
