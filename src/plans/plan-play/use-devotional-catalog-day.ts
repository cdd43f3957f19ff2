import { useCallback, useEffect } from 'react';
import { navigate, useSearchParams } from '../../platform';

const DEVOTIONAL_QUERY = 'devotional';
const DAY_KEY = /^\d{2}-\d{2}$/;

/** The catalogue's day from the address ("MM-DD"), or null; anything else in the query is ignored. */
export function devotionalDayFromQuery(search: URLSearchParams): string | null {
  const value = search.get(DEVOTIONAL_QUERY);
  return value && DAY_KEY.test(value) ? value : null;
}

function addressWith(md: string | null): string {
  const url = new URL(window.location.href);
  if (md) url.searchParams.set(DEVOTIONAL_QUERY, md);
  else url.searchParams.delete(DEVOTIONAL_QUERY);
  return url.pathname + url.search + url.hash;
}

/**
 * The devotional catalogue shown in place of the plan play screen. Its day lives in the address, so back and
 * forward (the router follows "popstate") open and close it.
 */
export function useDevotionalCatalogDay() {
  const day = devotionalDayFromQuery(useSearchParams());

  // The entry names its day in its state too. The router may move the history in a view transition, after
  // `open` returned, so the state is written once the address shows the day.
  useEffect(() => {
    if (!day) return;
    const state: unknown = window.history.state;
    const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
    if (base.devotionalMd === day) return;
    try {
      window.history.replaceState({ ...base, devotionalMd: day }, '');
    } catch {
      /* history may refuse (sandboxed frames) */
    }
  }, [day]);

  const open = useCallback((md: string) => navigate(addressWith(md)), []);

  const close = useCallback(() => {
    if (new URLSearchParams(window.location.search).has(DEVOTIONAL_QUERY)) navigate(addressWith(null), { replace: true });
  }, []);

  return { day, open, close };
}
