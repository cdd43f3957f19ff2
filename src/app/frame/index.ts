import { AppShellFrame } from './AppShellFrame';

export { AppShellFrame, AppShellFrame as ShellFrame };
export default AppShellFrame;
export { SafeAreaFillFrame } from './SafeAreaFillFrame';
export { ShellSwipeScrollArea } from './ShellSwipeScrollArea';
export { scrollMemoryKey, readScrollMemory, writeScrollMemory } from './scroll-memory';
// The video prefetcher is not exported here: the frame fetches its code on its own, after the screen.
