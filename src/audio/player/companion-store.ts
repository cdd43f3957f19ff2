// The music catalogue in the player: the built-in store until "/api/music/companion" loads, then each good load.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BUILT_IN_MUSIC_STORE, isIosDevice, type MusicCompanionStore, type MusicTrack } from '../../platform';
import type { CompanionStoreResult } from './types';

export const MUSIC_COMPANION_PATH = '/api/music/companion';
/** No visibility refresh within this long of a good load. */
export const MUSIC_STORE_REFRESH_MIN_MS = 45_000;
/** On iOS a shorter absence (a notification, the app switcher) does not refresh. */
export const IOS_HIDDEN_MIN_MS = 30_000;
/** A first load that has not answered by then no longer holds the default music source back. */
export const FIRST_LOAD_WAIT_MS = 6_000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function usableTrack(value: unknown): value is MusicTrack {
  return isRecord(value) && typeof value.id === 'string' && typeof value.src === 'string' && value.hidden !== true;
}

/**
 * A loaded body as the player's store, or null when it is not a catalogue (no `audioTracks` list). Hidden and
 * malformed tracks are dropped, and a scene keeps its track only while that track remains.
 */
export function normalizeCompanionStore(body: unknown): MusicCompanionStore | null {
  if (!isRecord(body) || !Array.isArray(body.audioTracks)) return null;
  const audioTracks = body.audioTracks.filter(usableTrack).map((track) => ({ ...track, tags: Array.isArray(track.tags) ? track.tags : [] }));
  const ids = new Set(audioTracks.map((track) => track.id));
  const scenes = (Array.isArray(body.scenes) ? body.scenes.filter(isRecord) : []).map((scene) => ({
    ...scene,
    audioTrackId: typeof scene.audioTrackId === 'string' && ids.has(scene.audioTrackId) ? scene.audioTrackId : null,
  })) as unknown as MusicCompanionStore['scenes'];
  return {
    ...(body as object),
    version: typeof body.version === 'number' ? body.version : 1,
    audioTracks,
    backgroundVisuals: (Array.isArray(body.backgroundVisuals) ? body.backgroundVisuals.filter(isRecord) : []) as unknown as MusicCompanionStore['backgroundVisuals'],
    scenes,
    defaultSceneId: typeof body.defaultSceneId === 'string' ? body.defaultSceneId : '',
  };
}

/** The built-in store, cleaned as a loaded one would be. */
export const BUILT_IN_COMPANION_STORE: MusicCompanionStore = normalizeCompanionStore(BUILT_IN_MUSIC_STORE) ?? BUILT_IN_MUSIC_STORE;

/** One GET of the catalogue; `store` is set only for a good load. */
export async function fetchCompanionStore(): Promise<{ result: CompanionStoreResult; store?: MusicCompanionStore }> {
  try {
    const response = await fetch(MUSIC_COMPANION_PATH, { cache: 'default' });
    if (!response.ok) return { result: { ok: false, status: response.status } };
    const body: unknown = await response.json();
    if (isRecord(body) && body.error) return { result: { ok: false, message: String(body.error) } };
    const store = normalizeCompanionStore(body);
    if (!store) return { result: { ok: false, message: 'invalid catalogue' } };
    return { result: { ok: true }, store };
  } catch (error) {
    return { result: { ok: false, message: error instanceof Error && error.message ? error.message : 'fetch failed' } };
  }
}

/**
 * Loads at start and on return to the page (not within 45 s of a good load; on iOS not after under 30 s hidden).
 * `settled` turns true once the first load has ended, well or not, or after `FIRST_LOAD_WAIT_MS`.
 */
export function useCompanionStore(): { store: MusicCompanionStore; settled: boolean; refetch: () => Promise<CompanionStoreResult> } {
  const [store, setStore] = useState<MusicCompanionStore>(BUILT_IN_COMPANION_STORE);
  const [settled, setSettled] = useState(false);
  const mounted = useRef(true);
  const lastGoodLoad = useRef<number | null>(null);
  const hiddenAt = useRef<number | null>(null);

  const refetch = useCallback(async () => {
    const { result, store: loaded } = await fetchCompanionStore();
    if (loaded && mounted.current) {
      lastGoodLoad.current = Date.now();
      setStore(loaded);
    }
    return result;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const settle = () => {
      if (mounted.current) setSettled(true);
    };
    const waited = setTimeout(settle, FIRST_LOAD_WAIT_MS);
    void refetch().finally(() => {
      clearTimeout(waited);
      settle();
    });
    const onVisibility = () => {
      const now = Date.now();
      if (document.visibilityState === 'hidden') {
        hiddenAt.current = now;
        return;
      }
      if (lastGoodLoad.current !== null && now - lastGoodLoad.current < MUSIC_STORE_REFRESH_MIN_MS) return;
      if (isIosDevice() && hiddenAt.current !== null && now - hiddenAt.current < IOS_HIDDEN_MIN_MS) return;
      void refetch();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted.current = false;
      clearTimeout(waited);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [refetch]);

  return { store, settled, refetch };
}
