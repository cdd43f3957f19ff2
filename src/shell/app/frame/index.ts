/*
 * Gathers the frame's components, swipe helpers, scroll memory and prefetch exports under one
 * import path; the shell frame goes out under two names and as the default, all the same
 * component.
 */
import { AppShellFrame } from './AppShellFrame';

export { AppShellFrame, AppShellFrame as ShellFrame };
export default AppShellFrame;
export { SafeAreaFillFrame, SCENES_SKY_BACKGROUND_STYLE } from './SafeAreaFillFrame';
export { ShellSwipeScrollArea } from './ShellSwipeScrollArea';
export { NatureVideoPrefetcher } from './NatureVideoPrefetcher';
export { isSwipeNavExcluded, swipeTargetPath, SWIPE_NAV_MIN_DX, SWIPE_NAV_EXCLUDE_ATTR } from './swipe';
export { scrollMemoryKey, readScrollMemory, writeScrollMemory } from './scroll-memory';
export * from './nature-prefetch';
