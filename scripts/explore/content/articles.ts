// The featured articles, as their editor keeps them: each slug with its simplified Chinese and English text.
// Scripture references in the bodies are written as in-app read links ("/read/<BOOK>/<chapter>?verse=<v>").
import type { FeaturedArticlesPayload } from '../../../src/explore/pages/content/types';

export const FEATURED_ARTICLES: FeaturedArticlesPayload['articles'] = [];
