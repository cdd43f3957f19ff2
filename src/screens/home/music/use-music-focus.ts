// The album shown and the track in focus: they follow what the player has loaded, with a short hold after
// the listener's own choice while the player still reports the previous source.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isSameAudioSource } from '../../../audio';
import type { MusicCompanionStore, MusicTrack } from '../../../platform';
import { albumTracksOf, musicHomeTrackAlbum, playableMusicTracks, randomMusicTrackIndex } from './album-rules';

export const MUSIC_FOCUS_HOLD_MS = 720;

const srcOf = (track: MusicTrack | undefined) => (track && typeof track.src === 'string' ? track.src.trim() : '');

/** Scenes by `order`; the default is `defaultSceneId`'s, else the first. */
function orderedScenes(store: MusicCompanionStore) {
  return [...(store.scenes ?? [])].sort((a, b) => a.order - b.order);
}

export function defaultScenePosition(store: MusicCompanionStore): number {
  const scenes = orderedScenes(store);
  const at = scenes.findIndex((scene) => scene.id === store.defaultSceneId);
  return at < 0 ? 0 : at;
}

/** The focus index: the track position, unless the loaded source is another album track and the hold is over. */
export function focusIndexOf({
  albumTracks,
  position,
  effectiveSrc,
  holding,
}: {
  albumTracks: readonly MusicTrack[];
  position: number;
  effectiveSrc: string;
  holding: boolean;
}): number {
  if (albumTracks.length === 0) return 0;
  const p = Math.min(Math.max(0, position), albumTracks.length - 1);
  if (!effectiveSrc.trim() || isSameAudioSource(srcOf(albumTracks[p]), effectiveSrc)) return p;
  const i = albumTracks.findIndex((track) => isSameAudioSource(srcOf(track), effectiveSrc));
  if (i < 0) return p;
  return holding ? p : i;
}

export function useMusicFocus({ store, initialStore, effectiveSrc }: { store: MusicCompanionStore; initialStore: MusicCompanionStore; effectiveSrc: string }) {
  const [album, setAlbum] = useState('安静');
  const [position, setPosition] = useState(0);
  const lastUserSkip = useRef<number | null>(null);
  const [, setHoldTick] = useState(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const noteUserSkip = useCallback(() => {
    lastUserSkip.current = performance.now();
    // Draw again when the hold ends, should the player not report anything new by then.
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      setHoldTick((n) => n + 1);
    }, MUSIC_FOCUS_HOLD_MS + 10);
  }, []);
  useEffect(
    () => () => {
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    },
    [],
  );

  const playable = useMemo(() => playableMusicTracks(store.audioTracks ?? []), [store.audioTracks]);
  const albumTracks = useMemo(() => albumTracksOf(playable, album), [playable, album]);

  // Follow the loaded source: its album and its place there.
  useLayoutEffect(() => {
    if (!effectiveSrc.trim()) return;
    const track = playable.find((entry) => isSameAudioSource(srcOf(entry), effectiveSrc));
    if (!track) return;
    const trackAlbum = musicHomeTrackAlbum(track);
    setAlbum(trackAlbum);
    setPosition(albumTracksOf(playable, trackAlbum).indexOf(track));
    // Only a new source or a new catalogue moves the album: choosing an album must not be undone here.
  }, [effectiveSrc, store.audioTracks]);

  // Keep the position within the album.
  const count = albumTracks.length;
  useEffect(() => {
    setPosition((p) => Math.min(p, Math.max(0, count - 1)));
  }, [count]);

  // A start with a one-track catalogue that later grows starts somewhere at random, once.
  const initialPlayable = useRef(playableMusicTracks(initialStore.audioTracks ?? []).length);
  const randomised = useRef(false);
  useEffect(() => {
    if (randomised.current || initialPlayable.current > 1 || count <= 1) return;
    randomised.current = true;
    setPosition(randomMusicTrackIndex(playable.length));
  }, [count, playable.length]);

  // The scene recorded at first render; another catalogue's scene there moves the position to its track.
  const [scenePosition] = useState(() => defaultScenePosition(initialStore));
  const scenes = orderedScenes(store);
  const scene = scenes.length ? (scenes[Math.min(scenePosition, scenes.length - 1)] ?? scenes[defaultScenePosition(store)]) : undefined;
  const recordedSceneId = useRef(scene?.id ?? null);
  useEffect(() => {
    const id = scene?.id ?? null;
    if (id === recordedSceneId.current) return;
    recordedSceneId.current = id;
    if (!scene) return;
    const at = albumTracks.findIndex((track) => track.id === scene.audioTrackId);
    setPosition(at < 0 ? 0 : at);
    // Only the scene's id matters: the album's tracks at that moment are read, not followed.
  }, [scene?.id]);

  const holding = lastUserSkip.current !== null && performance.now() - lastUserSkip.current < MUSIC_FOCUS_HOLD_MS;
  const focusIndex = focusIndexOf({ albumTracks, position, effectiveSrc, holding });
  const focusTrack = albumTracks[focusIndex] as MusicTrack | undefined;
  return { album, setAlbum, position, setPosition, noteUserSkip, playable, albumTracks, focusIndex, focusTrack, focusSource: srcOf(focusTrack) };
}
