export {
  ScriptureChrome,
  ScriptureParchmentShell,
  isNewScrollArea,
  loadTopLevelBar,
  chromeBackgroundOverride,
  PARCHMENT_LIGHT_BACKGROUND,
  PARCHMENT_DARK_BACKGROUND,
  DARK_BRAND_RGB_OVERRIDES,
  type ScriptureChromeProps,
  type ScriptureParchmentShellProps,
} from './ScriptureChrome';
export { ExploreParchmentFrame, ExploreFileFrame, type ExploreFileFrameProps } from './ExploreParchmentFrame';
export { useHeldFile, type HeldFileState } from './use-held-file';
export { CompactTitleBar } from './CompactTitleBar';
export { ShellBackButton, backButtonLabel } from './ShellBackButton';
export { isTopLevelChromePath, isBacklessChromePath, parentChromePath } from './paths';
export { useDocumentDarkFlag } from './dark-flag';
