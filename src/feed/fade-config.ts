/*
 * Keeps a fade setting outside React and lets components follow it through a subscription, with
 * null standing for no setting.
 */
import { useSyncExternalStore } from 'react';
import { createEmitter } from '../shared';

export const HOME_VERSE_FADE_MS = 4000;
export const HOME_VERSE_SHORT_FADE_MS = 800;

export interface HomeVerseFadeConfig {
  fadeMs: number;
}

// One value for the whole page: the nature home sets its short fade while it is shown.
let current: HomeVerseFadeConfig | null = null;
const listeners = createEmitter<HomeVerseFadeConfig | null>();

export function setHomeVerseFadeConfig(config: HomeVerseFadeConfig | null | undefined): void {
  // A negative, NaN or infinite fade becomes null, while 0 is kept.
  const next = config && Number.isFinite(config.fadeMs) && config.fadeMs >= 0 ? { fadeMs: config.fadeMs } : null;
  // Same duration, same object: subscribers are not told and the snapshot keeps its identity.
  if (next?.fadeMs === current?.fadeMs) return;
  current = next;
  listeners.emit(current);
}

export function getHomeVerseFadeConfig(): HomeVerseFadeConfig | null {
  return current;
}

export function useHomeVerseFadeConfig(): HomeVerseFadeConfig | null {
  return useSyncExternalStore(
    (listener) => listeners.subscribe(listener),
    getHomeVerseFadeConfig,
    () => null,
  );
}
