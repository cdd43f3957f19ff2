export { HomeShellFloatingRouteNav } from './HomeShellFloatingRouteNav';
export { ChapterAudioMiniDock } from './docks';
export { ScriptureSeekDock } from './seek-dock';
export { useBottomNavHidden, ShellBottomNavHost } from './bottom-nav-host';
export { isBottomNavHidden, setBottomNavHidden, subscribeBottomNavHidden } from './bottom-nav-hidden';
export {
  shellRootNavTabs,
  activeTabForPath,
  dockTabIconName,
  isMusicPath,
  isPlanPlayPath,
  isExploreHomePath,
  matchChapterPath,
  prefixShellPath,
  tabLabel,
  type ShellNavTab,
  type ShellNavTabKey,
} from './tabs';
export {
  computeBottomDockClearance,
  formatPlaybackClock,
  shouldShowChapterAudioDock,
  SHELL_BOTTOM_DOCK_CLEARANCE_VAR,
  SHELL_DOCK_SLOT_ID,
  PLAN_DOCK_CHANGE_EVENT,
  type ChapterDockInputs,
} from './dock-logic';
