import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenPageIdle } from '../../../shared';

/** Rows mounted with the results: more than a tall screen shows under the search field. */
export const FIRST_ROWS = 24;
/** Rows added at a time after that, few enough that a slow phone adds them inside a frame's budget. */
export const MORE_ROWS = 32;
/**
 * The time a slice's render and commit may take: later slices are sized from the time per row the last one
 * took, between MORE_ROWS and MAX_SLICE rows, which leaves the browser's own style work room in the frame.
 */
const SLICE_BUDGET_MS = 36;
const MAX_SLICE = 256;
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

  const perRow = useRef<number | null>(null);
  const grewAt = useRef<{ at: number; added: number } | null>(null);
  useLayoutEffect(() => {
    const grew = grewAt.current;
    if (!grew) return;
    grewAt.current = null;
    const spent = performance.now() - grew.at;
    if (grew.added > 0 && spent > 0) perRow.current = spent / grew.added;
  }, [count]);

  useEffect(() => {
    if (count >= rows.length) return;
    const grow = () => {
      const slice = perRow.current ? Math.min(MAX_SLICE, Math.max(MORE_ROWS, Math.floor(SLICE_BUDGET_MS / perRow.current))) : MORE_ROWS;
      const next = Math.min(count + slice, rows.length);
      grewAt.current = { at: performance.now(), added: next - count };
      setShown({ of: rows, count: next });
    };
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
