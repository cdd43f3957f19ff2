/*
 * Tells the read screen whether it has room for the wide layout, by joining a width query with the
 * phone-model state. A change in either calls the listener, after which wideNow reads both afresh.
 */
import { useSyncExternalStore } from 'react';
import { isMobileModelActive, subscribeMobileModelChange } from '../../platform';
import { mediaQueryList } from '../../shared';

export const READ_WIDE_MEDIA_QUERY = '(min-width: 1024px)';
const WIDE_QUERY = READ_WIDE_MEDIA_QUERY;

function wideNow(): boolean {
  return !!mediaQueryList(WIDE_QUERY)?.matches && !isMobileModelActive();
}

function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(WIDE_QUERY);
  query.addEventListener('change', listener);
  const stopModel = subscribeMobileModelChange(listener);
  return () => {
    query.removeEventListener('change', listener);
    stopModel();
  };
}

/** True from 1024 px of width while the phone-model frame is not active. */
export function useReadWideScreen(): boolean {
  // The last argument answers false for server rendering and hydration.
  return useSyncExternalStore(subscribe, wideNow, () => false);
}
