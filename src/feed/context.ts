import { DEFAULT_HOME_VERSE_STABLE_SEC } from '../records';
import { createRequiredContext } from '../shared';
import type { AppLocale } from '../i18n';
import type { FeedFallbackByLocale } from './fallback';
import type { HomeVerseFeedEntry } from './types';

/** What a page's feed is made from. */
export interface HomePrayerVerseFeedOptions {
  fallbackByLocale?: FeedFallbackByLocale;
  /** The television's feed: a new shuffle at each load, from position 0, and no listening cursor written. */
  randomOrder?: boolean;
}

export const HOME_VERSE_STABLE_MS = DEFAULT_HOME_VERSE_STABLE_SEC * 1000;

/** The first load waits for an idle page (at most this long), or this long where the page has no idle callbacks. */
export const FIRST_LOAD_IDLE_TIMEOUT_MS = 5000;
export const FIRST_LOAD_FALLBACK_MS = 1200;

export interface HomePrayerVerseFeedValue {
  entriesByLocale: Record<AppLocale, readonly HomeVerseFeedEntry[]>;
  bilingual: boolean;
  verseKeys: readonly string[] | null;
  homeVerseStableMs: number;
  activeIndex: number;
  homeVerseVisible: boolean;
  verseAudioSequenceActive: boolean;
  setVerseAudioSequenceActive: (active: boolean) => void;
  advanceVerseNow: () => void;
  advanceVerseAudioNow: () => void;
  onVerseAudioCompleted: (verseKey: string, index: number) => void;
  onNearEnd: (index: number, count: number) => void;
  onVerseCommitted: (verseKey: string) => void;
}

const feed = createRequiredContext<HomePrayerVerseFeedValue>('useHomePrayerVerseFeedContext', 'HomePrayerVerseFeedProvider');

export const HomePrayerVerseFeedContextProvider = feed.Provider;
export const useHomePrayerVerseFeedContext = feed.useValue;
export const useOptionalHomePrayerVerseFeed = feed.useOptionalValue;
