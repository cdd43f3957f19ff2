// While a chapter is on screen: every 300 ms (and on the chapter audio's time updates) the listening position
// is kept for a later start, a plan report goes out at most every 15 s, and the current verse follows the audio.
import { useEffect, useRef, type RefObject } from 'react';
import { verseAtTime, type VerseTiming } from '../../../audio';
import { currentTodayReadingScopeKey, savePlanScriptureResume } from '../../../plans';
import { sendTvDebug } from './report';
import type { TvChapterView, TvTodayQueue } from './types';

export const TV_FOLLOW_TICK_MS = 300;
export const TV_PLAN_REPORT_SPACING_MS = 15_000;

/**
 * Rounds to one decimal, so 12.34 becomes 12.3.
 */
const tenth = (value: number) => Math.round(value * 10) / 10;

/**
 * The changing values come in as refs, so each tick reads the current ones without the effect
 * being set up again.
 */
interface FollowOptions {
  active: boolean;
  chapterRef: RefObject<HTMLAudioElement | null>;
  queueRef: RefObject<TvTodayQueue | null>;
  viewRef: RefObject<TvChapterView | null>;
  timingsRef: RefObject<VerseTiming[] | null>;
  setView: (view: TvChapterView) => void;
}

export function useTvFollowTick({ active, chapterRef, queueRef, viewRef, timingsRef, setView }: FollowOptions): void {
  // The first tick of the page's life always reports.
  const lastReport = useRef<number | null>(null);
  // Refreshed on every render, so a caller may pass a new function each time without restarting
  // the interval.
  const setViewRef = useRef(setView);
  setViewRef.current = setView;

  useEffect(() => {
    // The element is read once per effect run. It must be mounted by the time active turns true,
    // because filling a ref does not rerun the effect.
    const element = chapterRef.current;
    if (!active || !element) return;
    const tick = () => {
      const queue = queueRef.current;
      const item = queue ? queue.chapters[queue.i] : null;
      const position = element.currentTime;
      // Position 0 is not saved, so a chapter that has just been loaded does not replace a kept
      // position with its beginning.
      if (item && element.hasAttribute('src') && position > 0) {
        savePlanScriptureResume({ bookId: item.bookId, chapter: item.chapter, scopeKey: currentTodayReadingScopeKey(), positionSec: position });
      }
      const timings = timingsRef.current;
      const now = Date.now();
      if (lastReport.current === null || now - lastReport.current > TV_PLAN_REPORT_SPACING_MS) {
        lastReport.current = now;
        // The duration is NaN until the metadata is loaded and can be infinite for a stream; both
        // are reported as 0.
        const duration = Number.isFinite(element.duration) ? tenth(element.duration) : 0;
        sendTvDebug('plan-sync', { ch: item ? `${item.bookId}-${item.chapter}` : '', t: tenth(position), dur: duration, timings: timings?.length ?? 0 });
      }
      const view = viewRef.current;
      // Saving and reporting above also run while paused; only the verse stands still then.
      if (!view || view.verses.length === 0 || !timings || element.paused) return;
      // Verses count from 1 and cur from 0. A time without a verse counts as verse 1, and a verse
      // past the text is clamped: verse 31 of 30 gives index 29.
      const verse = verseAtTime(position, timings) ?? 1;
      const cur = Math.min(view.verses.length - 1, Math.max(0, verse - 1));
      // Ticks come several times a second, so the view is replaced only when the verse changes.
      if (cur !== view.cur) setViewRef.current({ ...view, cur });
    };
    const timer = window.setInterval(tick, TV_FOLLOW_TICK_MS);
    element.addEventListener('timeupdate', tick);
    element.addEventListener('playing', tick);
    // Runs when active turns false or on unmount; the same tick function must be passed for the
    // listeners to come off.
    return () => {
      window.clearInterval(timer);
      element.removeEventListener('timeupdate', tick);
      element.removeEventListener('playing', tick);
    };
  }, [active, chapterRef, queueRef, viewRef, timingsRef]);
}
