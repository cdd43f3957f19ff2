import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  DEFAULT_VERSE_POOL_SCOPE,
  HOME_VERSE_FEED_REFILL_MARGIN,
  HOME_VERSE_FEED_RELOAD_EVENT,
  HOME_VERSE_POOL_SCOPE_EVENT,
  readHomeVersePrefs,
  themeRepeatPoolIdForDefault,
  writeVerseDisplayCookie,
} from '../records';
import { usePrefersReducedMotion } from '../platform';
import { useLocale } from '../i18n';
import { orderedOnDemand, whenPageIdle } from '../shared';
import { readHomeVerseAdvanceGapSec } from './advance-gap';
import { FIRST_LOAD_FALLBACK_MS, FIRST_LOAD_IDLE_TIMEOUT_MS, HOME_VERSE_STABLE_MS, type HomePrayerVerseFeedOptions, type HomePrayerVerseFeedValue } from './context';
import { useHomeVerseFadeConfig } from './fade-config';
import { fallbackLists } from './fallback';
import { fallbackSpan, rotateFallback } from './fallback-turn';
import { createFeedSession, type FeedBatch } from './feed-session';
import { homeVerseFadeMs, nextIndex, useTimedRotation } from './rotation';

/** Least time between the starts of two refills. */
const HOME_VERSE_REFILL_SPACING_MS = 8000;
// The first load waits for an idle page, so its code (pool files, snippets) comes then, not with the page's.
const loadFeedCode = () => import('./feed-load');
// The listening cursor's code comes with the loading code: a verse has positions only once a load brought them.
// A position heard before it is in is kept once it comes, in the order heard; a failed fetch still reaches
// the page's report, as the rejection it is.
type ListeningProgress = typeof import('./listening-progress');
const listening = orderedOnDemand<ListeningProgress>(() => import('./listening-progress'));
const reportFailed = (error: unknown) => void Promise.reject(error);
// The verse that was on screen is reported on each change; nothing uses it yet.
const ignoreCommit = (verseKey: string): void => void verseKey;

export interface HomePrayerVerseFeedEngineProps extends HomePrayerVerseFeedOptions {
  /** The page was idle already when the engine came: its first load need not wait for that again. */
  idleSeen: boolean;
  /** Takes each value the feed's readers see. */
  publish: (value: HomePrayerVerseFeedValue) => void;
}

/**
 * The feed itself (the load, the rotation, the refills and the listening cursor). It renders nothing: the
 * provider, which is on every page from the start, hands its value to the screens.
 */
