// The six music albums, their loop rules and the choice of the next, previous and a random other track.
import type { CatalogueText, MusicCompanionStore, MusicTrack } from '../../platform';
import { isSameAudioSource } from './source-identity';
import type { MusicAlbumRepeatMode } from './types';

export interface MusicAlbumRule {
  loopMode: 'one' | 'all';
  volume: number;
}

/** Keyed by the album's Chinese name, in this order: the order decides which album tags and remarks name first. */
export const MUSIC_ALBUMS: Readonly<Record<string, MusicAlbumRule>> = Object.freeze({
  安静: { loopMode: 'all', volume: 1 },
  下午茶: { loopMode: 'all', volume: 1 },
  赞美诗: { loopMode: 'all', volume: 1 },
  钢琴: { loopMode: 'all', volume: 1 },
  睡眠: { loopMode: 'one', volume: 0.3 },
  专注工作: { loopMode: 'one', volume: 1 },
});
const ALBUM_NAMES: readonly string[] = Object.keys(MUSIC_ALBUMS);

export const DEFAULT_MUSIC_ALBUM = '安静';

export type MusicNextDecision = { kind: 'stop' } | { kind: 'loop_same'; src: string } | { kind: 'advance'; src: string };

/** Every random draw of the album rules; tests hold it fixed. */
let draw: () => number = Math.random;
export function setMusicRandomSource(source: (() => number) | null): void {
  draw = source ?? Math.random;
}
const randomIndex = (length: number) => Math.min(length - 1, Math.floor(draw() * length));

const ALIASES: ReadonlyMap<string, string> = new Map([
  ['工作', '专注工作'],
  ['专注', '专注工作'],
  ['放松', '安静'],
  ['圣诗', '赞美诗'],
]);

export function normalizeMusicAlbum(name: string | null | undefined): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (!trimmed) return DEFAULT_MUSIC_ALBUM;
  return ALIASES.get(trimmed) ?? trimmed;
}

const albumNamed = (name: string): MusicAlbumRule | undefined =>
  Object.prototype.hasOwnProperty.call(MUSIC_ALBUMS, normalizeMusicAlbum(name)) ? MUSIC_ALBUMS[normalizeMusicAlbum(name)] : undefined;

/** The album's loop mode; null for a name outside the list (callers then use "all"). */
export function albumLoopMode(name: string): 'one' | 'all' | null {
  return albumNamed(name)?.loopMode ?? null;
}

export function albumVolume(name: string): number {
  return albumNamed(name)?.volume ?? 1;
}

function remarkText(remark: CatalogueText | undefined): string {
  if (typeof remark === 'string') return remark;
  if (remark && typeof remark === 'object') return remark['zh-CN'] ?? remark.en ?? '';
  return '';
}

/** The album a remark names: "专辑" then ":" or "：", up to a line break, ";", "；" or "。". */
export function albumFromRemark(remark: string): string | null {
  const match = /专辑[:：][ \t\u3000]*([^\n\r;；。]*)/.exec(remark);
  const name = match ? match[1].trim() : '';
  return name || null;
}

export function musicTrackAlbum(track: Pick<MusicTrack, 'tags' | 'remark'>): string {
  const tags = Array.isArray(track.tags) ? track.tags.filter((tag): tag is string => typeof tag === 'string') : [];
  const tagged = ALBUM_NAMES.find((album) => tags.includes(album));
  if (tagged) return tagged;
  if (tags.includes('工作')) return '专注工作';
  const firstTag = tags.find((tag) => tag.trim() !== '');
  if (firstTag) return normalizeMusicAlbum(firstTag);
  const remark = remarkText(track.remark);
  if (remark.includes('专注工作') || remark.includes('工作')) return '专注工作';
  const named = ALBUM_NAMES.find((album) => remark.includes(album));
  if (named) return named;
  const fromRemark = albumFromRemark(remark);
  return fromRemark ? normalizeMusicAlbum(fromRemark) : DEFAULT_MUSIC_ALBUM;
}

