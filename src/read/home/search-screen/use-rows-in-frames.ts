import { useEffect, useState } from 'react';
import { whenPageIdle } from '../../../shared';

/** Rows mounted with the results: more than a tall screen shows under the search field. */
export const FIRST_ROWS = 24;
/** Rows added at a time after that, few enough that a slow phone adds them inside a frame's budget. */
export const MORE_ROWS = 32;
/** How far below the view the end of the mounted rows may come before the next rows are added at once. */
const AHEAD = '800px';
const IDLE_TIMEOUT_MS = 400;

interface Shown<T> {
  of: readonly T[];
  count: number;
}

/**
 * How many of `rows` to mount: the first screenful as the results arrive, then more in idle time, and at
 * once when the reader scrolls near the end of what is in. Hundreds of rows never cost one long task.
 * `sentinel` goes on an element after the last mounted row.
 */
export function useRowsInFrames<T>(rows: readonly T[]): { count: number; sentinel: (node: Element | null) => void } {
  const [shown, setShown] = useState<Shown<T>>(() => ({ of: rows, count: Math.min(FIRST_ROWS, rows.length) }));
  const [marker, sentinel] = useState<Element | null>(null);
  // New results start again from the first screenful.
  const count = shown.of === rows ? shown.count : Math.min(FIRST_ROWS, rows.length);

  useEffect(() => {
    if (count >= rows.length) return;
    const grow = () => setShown({ of: rows, count: Math.min(count + MORE_ROWS, rows.length) });
    const cancelIdle = whenPageIdle(grow, IDLE_TIMEOUT_MS, 50);
    let observer: IntersectionObserver | null = null;
    if (marker && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) grow();
      }, { rootMargin: `0px 0px ${AHEAD} 0px` });
      observer.observe(marker);
    }
    return () => {
      cancelIdle();
      observer?.disconnect();
    };
  }, [rows, count, marker]);

  return { count, sentinel };
}
