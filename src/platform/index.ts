// The shell platform: router, bridge, viewport, theme, config and icons. It knows no domain; the page chrome
// is src/chrome/index.ts and the app itself (root, routes, frame) only main.tsx imports.
export * from './router';
export * from './immersive';
export * from './theme';
export * from './viewport';
export { APP_STATIC_CONFIG, BUILT_IN_MUSIC_STORE, READING_PLAN_REGISTRY, UNLISTED_READING_PLAN } from './config';
export { AMBIENT_SCENES, AMBIENT_SLOT_FOR_VIDEO, BUILT_IN_NATURE_SETTINGS, HOME_VERSES_BY_LOCALE, TV_TRANSLATIONS } from './config';
export {
  APK_VERSION_FILE,
  DEFAULT_ANDROID_APK_URL,
  aboutPageCopy,
  androidApkInstallUrl,
  androidStoreInstallUrl,
  iosInstallUrl,
} from './config';
export type * from './config';
export { PRODUCT_DISPLAY_NAME } from './product';
export {
  rewriteMediaUrl,
  subscribeEndpointChoice,
  areEndpointsSettled,
  whenEndpointsSettled,
  endpointHolds,
  endpointAddressReady,
  isOnMediaHost,
  isOnChosenEndpoint,
  type EndpointRole,
} from './endpoints';
export { applyBrandCssVars, LIGHT_LOCK_BOOT_SCRIPT, PARCHMENT_SAFE_AREA_BOOT_SCRIPT, quietLoad } from './boot';
export {
  shellBridge,
  isNativeShell,
  notifyNativeTabForPath,
  notifyNativeOpenChapter,
  notifyNativeTabForPath as notifyShellTab,
  notifyNativeOpenChapter as notifyShellOpenChapter,
  runInViewTransition,
} from './bridge';
export { callNativeBridgeDirect, detectNativeShellHost } from './bridge';
export * from './icons';
export { SITE_ORIGIN } from './fetch-interceptor';
export { BUILTIN_ENDPOINT_CANDIDATES, useEndpointBase, getEndpointBase, getDefaultEndpointBase, getEndpointCandidates } from './endpoints';
export { firstViewData, releaseFirstView, hasFirstView } from './first-view';
export * from './sheet';
export { SHELL_DOCK_SLOT_ID, PLAN_DOCK_CHANGE_EVENT, PLAN_PLAY_DOCK_ATTRIBUTE } from './dock-slot';
export { readChromeTune, writeChromeTune, CHROME_TUNE_KEY } from './chrome-tune';
export { THEME_COLOR_MANAGED_KEY, THEME_COLOR_OWNER_NATURE } from './parchment';
