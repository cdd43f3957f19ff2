/*
 * Tells components whether to use the wide layout, and renders them again when the window or the
 * phone-model setting changes.
 */
import { useSyncExternalStore } from 'react';
import { isMobileModelActive, subscribeMobileModelChange } from '../../platform';
import { mediaQueryList } from '../../shared';
import { WIDE_LAYOUT_MEDIA_QUERY } from './picker-data';

/**
 * Asked anew on each call; the result may be missing, which reads as narrow.
 */
const query = () => mediaQueryList(WIDE_LAYOUT_MEDIA_QUERY);

function subscribe(listener: () => void): () => void {
  const list = query();
  list?.addEventListener?.('change', listener);
  const stopModel = subscribeMobileModelChange(listener);
  return () => {
    list?.removeEventListener?.('change', listener);
    stopModel();
  };
}

// The phone-model frame is narrow whatever the window is.
const snapshot = () => Boolean(query()?.matches) && !isMobileModelActive();

export function useWideLayout(): boolean {
  // The last argument serves server rendering, where the narrow layout is assumed.
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
