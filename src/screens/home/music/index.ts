// The music home and the album look-ups the nature home's music strip shares.
export { MusicHome, type MusicHomeProps } from './MusicHome';
export {
  MusicAlbumIcon,
  musicAlbumIconName,
  musicAlbumEnglishLabel,
  musicAlbumGlyphKind,
  musicBackdropKind,
  MUSIC_ALBUM_COLORS,
  MUSIC_ALBUM_ICON_NAMES,
  MUSIC_ALBUM_ENGLISH_LABELS,
  type MusicAlbumIconProps,
  type MusicBackdropKind,
} from './album-look';
export { heldLoopMode, sleepTimerForAlbum, nextSleepTimerMinutes, musicAlbumList, type MusicLoopMode } from './album-rules';
export { MusicAlbumGlyph, MusicPrevGlyph, MusicNextGlyph, type MusicAlbumGlyphKind } from './glyphs';
export { MusicAlbumStage, MusicBackdropDecor } from './stages';
export { formatTrackTime, formatMusicClock } from './format';
export type { MusicAnalysis } from './analysis';
