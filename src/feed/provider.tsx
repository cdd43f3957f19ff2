import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { whenPageIdle } from '../shared';
import {
  FIRST_LOAD_FALLBACK_MS,
  HOME_VERSE_STABLE_MS,
  FIRST_LOAD_IDLE_TIMEOUT_MS,
  HomePrayerVerseFeedContextProvider,
  useOptionalHomePrayerVerseFeed,
  type HomePrayerVerseFeedOptions,
  type HomePrayerVerseFeedValue,
} from './context';
import { feedEngine, loadHomeVerseFeedEngine, subscribeFeedEngine } from './engine-load';
import { fallbackLists, type FeedFallbackByLocale } from './fallback';

export interface HomePrayerVerseFeedProviderProps extends HomePrayerVerseFeedOptions {
  children?: ReactNode;
}

/** One feed per page: a provider inside another renders its children only, and they read the outer feed. */
export function HomePrayerVerseFeedProvider({ fallbackByLocale, randomOrder = false, children }: HomePrayerVerseFeedProviderProps) {
  const outer = useOptionalHomePrayerVerseFeed();
  if (outer) return <>{children}</>;
  return (
    <HomePrayerVerseFeed fallbackByLocale={fallbackByLocale} randomOrder={randomOrder}>
      {children}
    </HomePrayerVerseFeed>
  );
}

const stay = (): void => undefined;

/** What the feed shows before its engine is in: the fallback's first verse, standing, as the engine's first frame. */
function restingValue(fallbackByLocale: FeedFallbackByLocale | undefined): HomePrayerVerseFeedValue {
  return {
    entriesByLocale: fallbackLists(fallbackByLocale),
    bilingual: false,
    verseKeys: null,
    homeVerseStableMs: HOME_VERSE_STABLE_MS,
    activeIndex: 0,
    homeVerseVisible: true,
    verseAudioSequenceActive: false,
    setVerseAudioSequenceActive: stay,
    advanceVerseNow: stay,
    advanceVerseAudioNow: stay,
    onVerseAudioCompleted: stay,
    onNearEnd: stay,
    onVerseCommitted: stay,
  };
}

// The engine renders beside the screens, never around them: its arrival mounts no screen again.
function HomePrayerVerseFeed({ fallbackByLocale, randomOrder = false, children }: HomePrayerVerseFeedProviderProps) {
  const Engine = useSyncExternalStore(subscribeFeedEngine, feedEngine, feedEngine);
  const [idleSeen, setIdleSeen] = useState(false);
  const [published, publish] = useState<HomePrayerVerseFeedValue | null>(null);
  const resting = useMemo(() => restingValue(fallbackByLocale), [fallbackByLocale]);

  useEffect(
    () =>
      whenPageIdle(
        () => {
          setIdleSeen(true);
          // A failed fetch leaves the resting verse; a screen that shows verses asks again before it renders.
          loadHomeVerseFeedEngine().catch(stay);
        },
        FIRST_LOAD_IDLE_TIMEOUT_MS,
        FIRST_LOAD_FALLBACK_MS,
      ),
    [],
  );

  return (
    <>
      {Engine ? <Engine fallbackByLocale={fallbackByLocale} randomOrder={randomOrder} idleSeen={idleSeen} publish={publish} /> : null}
      <HomePrayerVerseFeedContextProvider value={published ?? resting}>{children}</HomePrayerVerseFeedContextProvider>
    </>
  );
}
