import { useEffect, useRef } from 'react';
import { afterNextPaint } from '../../../shared';
import { fetchSegmentFilesAhead } from '../page/reader-services';

/** How near the end of the verses has to come: a screen below the view. */
const AHEAD_MARGIN = '0px 0px 100% 0px';
const SCROLL_AREA = '.read-bible-parchment-scroll, [data-app-shell-scroll]';

/**
 * Once the end of the chapter's verses comes within a screen of the view, the heading files the next chapter
 * needs are fetched, so that chapter opens with its headings in its first frame. In default mode nothing is
 * needed. Gives the ref of a mark placed after the verses (the verses themselves are replaced as headings arrive).
 */
export function useSegmentFilesAhead(mode: string) {
  const end = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const mark = end.current;
    if (mode === 'default' || !mark || typeof IntersectionObserver === 'undefined') return;
    // Set up once the chapter has painted: no frame of it waits for this, and its end is where it stays by then.
    let observer: IntersectionObserver | null = null;
    const stop = afterNextPaint(() => {
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer?.disconnect();
          fetchSegmentFilesAhead(mode);
        },
        // The chapter scrolls inside its own area, which would clip the margin of the page's view.
        { root: mark.closest(SCROLL_AREA), rootMargin: AHEAD_MARGIN },
      );
      observer.observe(mark);
    });
    return () => {
      stop();
      observer?.disconnect();
    };
  }, [mode]);
  return end;
}
