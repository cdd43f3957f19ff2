/*
 * Turns one scene video's whole-file download into React state. The first render and each effect
 * run both start from initialState, so a cached address is ready at once and starts no load.
 * Otherwise the effect calls the loader, whose progress reports and final outcome update the state
 * until cleanup clears it.
 */
import { useEffect, useState } from 'react';
import { getCachedNatureVideoBlobUrl, loadNatureVideoBlobUrl } from './video-download';

export interface NatureVideoBlobState {
  objectUrl: string | null;
  ready: boolean;
  failed: boolean;
  /** 0..1, or null while the size is unknown. */
  progress: number | null;
  loading: boolean;
}

const CLEARED: NatureVideoBlobState = { objectUrl: null, ready: false, failed: false, progress: null, loading: false };

function initialState(enabled: boolean, src: string): NatureVideoBlobState {
  if (!enabled || !src) return CLEARED;
  const cached = getCachedNatureVideoBlobUrl(src);
  return cached ? { ...CLEARED, objectUrl: cached, ready: true, progress: 1 } : { ...CLEARED, progress: 0, loading: true };
}

/** The scene video downloaded whole, with its progress; `sceneKey` restarts it for a new scene. */
export function useNatureVideoBlob({ enabled, videoSrc, sceneKey }: { enabled: boolean; videoSrc: string; sceneKey?: string }): NatureVideoBlobState {
  const src = videoSrc.trim();
  const [state, setState] = useState(() => initialState(enabled, src));

  useEffect(() => {
    const start = initialState(enabled, src);
    setState(start);
    if (!start.loading) return;
    const controller = new AbortController();
    // Aborting only ends the progress reports, while the shared download still settles; this flag
    // keeps that late result out of the next scene's state.
    let current = true;
    loadNatureVideoBlobUrl(src, controller.signal, (received, total) => {
      if (!current) return;
      // With 50 of 200 bytes received this gives 0.25; the cap holds it at 1 if more bytes arrive
      // than the announced total.
      const progress = total !== null && total > 0 ? Math.min(1, received / total) : null;
      setState((prev) => ({ ...prev, progress }));
    }).then(
      (objectUrl) => {
        if (current) setState({ objectUrl, ready: true, failed: false, progress: 1, loading: false });
      },
      () => {
        if (current) setState((prev) => ({ ...prev, failed: true, loading: false }));
      },
    );
    return () => {
      current = false;
      controller.abort();
      setState(CLEARED);
    };
  }, [enabled, src, sceneKey]);

  return state;
}
