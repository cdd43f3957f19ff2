import { createRequiredContext } from '../shared';
import type { AppLocale } from '../i18n';
import type { HomeVerseFeedEntry } from './types';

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
