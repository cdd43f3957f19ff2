/*
 * Plays the viewed day's chapters through the app's shared player and gives the plan screen its
 * selection and transport controls. The player's current source is matched against the day's
 * queue, and a match overrides the locally selected row. Play requests from the main button, the
 * rows and the steps all pass through one function, which marks the day, consumes the resume
 * offset, asks the player for the chapter and then stores the queue for the plan flow. Effects
 * around it keep the selection in range, pick up the stored resume point while nothing of the day
 * is loaded, and warm the first chapter's audio in idle time.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  isChapterAudioUrl,
  parseChapterAudioUrl,
  prefetchChapterAudioList,
  prefetchUpcomingChapterAudio,
  useCuvChapterAudioVoice,
  useMusicShellPlayback,
} from '../../audio';
import { markPlanPlayListenedDate } from '../../records';
import { localizedBookName } from '../../scripture';
import { useLocale } from '../../i18n';
import { markDevotionalPlanDay } from '../devotional';
import { writePlanAudioQueue } from '../flow/audio-queue';
import type { PlanPlayQueueEntry } from '../flow/chapter-queue';
import { setPlanFlowActive } from '../flow/plan-flow';
import { toLocalDateKey } from '../prefs';
import { pickPlanResumeTarget, readPlanScriptureResume, todayReadingScopeKeyForPrefs } from '../today';
import { viewedDate } from './play-days';
import type { PlanPlayDay } from './use-plan-play-day';

/**
 * `translationCatalogReady` holds back only the idle prefetch; a play request uses
 * `chapterAudioTranslationId` whether or not the catalogue is ready.
 */
export interface PlanPlayAudioSettings {
  chapterAudioTranslationId: string;
  translationCatalogReady: boolean;
}

