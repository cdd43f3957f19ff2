// How each album looks: its glyph and backdrop kinds, colour, icon and English label. The nature home's music
// strip reads the icon and the label too.
import type { CSSProperties } from 'react';
import { MaterialIcon, ShellMaterialIcon } from '../../../platform';
import { normalizeMusicAlbum } from '../../../audio';
import type { MusicAlbumGlyphKind } from './glyphs';

export type MusicBackdropKind = 'calm' | 'coffee' | 'work' | 'sleep' | 'custom';

/**
 * Only these four albums have a glyph and a backdrop of their own; other names get 'album' and
 * 'custom' from the functions below.
 */
const GLYPH_KINDS: Readonly<Record<string, MusicAlbumGlyphKind>> = { 安静: 'calm', 下午茶: 'coffee', 专注工作: 'work', 睡眠: 'sleep' };
const BACKDROP_KINDS: Readonly<Record<string, MusicBackdropKind>> = { 安静: 'calm', 下午茶: 'coffee', 专注工作: 'work', 睡眠: 'sleep' };

export const MUSIC_ALBUM_COLORS: Readonly<Record<string, string>> = Object.freeze({
  安静: '#10C0DF',
  下午茶: '#f0ddca',
  专注工作: '#7f97be',
  睡眠: '#0a1736',
});

export const MUSIC_ALBUM_ICON_NAMES: Readonly<Record<string, string>> = Object.freeze({
  安静: 'music-note-outline',
  下午茶: 'coffee-outline',
  专注工作: 'work-outline',
  睡眠: 'dark-mode',
  钢琴: 'piano',
  赞美诗: 'church-outline',
});

export const MUSIC_ALBUM_ENGLISH_LABELS: Readonly<Record<string, string>> = Object.freeze({
  安静: 'Calm',
  下午茶: 'Cafe',
  专注工作: 'Work',
  睡眠: 'Sleep',
  钢琴: 'Piano',
  赞美诗: 'Hymns',
});

/**
 * Album names come from track tags and may be any text. A plain table[key] would return an
 * inherited function for a name such as 'toString'; this returns undefined and lets the caller's
 * fallback apply.
 */
const own = (table: Readonly<Record<string, string>>, key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);

/**
 * Looks the name up as given, without normalising it, unlike the icon and label. So 工作 yields
 * 'album' here, while 专注工作 yields 'work'.
 */
export function musicAlbumGlyphKind(album: string): MusicAlbumGlyphKind {
  return (own(GLYPH_KINDS, album) as MusicAlbumGlyphKind | undefined) ?? 'album';
}

/**
 * Also expects the normalised name; an unknown one gets the 'custom' backdrop.
 */
export function musicBackdropKind(album: string): MusicBackdropKind {
  return (own(BACKDROP_KINDS, album) as MusicBackdropKind | undefined) ?? 'custom';
}

/**
 * Normalises first, so 圣诗 finds the icon of 赞美诗.
 */
export function musicAlbumIconName(album: string): string {
  return own(MUSIC_ALBUM_ICON_NAMES, normalizeMusicAlbum(album)) ?? 'album';
}

export function musicAlbumEnglishLabel(album: string): string {
  const name = normalizeMusicAlbum(album);
  // An album without an English label shows its normalised name, so the result for 晨祷 is 晨祷.
  return own(MUSIC_ALBUM_ENGLISH_LABELS, name) ?? name;
}

/** Albums whose icon is drawn Material Design Icons first. */
const MDI_FIRST = new Set(['安静', '下午茶', '赞美诗']);

export interface MusicAlbumIconProps {
  album: string;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The icon's name and the component that draws it are chosen separately, both by the normalised
 * album. An album added to the icon table is drawn by ShellMaterialIcon unless it is also put in
 * MDI_FIRST.
 */
export function MusicAlbumIcon({ album, size, color, className, style }: MusicAlbumIconProps) {
  const name = musicAlbumIconName(album);
  const Icon = MDI_FIRST.has(normalizeMusicAlbum(album)) ? MaterialIcon : ShellMaterialIcon;
  return <Icon name={name} size={size} color={color} className={className} style={style} />;
}
