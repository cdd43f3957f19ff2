/*
 * Turns media queries into React state by subscribing to their change events.
 */
import { useSyncExternalStore } from 'react';
import { mediaQueryList } from '../../shared';

const LANDSCAPE_PHONE_QUERY = '(orientation: landscape) and (max-width: 956px) and (max-height: 500px)';

export function subscribeQuery(query: string, onChange: () => void): () => void {
  const list = mediaQueryList(query);
  // Without a query list there is nothing to undo, but callers still get a function.
  if (!list) return () => undefined;
  list.addEventListener?.('change', onChange);
  return () => list.removeEventListener?.('change', onChange);
}

/**
 * Kept outside the hook so its identity is stable and React does not resubscribe on every render.
 */
const subscribeLandscape = (onChange: () => void) => subscribeQuery(LANDSCAPE_PHONE_QUERY, onChange);
const readLandscape = () => mediaQueryList(LANDSCAPE_PHONE_QUERY)?.matches ?? false;

export function useIsLandscapePhone(): boolean {
  return useSyncExternalStore(subscribeLandscape, readLandscape, () => false);
}
