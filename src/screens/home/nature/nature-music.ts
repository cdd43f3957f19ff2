// The nature home's music rules: which album the sound controls show, what choosing one sets up in the shared
// player, and the next track within the album.
import {
  albumLoopMode,
  albumVolume,
  defaultMusicSrc,
  findTrackIndexBySrc,
  isChapterAudioUrl,
  isSameAudioSource,
  musicTrackAlbum,
  normalizeMusicAlbum,
  type MusicShellPlaybackValue,
} from '../../../audio';
import { createStore } from '../../../shared';
import type { MusicTrack } from '../../../platform';

export const NATURE_MUSIC_ALBUMS: readonly string[] = ['安静', '下午茶', '专注工作', '睡眠', '钢琴', '赞美诗'];
export const HOME_MUSIC_ALBUM_KEY = 'morvane-home-music-album';

/** The last album chosen on the nature home, by its Chinese name; anything else reads as nothing. */
export const homeMusicAlbumStore = createStore<string | null>({
  key: HOME_MUSIC_ALBUM_KEY,
  defaultValue: null,
  parse: (raw) => (NATURE_MUSIC_ALBUMS.includes(raw.trim()) ? raw.trim() : undefined),
  serialize: (value) => value,
});

export type NaturePlayback = Pick<
  MusicShellPlaybackValue,
  'playing' | 'effectiveSrc' | 'musicStore' | 'setPlaybackSrc' | 'getAudioElement' | 'setMusicAlbumRepeatModeOverride'
>;

const srcOf = (track: MusicTrack) => (typeof track.src === 'string' ? track.src.trim() : '');

function playableTracks(playback: Pick<MusicShellPlaybackValue, 'musicStore'>): MusicTrack[] {
  const tracks = playback.musicStore?.audioTracks;
  return Array.isArray(tracks) ? tracks.filter((track) => srcOf(track) !== '') : [];
}

/** Music (not chapter audio) is playing in the shared player. */
export function isShellMusicPlaying(playback: Pick<MusicShellPlaybackValue, 'playing' | 'effectiveSrc'>): boolean {
  return playback.playing && !isChapterAudioUrl(playback.effectiveSrc);
}

/** The normalised album of the catalogue track now in the player; "" when the source is none of them. */
export function currentMusicAlbum(playback: Pick<MusicShellPlaybackValue, 'effectiveSrc' | 'musicStore'>): string {
  const tracks = playableTracks(playback);
  const at = findTrackIndexBySrc(tracks, playback.effectiveSrc, isSameAudioSource);
  return at < 0 ? '' : normalizeMusicAlbum(musicTrackAlbum(tracks[at]));
}

/** The current track when it is of the album, else the album's first track; -1 when the album has none. */
export function pickAlbumTrackIndex(tracks: readonly MusicTrack[], currentIndex: number, album: string): number {
  const wanted = normalizeMusicAlbum(album);
  const albumOf = (track: MusicTrack) => normalizeMusicAlbum(musicTrackAlbum(track));
  if (currentIndex >= 0 && currentIndex < tracks.length && albumOf(tracks[currentIndex]) === wanted) return currentIndex;
  return tracks.findIndex((track) => albumOf(track) === wanted);
}

/**
 * Sets the shared player up for an album: its loop mode, its volume (at most 0.3 while the read-aloud speaks)
 * and its track. False when there is no catalogue or no track of the album.
 */
export function playNatureMusicAlbum(
  playback: NaturePlayback,
  album: string,
  { duckForVerse, autoPlay = true }: { duckForVerse: boolean; autoPlay?: boolean },
): boolean {
  if (!playback.musicStore) return false;
  const tracks = playableTracks(playback);
  const index = pickAlbumTrackIndex(tracks, findTrackIndexBySrc(tracks, playback.effectiveSrc, isSameAudioSource), album);
  if (index < 0) return false;
  const mode = albumLoopMode(album);
  if (mode) playback.setMusicAlbumRepeatModeOverride(mode);
  const element = playback.getAudioElement();
  if (element) {
    const volume = albumVolume(album);
    try {
      element.volume = duckForVerse ? Math.min(0.3, volume) : volume;
    } catch {
      // A refused volume leaves the music as loud as it was.
    }
  }
  const src = srcOf(tracks[index]);
  const calm = defaultMusicSrc(playback.musicStore);
  playback.setPlaybackSrc(calm && isSameAudioSource(calm, src) ? null : src, { autoPlay });
  return true;
}

/** The track after the current one within its album (or the selected album); null when the album has none. */
export function nextNatureTrackSrc(playback: Pick<MusicShellPlaybackValue, 'effectiveSrc' | 'musicStore'>, selectedAlbum: string): string | null {
  const album = currentMusicAlbum(playback) || normalizeMusicAlbum(selectedAlbum);
  const tracks = playableTracks(playback).filter((track) => normalizeMusicAlbum(musicTrackAlbum(track)) === album);
  if (tracks.length === 0) return null;
  const at = findTrackIndexBySrc(tracks, playback.effectiveSrc, isSameAudioSource);
  return srcOf(tracks[at < 0 ? 0 : (at + 1) % tracks.length]) || null;
}
