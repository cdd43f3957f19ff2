export { shellBridge } from './shell-bridge';
export { getPlatform, isNativeShell, detectNativeShellHost, isIosDevice, PACK_PROTOCOL } from './platform';
export { morvaneEmit as __morvaneEmit, morvaneResolve as __morvaneResolve } from './entry-points';
export { emitToListeners } from './listeners';
export { runInViewTransition } from './view-transition';
export { notifyNativeTabForPath, notifyNativeOpenChapter, notifyShellTab, notifyShellOpenChapter } from './notices';
export { callNativeBridgeDirect } from './direct-call';
export type { ShellBridge, ShellPlatform, BridgeArgs, BridgeHandler, MorvaneEmit, MorvaneResolve } from './types';
export { provideWebFallbackScripture, type WebFallbackScripture, type AudioBook } from './web-fallback';