export function HomePrayerVerseFeedEngine({ fallbackByLocale, randomOrder = false, idleSeen, publish }: HomePrayerVerseFeedEngineProps) {
  const { locale } = useLocale();
  const [mounted, setMounted] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [feed, setFeed] = useState<FeedBatch | null>(null);
  const [bilingual, setBilingual] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [visible, setVisible] = useState(true);
  const [audioSequenceActive, setVerseAudioSequenceActive] = useState(false);
  const reducedMotion = usePrefersReducedMotion();
  const fadeMs = useHomeVerseFadeConfig()?.fadeMs ?? null;
  const session = useRef(createFeedSession(themeRepeatPoolIdForDefault(), DEFAULT_VERSE_POOL_SCOPE)).current;

  useEffect(() => {
    setMounted(true);
    writeVerseDisplayCookie(readHomeVersePrefs().verseDisplay);
    const reload = () => setReloads((n) => n + 1);
    window.addEventListener(HOME_VERSE_FEED_RELOAD_EVENT, reload);
    window.addEventListener(HOME_VERSE_POOL_SCOPE_EVENT, reload);
    return () => {
      window.removeEventListener(HOME_VERSE_FEED_RELOAD_EVENT, reload);
      window.removeEventListener(HOME_VERSE_POOL_SCOPE_EVENT, reload);
      session.generation += 1;
    };
  }, [session]);

  useEffect(() => {
    if (mounted) setBilingual(readHomeVersePrefs().verseDisplay === 'bilingual');
  }, [mounted, reloads, feed]);

  // A fresh load on mount, on either reload event, on a locale change and on a change of order.
  const firstLoadNow = useRef(idleSeen);
  useEffect(() => {
    const generation = ++session.generation;
    const live = () => session.generation === generation;
    session.scope = DEFAULT_VERSE_POOL_SCOPE;
    const load = () => {
        // A fetch of the code that fails loads nothing, as a failed pool fetch does.
        void Promise.all([loadFeedCode(), listening.load()])
          .then(([code]) => code.runFreshLoad(session, { locale, randomOrder, live }), () => undefined)
          .then((batch) => {
            if (batch === undefined || !live()) return;
            session.held = batch?.keys ?? [];
            session.positions = batch?.positions ?? [];
            setFeed(batch);
          });
    };
    if (firstLoadNow.current) {
      firstLoadNow.current = false;
      load();
      return undefined;
    }
    return whenPageIdle(load, FIRST_LOAD_IDLE_TIMEOUT_MS, FIRST_LOAD_FALLBACK_MS);
  }, [session, reloads, locale, randomOrder]);

  const keys = mounted && feed && feed.keys.length > 0 ? feed.keys : null;
  const fallback = useMemo(() => fallbackLists(fallbackByLocale), [fallbackByLocale]);
  // A fresh random start in the fallback after each reload and after feed entries were shown.
  const fallbackOffset = useMemo(() => {
    void reloads;
    void feed;
    const span = fallbackSpan(fallback);
    return span >= 2 ? Math.floor(Math.random() * span) : 0;
  }, [fallback, reloads, feed]);
  const entriesByLocale = useMemo(
    () => (keys && feed ? feed.entries : mounted ? rotateFallback(fallback, fallbackOffset) : fallback),
    [keys, feed, mounted, fallback, fallbackOffset],
  );
  const displayLocale = bilingual ? 'en' : locale;
  const count = entriesByLocale[displayLocale].length;
  const limitedIndex = count === 0 ? 0 : Math.min(activeIndex, count - 1);

  // Back to the first verse, shown, when the locale, the bilingual flag or the first verse changes.
  const resetKey = `${locale}|${bilingual}|${keys?.[0] ?? ''}`;
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  if (seenResetKey !== resetKey) {
    setSeenResetKey(resetKey);
    setActiveIndex(0);
    setVisible(true);
  }
  useEffect(() => {
    if (activeIndex > limitedIndex) setActiveIndex(limitedIndex);
  }, [activeIndex, limitedIndex]);

  const latest = useRef({ locale, randomOrder, count, fade: homeVerseFadeMs(fadeMs, reducedMotion) });
  latest.current = { locale, randomOrder, count, fade: homeVerseFadeMs(fadeMs, reducedMotion) };

  const refill = useCallback(async () => {
    if (session.refillRunning || !session.manifest || session.manifest.entries.length === 0) return;
    session.refillRunning = true;
    const generation = session.generation;
    try {
      const batch = await loadFeedCode().then((code) => code.runRefill(session, latest.current.locale), () => null);
      if (!batch || session.generation !== generation) return;
      session.held = batch.keys;
      session.positions = batch.positions;
      setFeed(batch);
    } finally {
      session.refillRunning = false;
    }
  }, [session]);

  const onNearEnd = useCallback(
    (index: number, total: number) => {
      if (total === 0 || index < total - HOME_VERSE_FEED_REFILL_MARGIN) return;
      const now = Date.now();
      if (now < session.nextRefillAt) return;
      session.nextRefillAt = now + HOME_VERSE_REFILL_SPACING_MS;
      void refill();
    },
    [session, refill],
  );
  useEffect(() => onNearEnd(limitedIndex, count), [onNearEnd, limitedIndex, count]);

  useTimedRotation({ count, keys, locale, bilingual, fadeMs, reducedMotion, audioSequenceActive, setActiveIndex, setVisible });

  const manualTimer = useRef<{ timer?: ReturnType<typeof setTimeout>; frame?: number }>({});
  const audioTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(manualTimer.current.timer);
      if (manualTimer.current.frame !== undefined) cancelAnimationFrame(manualTimer.current.frame);
      clearTimeout(audioTimer.current);
    },
    [],
  );

  const advanceVerseNow = useCallback(() => {
    const { count: total, fade } = latest.current;
    if (total < 2) return;
    const held = manualTimer.current;
    clearTimeout(held.timer);
    setVisible(false);
    held.timer = setTimeout(() => {
      setActiveIndex((index) => nextIndex(index, latest.current.count));
      held.frame = requestAnimationFrame(() => setVisible(true));
    }, fade);
  }, []);

  const advanceVerseAudioNow = useCallback(() => {
    if (latest.current.count < 2) return;
    clearTimeout(audioTimer.current);
    audioTimer.current = setTimeout(() => {
      setActiveIndex((index) => nextIndex(index, latest.current.count));
      setVisible(true);
    }, readHomeVerseAdvanceGapSec() * 1000);
  }, []);

  const positions = feed?.positions;
  const onVerseAudioCompleted = useCallback(
    (verseKey: string, index: number) => {
      if (latest.current.randomOrder) return;
      const position = positions?.[index];
      if (position === undefined) return;
      const scope = session.scope;
      listening.run((progress) => progress.recordHomeVerseListened(scope, verseKey, position + 1), reportFailed);
    },
    [positions, session],
  );

  const value = useMemo<HomePrayerVerseFeedValue>(
    () => ({
      entriesByLocale,
      bilingual: mounted && bilingual,
      verseKeys: keys,
      homeVerseStableMs: HOME_VERSE_STABLE_MS,
      activeIndex,
      homeVerseVisible: visible,
      verseAudioSequenceActive: audioSequenceActive,
      setVerseAudioSequenceActive,
      advanceVerseNow,
      advanceVerseAudioNow,
      onVerseAudioCompleted,
      onNearEnd,
      onVerseCommitted: ignoreCommit,
    }),
    [entriesByLocale, mounted, bilingual, keys, activeIndex, visible, audioSequenceActive, advanceVerseNow, advanceVerseAudioNow, onVerseAudioCompleted, onNearEnd],
  );

  // Before the browser paints, so a change never shows a frame late.
  useLayoutEffect(() => publish(value), [publish, value]);
  return null;
}
