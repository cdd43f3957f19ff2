import { albumVolume, findTrackIndexBySrc, musicTrackAlbum } from '../../../audio';
import type { MusicCompanionStore } from '../../../platform';

/** The volume of the album whose track is loaded now, or null when the source is no catalogue track. */
export function playingAlbumVolume(store: MusicCompanionStore | null | undefined, effectiveSrc: string): number | null {
  const tracks = store?.audioTracks ?? [];
  const index = findTrackIndexBySrc(tracks, effectiveSrc);
  return index < 0 ? null : albumVolume(musicTrackAlbum(tracks[index]));
}
