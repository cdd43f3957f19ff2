export { ShellMaterialIcon, MaterialIcon, renderShellIconDrawing, type IconProps } from './ShellMaterialIcon';
export { ICON_LEGIBILITY_SHADOW, loadLaterIconGlyphs, lookupIconGlyph, normalizeIconName, drawingStrokeWidth, type IconSetOrder } from './icon-lookup';
export {
  PlayGlyph,
  PauseGlyph,
  RepeatBadgeGlyph,
  RepeatOneGlyph,
  RepeatBookGlyph,
  EnterFullscreenGlyph,
  ExitFullscreenGlyph,
  SkipBackGlyph,
  SkipForwardGlyph,
} from './glyphs';
