import { useEffect, useRef } from 'react';

export const EXPLORE_IDLE_REFRESH_TIMEOUT_MS = 3000;
export const EXPLORE_IDLE_REFRESH_FALLBACK_MS = 600;

/** Runs `step` when the page is idle (at most 3 s later), or after 600 ms where idle callbacks are missing. */
export function scheduleExploreIdleRefresh(step: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle(step, { timeout: EXPLORE_IDLE_REFRESH_TIMEOUT_MS });
  else setTimeout(step, EXPLORE_IDLE_REFRESH_FALLBACK_MS);
}

/**
 * The explore screens' refresh rule: `refresh` runs in idle time on mount and again whenever the page becomes
 * visible; `onResult` hears only while the screen is mounted. A step already scheduled still runs after
 * unmount, so what it fetches reaches the caches.
 */
export function useExploreIdleRefresh<T>(refresh: () => Promise<T>, onResult: (result: T) => void): void {
  const latest = useRef({ refresh, onResult });
  latest.current = { refresh, onResult };

  useEffect(() => {
    let live = true;
    const run = () => {
      latest.current.refresh().then(
        (result) => {
          if (live) latest.current.onResult(result);
        },
        () => undefined,
      );
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') scheduleExploreIdleRefresh(run);
    };
    scheduleExploreIdleRefresh(run);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
}