const UPCOMING_PREFETCH_DELAY_MS = 4000;
const IDLE_PREFETCH_TIMEOUT_MS = 4000;
const IDLE_PREFETCH_FALLBACK_MS = 1200;

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` in idle time (at most 4 s later), or after 1.2 s where the web view has no idle callbacks. */
function scheduleIdle(task: () => void): () => void {
  const w = window as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') {
    const handle = w.requestIdleCallback(task, { timeout: IDLE_PREFETCH_TIMEOUT_MS });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = window.setTimeout(task, IDLE_PREFETCH_FALLBACK_MS);
  return () => window.clearTimeout(timer);
}

/** Playback of the viewed day's queue through the shared player. */
export function usePlanPlay(day: PlanPlayDay, audio: PlanPlayAudioSettings) {
  const { locale } = useLocale();
  const player = useMusicShellPlayback();
  const voice = useCuvChapterAudioVoice();
  const { queue, plan, viewOffset, offsetPayload } = day;
  const { prefs } = plan;
  const { chapterAudioTranslationId, translationCatalogReady } = audio;

  const [selectedIndex, setSelectedIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // The stored resume point's start, for the next play only.
  const resumeStart = useRef(0);
  // Mirrors `busy` synchronously. State changes only with the next render, so two quick taps could
  // both read `busy` as false; the ref stops the second one.
  const busyRef = useRef(false);

  // The player is shared, so it may hold audio that is no chapter. Without this test, such audio
  // would show the plan as playing or loading.
  const scriptureLoaded = isChapterAudioUrl(player.effectiveSrc);
  const playing = player.playing && scriptureLoaded;
  const preparing = player.loading && scriptureLoaded;
  const playingIndex = useMemo(() => {
    const parsed = parseChapterAudioUrl(player.effectiveSrc);
    if (!parsed) return -1;
    // The first match wins: a chapter queued twice, say at rows 1 and 4, is reported as row 1. The
    // result is -1 when the loaded chapter is not part of this day.
    return queue.findIndex((entry) => entry.bookId.toUpperCase() === parsed.bookId && entry.chapter === parsed.chapter);
  }, [player.effectiveSrc, queue]);
  const activeIndex = playingIndex >= 0 ? playingIndex : selectedIndex;
  // For the controls' display only; `playAt` itself refuses on `busyRef` and does not look at
  // `preparing`.
  const heldBack = busy || preparing;

  useEffect(() => {
    // Keeps the selection inside a queue whose length changed: with row 4 selected and only 3
    // entries left, it becomes row 2. The empty case is separate because `queue.length - 1` would
    // give -1.
    if (queue.length === 0) setSelectedIndex(0);
    else setSelectedIndex((index) => Math.min(Math.max(index, 0), queue.length - 1));
  }, [queue.length]);

  useEffect(() => {
    if (playingIndex >= 0) setSelectedIndex(playingIndex);
  }, [playingIndex]);

  // Where listening to this day stopped, while nothing of it plays.
  useEffect(() => {
    // A loaded chapter of this day, even a paused one, takes precedence over the stored resume
    // point.
    if (playingIndex !== -1 || queue.length === 0) return;
    const target = pickPlanResumeTarget(queue, todayReadingScopeKeyForPrefs(prefs), readPlanScriptureResume());
    if (!target) return;
    const index = queue.findIndex((entry) => entry.bookId === target.target.bookId && entry.chapter === target.target.chapter);
    if (index < 0) return;
    setSelectedIndex(index);
    resumeStart.current = Math.max(0, target.startAtSec);
  }, [prefs, playingIndex, queue]);

  // An empty queue gives an empty book id, which makes the prefetch effect below return early.
  const firstBook = queue[0]?.bookId ?? '';
  const firstChapter = queue[0]?.chapter ?? 0;
  const firstVoice = firstBook ? voice.effectiveVoiceId(firstBook) : '';
  useEffect(() => {
    if (!translationCatalogReady || !firstBook) return;
    // Returning the canceller as the effect's cleanup drops a prefetch that has not started yet
    // when the day, translation or voice changes, or when the screen closes.
    return scheduleIdle(() => {
      void prefetchChapterAudioList([{ bookId: firstBook, chapter: firstChapter }], {
        translationId: chapterAudioTranslationId,
        voiceId: firstVoice,
        awaitFirst: false,
      }).catch(() => undefined);
    });
  }, [translationCatalogReady, chapterAudioTranslationId, firstBook, firstChapter, firstVoice, queue]);

  // The marks go to the date worked out from `viewOffset`, which need not be today. A failed write
  // of the listened date is swallowed so that it cannot disturb playback.
  const markViewedDay = useCallback(() => {
    const date = viewedDate(viewOffset);
    void markPlanPlayListenedDate(toLocalDateKey(date)).catch(() => undefined);
    markDevotionalPlanDay(date);
  }, [viewOffset]);

  const storeQueue = useCallback(
    (entries: readonly PlanPlayQueueEntry[]) => {
      if (entries.length === 0) return;
      // `??` rather than `||`, because 0 is a valid day index and must not fall through to the
      // next source.
      const dayIndex = offsetPayload?.dayIndex ?? plan.effectiveDayIndex ?? plan.dayIndex ?? 0;
      writePlanAudioQueue({
        version: 1,
        planId: prefs.planId,
        dayIndex,
        queue: entries.map(({ bookId, chapter }) => ({ bookId, chapter })),
      });
      setPlanFlowActive(true);
    },
    [offsetPayload, plan.effectiveDayIndex, plan.dayIndex, prefs.planId],
  );

  // Resolves to false only when the row does not exist or another request is still running. A
  // failure inside the player is caught here, so callers may drop the promise without handling a
  // rejection.
  const playAt = useCallback(
    async (index: number): Promise<boolean> => {
      const entry = queue[index];
      if (!entry || busyRef.current) return false;
      busyRef.current = true;
      setBusy(true);
      markViewedDay();
      const startAtSec = resumeStart.current > 0 ? resumeStart.current : undefined;
      // Cleared before the request is awaited, so the offset serves one play and a following
      // chapter starts at its beginning. An offset of 0 is passed on as undefined.
      resumeStart.current = 0;
      const translationId = chapterAudioTranslationId;
      const voiceId = voice.effectiveVoiceId(entry.bookId);
      try {
        await player.playScriptureChapter({
          bookId: entry.bookId,
          chapter: entry.chapter,
          bookName: localizedBookName(entry.bookId, locale),
          translationId,
          startAtSec,
          // The chapter page it opens keeps the flow on; the flow flag itself is stored below, once the request returned.
          planFlow: true,
        });
        storeQueue(queue);
        setSelectedIndex(index);
        // The following chapters wait 4 s after the request returned, which leaves the network to
        // the chapter that was just started. Translation and voice are the values captured before
        // the request.
        window.setTimeout(() => {
          prefetchUpcomingChapterAudio(queue, entry, { translationId, voiceId, ahead: 2 });
        }, UPCOMING_PREFETCH_DELAY_MS);
      } catch {
        /* the player reports its own failures; the queue stays as it was */
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
      return true;
    },
    [queue, markViewedDay, chapterAudioTranslationId, voice, player, locale, storeQueue],
  );

  const playAllOrPause = useCallback(() => {
    if (playing) {
      player.pauseScripturePlayback();
      return;
    }
    if (queue.length === 0) return;
    // A chapter of the day loaded but paused continues where it stopped.
    if (playingIndex >= 0) resumeStart.current = player.currentSec > 0 ? player.currentSec : 0;
    void playAt(activeIndex);
  }, [playing, player, queue.length, playingIndex, playAt, activeIndex]);

  const step = useCallback(
    (delta: 1 | -1) => {
      if (queue.length === 0) return;
      // Clamped rather than wrapped: stepping back from row 0 stays on row 0, and stepping on from
      // the last row stays there. Audio is requested only if something was already playing or
      // loading.
      const index = Math.min(Math.max(activeIndex + delta, 0), queue.length - 1);
      setSelectedIndex(index);
      if (playing || preparing) void playAt(index);
    },
    [queue.length, activeIndex, playing, preparing, playAt],
  );

  const toggleRow = useCallback(
    (index: number) => {
      if (index === activeIndex && playing) player.pauseScripturePlayback();
      else void playAt(index);
    },
    [activeIndex, playing, player, playAt],
  );

  return {
    player,
    selectedIndex,
    setSelectedIndex,
    activeIndex,
    playingIndex,
    scriptureLoaded,
    playing,
    preparing,
    heldBack,
    playAllOrPause,
    next: () => step(1),
    previous: () => step(-1),
    toggleRow,
  };
}

export type PlanPlayControls = ReturnType<typeof usePlanPlay>;
