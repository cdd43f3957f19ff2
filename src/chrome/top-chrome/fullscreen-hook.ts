// Only the top chrome, which comes with the top-level screens, follows the fullscreen state.
import { useSyncExternalStore } from 'react';
import { mediaQueryList } from '../../shared';
import { subscribeQuery } from './media-hooks';

const FULLSCREEN_DISPLAY_QUERY = '(display-mode: fullscreen)';

/**
 * Listens to two sources, since the display mode and the document's fullscreen element can each
 * change the answer.
 */
function subscribeFullscreen(onChange: () => void): () => void {
  const stopQuery = subscribeQuery(FULLSCREEN_DISPLAY_QUERY, onChange);
  document.addEventListener('fullscreenchange', onChange);
  return () => {
    stopQuery();
    document.removeEventListener('fullscreenchange', onChange);
  };
}

function readFullscreen(): boolean {
  if (mediaQueryList(FULLSCREEN_DISPLAY_QUERY)?.matches) return true;
  // By this test a fullscreen element other than the root does not count.
  return typeof document !== 'undefined' && document.fullscreenElement === document.documentElement;
}

export function useIsFullscreen(): boolean {
  // The last argument gives false for server rendering, where no document exists.
  return useSyncExternalStore(subscribeFullscreen, readFullscreen, () => false);
}