const sourceOf = (track: MusicTrack) => (typeof track.src === 'string' ? track.src.trim() : '');
const playable = (store: MusicCompanionStore) => store.audioTracks.filter((track) => sourceOf(track) !== '');

/**
 * The player's default music source: the first calm track with a source, else the first track with one (a
 * catalogue without calm music still plays).
 */
export function defaultMusicSrc(store: MusicCompanionStore): string | null {
  const tracks = playable(store);
  const track = tracks.find((entry) => musicTrackAlbum(entry) === DEFAULT_MUSIC_ALBUM) ?? tracks[0];
  return track ? sourceOf(track) : null;
}

export function findTrackIndexBySrc(
  tracks: readonly MusicTrack[],
  src: string,
  same: (a: string, b: string) => boolean = isSameAudioSource,
): number {
  const wanted = typeof src === 'string' ? src.trim() : '';
  if (!wanted) return -1;
  return tracks.findIndex((track) => same(sourceOf(track), wanted));
}

/** Another track of the album, drawn at random; never the current one when the album has two or more. */
export function pickInAlbumIndex(tracks: readonly MusicTrack[], index: number, album?: string | null): number {
  if (tracks.length === 0) return 0;
  const name = normalizeMusicAlbum(album ?? (tracks[index] ? musicTrackAlbum(tracks[index]) : ''));
  const members = tracks.flatMap((track, i) => (normalizeMusicAlbum(musicTrackAlbum(track)) === name ? [i] : []));
  if (members.length <= 1) return Math.max(0, index);
  const at = members.indexOf(index);
  if (at < 0) return members[0];
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const pick = members[randomIndex(members.length)];
    if (pick !== index) return pick;
  }
  return members[(at + 1) % members.length];
}

export function decideNextMusicTrack({
  store,
  currentSrc,
  repeatModeOverride,
}: {
  store: MusicCompanionStore;
  currentSrc: string;
  repeatModeOverride?: MusicAlbumRepeatMode | null;
}): MusicNextDecision {
  const current = typeof currentSrc === 'string' ? currentSrc.trim() : '';
  if (!current) return { kind: 'stop' };
  const tracks = playable(store);
  const index = findTrackIndexBySrc(tracks, current, isSameAudioSource);
  const album = index >= 0 ? musicTrackAlbum(tracks[index]) : null;
  const mode = repeatModeOverride ?? (album !== null ? albumLoopMode(album) : null) ?? 'all';
  if (mode === 'one') return { kind: 'loop_same', src: currentSrc };
  if (mode === 'off' || index < 0) return { kind: 'stop' };
  const next = tracks[pickInAlbumIndex(tracks, index, album)];
  const src = next ? sourceOf(next) : '';
  return src ? { kind: 'advance', src } : { kind: 'stop' };
}

export function pickPreviousMusicSrc(store: MusicCompanionStore, currentSrc: string): string | null {
  const tracks = playable(store);
  if (tracks.length === 0) return null;
  const index = findTrackIndexBySrc(tracks, currentSrc, isSameAudioSource);
  if (index < 0) return sourceOf(tracks[0]);
  return sourceOf(tracks[pickInAlbumIndex(tracks, index, musicTrackAlbum(tracks[index]))]) || null;
}

/** A random track of the whole catalogue other than the current one (up to 40 draws). */
export function randomOtherTrackSrc(store: MusicCompanionStore, currentSrc: string): string | null {
  const tracks = playable(store);
  if (tracks.length === 0) return null;
  if (tracks.length === 1) return sourceOf(tracks[0]);
  const current = typeof currentSrc === 'string' ? currentSrc.trim() : '';
  let pick = tracks[randomIndex(tracks.length)];
  for (let attempt = 1; attempt < 40 && current && isSameAudioSource(sourceOf(pick), current); attempt += 1) {
    pick = tracks[randomIndex(tracks.length)];
  }
  return sourceOf(pick);
}
