/*
 * Follows the reduced-motion media query as an external store, re-rendering the component when the
 * preference changes.
 */
import { useSyncExternalStore } from 'react';
import { mediaQueryList, prefersReducedMotion, REDUCED_MOTION_QUERY } from '../../shared';

function subscribe(listener: () => void): () => void {
  let query: MediaQueryList | null = null;
  try {
    query = mediaQueryList(REDUCED_MOTION_QUERY);
  } catch {
    /* no list: nothing to follow */
  }
  query?.addEventListener?.('change', listener);
  return () => query?.removeEventListener?.('change', listener);
}

export function usePrefersReducedMotion(): boolean {
  // The last argument is the server snapshot: server rendering and hydration start from false.
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
