/*
 * Adds prefetch links for a few nature videos to the document head after a home path has been
 * showing for a while. The work runs as a chain: a delay, then an idle callback or a second short
 * delay, then a list fetch, then one spaced timer per entry. Showing the page again restarts the
 * chain, while hiding it, changing the path or unmounting drops the pending steps and the links. A
 * generation counter shared by the steps tells late work that it is stale.
 */
import { useEffect } from 'react';
import { usePathname } from '../../platform/router';
import { isIosDevice } from '../../platform/viewport';
import { isImmersiveHomePath } from '../../platform/router';
import {
  NATURE_PREFETCH_DELAY_MS,
  NATURE_PREFETCH_IDLE_TIMEOUT_MS,
  NATURE_PREFETCH_LIST_PATH,
  NATURE_PREFETCH_NO_IDLE_MS,
  NATURE_PREFETCH_SPACING_MS,
  naturePrefetchAllowed,
  prefetchListEntries,
  resolvePrefetchEntry,
} from './nature-prefetch';

type NetworkNavigator = Navigator & { connection?: { saveData?: boolean }; deviceMemory?: number };

/** Warms a couple of nature videos in idle time while a home path shows; renders nothing. */
export function NatureVideoPrefetcher(): null {
  const pathname = usePathname();

  useEffect(() => {
    if (!isImmersiveHomePath(pathname)) return;
    const nav = navigator as NetworkNavigator;
    // A browser without connection data counts as not saving data, and one without deviceMemory
    // passes the memory test, so missing hints alone do not stop the prefetch.
    if (!naturePrefetchAllowed({ ios: isIosDevice(), saveData: nav.connection?.saveData === true, deviceMemory: nav.deviceMemory })) return;

    let generation = 0;
    let cancelled = false;
    let spaced: ReturnType<typeof setTimeout>[] = [];
    let links: HTMLLinkElement[] = [];
    let wait: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const visible = () => document.visibilityState === 'visible';

    const reset = () => {
      generation += 1;
      spaced.forEach(clearTimeout);
      spaced = [];
      for (const link of links) {
        try {
          link.remove();
        } catch {
          /* ignored */
        }
      }
      links = [];
    };
    const cancelPending = () => {
      if (wait !== undefined) clearTimeout(wait);
      if (fallback !== undefined) clearTimeout(fallback);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      wait = fallback = idle = undefined;
    };

    const load = async (mine: number) => {
      // A running fetch is not aborted, so this is asked again after each wait. It fails after
      // unmounting, after a restart and while the page is hidden.
      const current = () => !cancelled && mine === generation && visible();
      if (!current()) return;
      try {
        const response = await fetch(NATURE_PREFETCH_LIST_PATH);
        if (!response.ok || mine !== generation) return;
        const entries = prefetchListEntries(await response.json());
        if (!entries || !current() || entries.length === 0) return;
        entries.forEach((entry, i) => {
          // With the list capped at two entries, the links are added at 0 ms and 550 ms after the
          // list arrives.
          spaced.push(
            setTimeout(() => {
              if (!current()) return;
              const href = resolvePrefetchEntry(entry, window.location.origin);
              if (!href) return;
              const link = document.createElement('link');
              link.rel = 'prefetch';
              link.as = 'video';
              link.href = href;
              document.head.appendChild(link);
              links.push(link);
            }, i * NATURE_PREFETCH_SPACING_MS),
          );
        });
      } catch {
        /* no prefetch this time */
      }
    };

    const start = () => {
      cancelPending();
      reset();
      // Must be read after reset has raised the counter, or this run would count as stale from the
      // outset.
      const mine = generation;
      if (!visible()) return;
      wait = setTimeout(() => {
        wait = undefined;
        if (cancelled || mine !== generation) return;
        if (typeof requestIdleCallback === 'function') {
          // The timeout forces the load at about 26 s after start (14 s delay plus 12 s) even if
          // the browser never goes idle.
          idle = requestIdleCallback(() => void load(mine), { timeout: NATURE_PREFETCH_IDLE_TIMEOUT_MS });
        } else {
          fallback = setTimeout(() => void load(mine), NATURE_PREFETCH_NO_IDLE_MS);
        }
      }, NATURE_PREFETCH_DELAY_MS);
    };

    const onVisibility = () => {
      if (visible()) start();
      else {
        reset();
        cancelPending();
      }
    };
    start();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      cancelled = true;
      reset();
      cancelPending();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [pathname]);

  return null;
}
