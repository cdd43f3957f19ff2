import { useSyncExternalStore } from 'react';
import { mediaQueryList } from '../../shared';

const LANDSCAPE_PHONE_QUERY = '(orientation: landscape) and (max-width: 956px) and (max-height: 500px)';
const FULLSCREEN_DISPLAY_QUERY = '(display-mode: fullscreen)';

const mediaQuery = mediaQueryList;

function subscribeQuery(query: string, onChange: () => void): () => void {
  const list = mediaQuery(query);
  if (!list) return () => undefined;
  list.addEventListener?.('change', onChange);
  return () => list.removeEventListener?.('change', onChange);
}

const subscribeLandscape = (onChange: () => void) => subscribeQuery(LANDSCAPE_PHONE_QUERY, onChange);
const readLandscape = () => mediaQuery(LANDSCAPE_PHONE_QUERY)?.matches ?? false;

export function useIsLandscapePhone(): boolean {
  return useSyncExternalStore(subscribeLandscape, readLandscape, () => false);
}

function subscribeFullscreen(onChange: () => void): () => void {
  const stopQuery = subscribeQuery(FULLSCREEN_DISPLAY_QUERY, onChange);
  document.addEventListener('fullscreenchange', onChange);
  return () => {
    stopQuery();
    document.removeEventListener('fullscreenchange', onChange);
  };
}

function readFullscreen(): boolean {
  if (mediaQuery(FULLSCREEN_DISPLAY_QUERY)?.matches) return true;
  return typeof document !== 'undefined' && document.fullscreenElement === document.documentElement;
}

export function useIsFullscreen(): boolean {
  return useSyncExternalStore(subscribeFullscreen, readFullscreen, () => false);
}
