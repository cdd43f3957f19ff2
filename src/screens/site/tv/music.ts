// The album keys' track choice.
import { musicTrackAlbum } from '../../../audio';
import type { MusicCompanionStore } from '../../../platform';

/** One track of the album other than the excluded address, chosen uniformly at random; null when none is left. */
export function pickAlbumTrack(store: MusicCompanionStore, album: string, excluded: string | null, random: () => number = Math.random): string | null {
  const sources = store.audioTracks
    .filter((track) => typeof track.src === 'string' && track.src.trim() !== '' && musicTrackAlbum(track) === album && track.src !== excluded)
    .map((track) => track.src);
  if (sources.length === 0) return null;
  return sources[Math.min(sources.length - 1, Math.floor(random() * sources.length))];
}
