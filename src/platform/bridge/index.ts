export { shellBridge } from './shell-bridge';
export { getPlatform, isNativeShell, detectNativeShellHost, isIosDevice, PACK_PROTOCOL } from './platform';
export { morvaneEmit as __morvaneEmit, morvaneResolve as __morvaneResolve } from './entry-points';
export { emitToListeners } from './listeners';
export { runInViewTransition } from './view-transition';
export { notifyNativeTabForPath, notifyNativeOpenChapter, notifyShellTab, notifyShellOpenChapter } from './notices';
export { callNativeBridgeDirect } from './direct-call';
export type { ShellBridge, ShellPlatform, BridgeArgs, BridgeHandler, MorvaneEmit, MorvaneResolve } from './types';
// The app hands the web fallback its scripture pieces at start; the fallback's answers come at the first call.
export { provideWebFallbackScripture, type WebFallbackScripture, type AudioBook } from './web-fallback/provided-scripture';
