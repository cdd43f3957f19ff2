// The music home's album rules: which tracks and albums there are, what choosing an album does to the loop mode
// and the sleep timer, and how the timer button steps.
import { MUSIC_ALBUMS, musicTrackAlbum, type MusicAlbumRepeatMode } from '../../../audio';
import type { MusicTrack } from '../../../platform';

export type MusicLoopMode = MusicAlbumRepeatMode;

export const SLEEP_ALBUM = '睡眠';
export const SLEEP_ALBUM_TIMER_MINUTES = 30;
export const SLEEP_TIMER_STEPS: readonly number[] = [0, 15, 30, 60, 120];

const trimmedSrc = (track: MusicTrack) => (typeof track.src === 'string' ? track.src.trim() : '');

/** The catalogue's tracks that have a source, in catalogue order. */
export function playableMusicTracks(tracks: readonly MusicTrack[]): MusicTrack[] {
  return tracks.filter((track) => trimmedSrc(track) !== '');
}

/** A track's album; an empty one counts as "安静". */
export function musicHomeTrackAlbum(track: MusicTrack): string {
  return musicTrackAlbum(track).trim() || '安静';
}

export function albumTracksOf(playable: readonly MusicTrack[], album: string): MusicTrack[] {
  return playable.filter((track) => musicHomeTrackAlbum(track) === album);
}

/** The six albums in their order, then any other album names of playable tracks, once each in catalogue order. */
export function musicAlbumList(playable: readonly MusicTrack[]): string[] {
  const list = Object.keys(MUSIC_ALBUMS);
  for (const track of playable) {
    const album = musicHomeTrackAlbum(track);
    if (!list.includes(album)) list.push(album);
  }
  return list;
}

export function musicAlbumCounts(playable: readonly MusicTrack[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const track of playable) {
    const album = musicHomeTrackAlbum(track);
    counts.set(album, (counts.get(album) ?? 0) + 1);
  }
  return counts;
}

/** The loop mode an album holds, or null for an album that leaves it as it is. */
export function heldLoopMode(album: string): MusicLoopMode | null {
  if (album === '安静' || album === '下午茶') return 'all';
  if (album === SLEEP_ALBUM || album === '专注工作') return 'one';
  return null;
}

/** The timer after choosing an album: sleep sets 30 minutes when the timer is off; any other album turns it off. */
export function sleepTimerForAlbum(album: string, minutes: number): number {
  if (album === SLEEP_ALBUM) return minutes > 0 ? minutes : SLEEP_ALBUM_TIMER_MINUTES;
  return 0;
}

/** 0 → 15 → 30 → 60 → 120 → 0; a value set elsewhere (45, say) steps to 0. */
export function nextSleepTimerMinutes(minutes: number): number {
  const at = SLEEP_TIMER_STEPS.indexOf(minutes);
  return at < 0 ? 0 : SLEEP_TIMER_STEPS[(at + 1) % SLEEP_TIMER_STEPS.length];
}

/** The album to show when the current one has no tracks: the first of the list that has some, else "安静". */
export function fallbackAlbum(list: readonly string[], counts: ReadonlyMap<string, number>): string {
  return list.find((album) => (counts.get(album) ?? 0) > 0) ?? '安静';
}

export type PreviousAction = { kind: 'restart' } | { kind: 'none' } | { kind: 'select'; index: number };

/** Previous: past 3 s of loaded music it restarts the track; else the track before the focus, the first wrapping to the last. */
export function previousTrackAction({ musicLoaded, positionSec, count, focusIndex }: { musicLoaded: boolean; positionSec: number; count: number; focusIndex: number }): PreviousAction {
  if (musicLoaded && positionSec > 3) return { kind: 'restart' };
  if (count <= 1) return { kind: 'none' };
  return { kind: 'select', index: (focusIndex - 1 + count) % count };
}

export function nextTrackIndex(count: number, focusIndex: number): number | null {
  return count <= 1 ? null : (focusIndex + 1) % count;
}

/** A random whole number below the count of playable tracks; 0 when there is at most one. */
export function randomMusicTrackIndex(count: number, draw: () => number = Math.random): number {
  if (count <= 1) return 0;
  return Math.min(count - 1, Math.floor(draw() * count));
}
