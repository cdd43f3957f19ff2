// The reader's prefs: typography and the translation provider, the dock preview and the home-verse sync.
// The frame mounts them; chrome and screens read them.
export {
  READ_TYPOGRAPHY_SIZES,
  READ_TYPOGRAPHY_STORAGE_KEY,
  READ_TYPOGRAPHY_KEY,
  DEFAULT_READ_TYPOGRAPHY,
  LARGE_TYPOGRAPHY_PRESET_SIZE,
  isReadTypographySize,
  parseReadBibleTypography,
  readReadTypography,
  writeReadTypography,
  stepTypographySize,
  isMinTypographySize,
  isMaxTypographySize,
  type ReadBibleTypography,
  type ReadTypographySize,
  type ChapterSegmentMode,
} from './typography/typography-store';
export {
  READ_BIBLE_FONT_STACK,
  READ_TYPOGRAPHY_SIZE_PRESETS,
  READ_BIBLE_CSS_VAR_NAMES,
  readBibleTypographyCssVars,
  applyReadBibleTypographyCssVars,
  clearReadBibleTypographyCssVars,
  type ReadTypographySizePreset,
} from './typography/css-vars';
export {
  ReadBibleTypographyProvider,
  useReadBibleTypography,
  useReadBibleTranslationSettings,
  type ReadBibleTypographyControls,
  type ReadBibleTranslationSettings,
  type ReadBibleTypographyValue,
} from './typography/ReadBibleTypographyProvider';
export { translationLocaleFamily, syncHomeVerseTranslationAndLocale } from './sync-home-verse';
export { ShellTemplateDockPreviewProvider, useShellTemplateDockPreview, type ShellTemplateDockPreviewValue } from './dock-preview/ShellTemplateDockPreviewProvider';
