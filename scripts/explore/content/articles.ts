// The featured articles the explore home lists: the four guide articles built into the app.
import type { FeaturedArticlesPayload } from '../../../src/screens/explore/content/types';
import { guideArticles } from './guide-articles';

export const FEATURED_ARTICLES: FeaturedArticlesPayload['articles'] = guideArticles();
