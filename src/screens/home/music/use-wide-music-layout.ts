/*
 * Joins two outside sources, the width media query and the phone-model setting, into one boolean
 * that React reads again when either reports a change.
 */
import { useSyncExternalStore } from 'react';
import { isMobileModelActive, subscribeMobileModelChange } from '../../../platform';

const WIDE_QUERY = '(min-width: 768px)';

function subscribe(onChange: () => void): () => void {
  // Where matchMedia is absent the list is null, so only phone-model changes are heard.
  const list = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(WIDE_QUERY) : null;
  list?.addEventListener?.('change', onChange);
  const stop = subscribeMobileModelChange(onChange);
  return () => {
    list?.removeEventListener?.('change', onChange);
    stop();
  };
}

function read(): boolean {
  const wide = typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(WIDE_QUERY).matches;
  return wide && !isMobileModelActive();
}

/** A window at least 768 px wide, unless the phone-model preview is showing. */
export function useWideMusicLayout(): boolean {
  // The third argument answers during server rendering and hydration, so both begin narrow.
  return useSyncExternalStore(subscribe, read, () => false);
}
