export { ShellTopChrome, showsImmersiveToggle, type ShellTopChromeProps } from './ShellTopChrome';
export { ShellTopClock, type ShellTopClockProps } from './ShellTopClock';
export { formatShellClock, msUntilClockFlip } from './clock';
export { requestElementFullscreen, exitDocumentFullscreen } from './fullscreen';
export { useIsLandscapePhone } from './media-hooks';
export { useIsFullscreen } from './fullscreen-hook';
export { OPEN_USER_SHEET_EVENT, USER_SHEET_EXIT_MS, USER_SHEET_Z_INDEX } from './constants';
export { isExploreRootPath, isVersePath, isRelaxPath } from './paths';
