export { ShellMaterialIcon, MaterialIcon, renderShellIconDrawing, type IconProps } from './ShellMaterialIcon';
export { ICON_LEGIBILITY_SHADOW, loadLaterIconGlyphs, lookupIconGlyph, normalizeIconName, drawingStrokeWidth, type IconSetOrder } from './icon-lookup';
export { RepeatBadgeGlyph, RepeatOneGlyph, RepeatBookGlyph } from './repeat-glyph';
export {
  PlayGlyph,
  PauseGlyph,
  EnterFullscreenGlyph,
  ExitFullscreenGlyph,
  SkipBackGlyph,
  SkipForwardGlyph,
} from './glyphs';
