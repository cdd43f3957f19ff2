// The home prayer-verse feed: verse pools, interleave order, listening progress and the one feed of the page.
export type {
  FeedEntriesByLocale,
  HomeVerseFeedEntry,
  HomeVersePoolEntry,
  HomeVersePoolFile,
  HomeVersePoolManifest,
  HomeVersePoolVerse,
  HomeVerseText,
  PoolFileCache,
  VerseMap,
} from './types';
export { HOME_VERSE_GROUP_SIZE, HOME_VERSE_INTERLEAVE_ORDER, interleavePoolKeys } from './interleave';
export { fetchHomeVersePoolFile, fetchHomeVersePoolManifest, homeVersePoolPath, loadPoolVerses, prefetchPoolFile } from './pool-files';
export { fillVerseSnippets, VERSE_SNIPPETS_PATH } from './snippets';
export { buildFeedEntriesByLocale } from './feed-entries';
export {
  HOME_LISTENING_HONORS,
  HOME_LISTENING_PROGRESS_EVENT,
  HOME_LISTENING_PROGRESS_KEY,
  addHomeListeningSeconds,
  homeListeningCursor,
  readHomeListeningProgress,
  recomputeListeningHonors,
  recordHomeVerseListened,
  type HomeListeningProgress,
  type HomeListeningScopeProgress,
} from './listening-progress';
export {
  DEFAULT_HOME_VERSE_ADVANCE_GAP_SEC,
  HOME_VERSE_ADVANCE_GAP_EVENT,
  HOME_VERSE_ADVANCE_GAP_KEY,
  readHomeVerseAdvanceGapSec,
} from './advance-gap';
export {
  HOME_VERSE_FADE_MS,
  HOME_VERSE_SHORT_FADE_MS,
  getHomeVerseFadeConfig,
  setHomeVerseFadeConfig,
  useHomeVerseFadeConfig,
  type HomeVerseFadeConfig,
} from './fade-config';
export { HOME_VERSE_STABLE_MS } from './context';
export { useHomePrayerVerseFeedContext, useOptionalHomePrayerVerseFeed, type HomePrayerVerseFeedValue } from './context';
export { HomePrayerVerseFeedProvider, type HomePrayerVerseFeedProviderProps } from './provider';
export { loadHomeVerseFeedEngine } from './engine-load';
export { parseVerseKey, homeVerseReadPath } from '../scripture';
