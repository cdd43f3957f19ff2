import { useSyncExternalStore } from 'react';
import { mediaQueryList } from '../../shared';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  try {
    return mediaQueryList(QUERY);
  } catch {
    return null;
  }
}

function subscribe(listener: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener?.('change', listener);
  return () => query?.removeEventListener?.('change', listener);
}

export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => mediaQuery()?.matches ?? false, () => false);
}
