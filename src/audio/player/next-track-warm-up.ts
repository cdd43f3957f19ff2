/*
 * Draws a probable next track from the playing album and hands it to the prefetcher. The hook runs
 * the plain function in an effect, which keeps the decision testable without rendering.
 */
import { useEffect, type RefObject } from 'react';
import type { MusicCompanionStore } from '../../platform';
import { isChapterAudioUrl } from '../sources';
import { albumLoopMode, musicTrackAlbum, pickInAlbumIndex } from './albums';
import { prefetchTrackAssets } from './prefetch';
import { isSameAudioSource } from './source-identity';
import type { MusicAlbumRepeatMode } from './types';

interface WarmUpInput {
  playing: boolean;
  store: MusicCompanionStore;
  effectiveSrc: string;
  albumRepeatOverride: RefObject<MusicAlbumRepeatMode | null>;
}

/** While music of a shuffling album plays, warms a likely next track (its own draw; the real next is drawn again). */
export function warmNextMusicTrack({ playing, store, effectiveSrc, albumRepeatOverride }: WarmUpInput): void {
  const current = effectiveSrc.trim();
  if (!playing || !current || isChapterAudioUrl(current)) return;
  // `index` and the drawn position both refer to this filtered list, so the same array must serve
  // the search and the pick.
  const tracks = store.audioTracks.filter((track) => typeof track.src === 'string' && track.src.trim() !== '');
  const index = tracks.findIndex((track) => isSameAudioSource(track.src, current));
  if (index < 0) return;
  const album = musicTrackAlbum(tracks[index]);
  // The listener's override wins over the album's own mode, and an album without one counts as
  // `'all'`.
  const mode = albumRepeatOverride.current ?? albumLoopMode(album) ?? 'all';
  if (mode !== 'all') return;
  const next = tracks[pickInAlbumIndex(tracks, index, album)];
  // A draw that yields no track, or the one already playing, warms nothing.
  if (next && next.id !== tracks[index].id) prefetchTrackAssets(next);
}

export function useNextTrackWarmUp(input: WarmUpInput): void {
  // Separate fields as dependencies keep a fresh input object from re-running the effect; changing
  // only the ref's `current` does not re-run it either.
  const { playing, store, effectiveSrc, albumRepeatOverride } = input;
  useEffect(() => {
    warmNextMusicTrack({ playing, store, effectiveSrc, albumRepeatOverride });
  }, [playing, store, effectiveSrc, albumRepeatOverride]);
}
