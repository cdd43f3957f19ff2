export { ShellMaterialIcon, type IconProps } from './ShellMaterialIcon';
export { MaterialIcon } from './MaterialIcon';
export { ICON_LEGIBILITY_SHADOW, loadLaterIconGlyphs, lookupIconGlyph, type IconSetOrder } from './icon-lookup';
export { RepeatBadgeGlyph, RepeatOneGlyph, RepeatBookGlyph } from './repeat-glyph';
export {
  PlayGlyph,
  PauseGlyph,
  EnterFullscreenGlyph,
  ExitFullscreenGlyph,
  SkipBackGlyph,
  SkipForwardGlyph,
} from './glyphs';
