import { AppShellFrame } from './AppShellFrame';

export { AppShellFrame, AppShellFrame as ShellFrame };
export default AppShellFrame;
export { SafeAreaFillFrame } from './SafeAreaFillFrame';
export { ShellSwipeScrollArea } from './ShellSwipeScrollArea';
export { isSwipeNavExcluded, swipeTargetPath, SWIPE_NAV_MIN_DX, SWIPE_NAV_EXCLUDE_ATTR } from './swipe';
export { scrollMemoryKey, readScrollMemory, writeScrollMemory } from './scroll-memory';
// The video prefetcher is not exported here: the frame fetches its code on its own, after the screen.
