// The shell platform: router, bridge, viewport, theme, config and icons. It knows no domain; the page chrome
// is src/shell/chrome/index.ts and the app itself (root, routes, frame) only main.tsx imports.
export * from './platform/router';
export * from './platform/immersive';
export * from './platform/theme';
export * from './platform/viewport';
export { APP_STATIC_CONFIG, READING_PLAN_REGISTRY, UNLISTED_READING_PLAN } from './platform/config';
export { AMBIENT_SCENES, AMBIENT_SLOT_FOR_VIDEO } from './platform/config';
export {
  APK_VERSION_FILE,
  DEFAULT_ANDROID_APK_URL,
  aboutPageCopy,
  androidApkInstallUrl,
  androidStoreInstallUrl,
  iosInstallUrl,
} from './platform/config';
export type * from './platform/config';
export { PRODUCT_DISPLAY_NAME } from './platform/product';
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
} from './platform/endpoints';
export { applyBrandCssVars, LIGHT_LOCK_BOOT_SCRIPT, PARCHMENT_SAFE_AREA_BOOT_SCRIPT, quietLoad } from './platform/boot';
export {
  shellBridge,
  isNativeShell,
  notifyNativeTabForPath,
  notifyNativeOpenChapter,
  notifyNativeTabForPath as notifyShellTab,
  notifyNativeOpenChapter as notifyShellOpenChapter,
  runInViewTransition,
} from './platform/bridge';
export { callNativeBridgeDirect, detectNativeShellHost } from './platform/bridge';
export * from './platform/icons';
export { SITE_ORIGIN } from './platform/fetch-interceptor';
export { BUILTIN_ENDPOINT_CANDIDATES, useEndpointBase, getEndpointBase, getDefaultEndpointBase, getEndpointCandidates } from './platform/endpoints';
export { firstViewData, releaseFirstView, hasFirstView } from './platform/first-view';
export * from './platform/sheet';
export { SHELL_DOCK_SLOT_ID, PLAN_DOCK_CHANGE_EVENT, PLAN_PLAY_DOCK_ATTRIBUTE } from './platform/dock-slot';
export { readChromeTune, writeChromeTune, CHROME_TUNE_KEY } from './platform/chrome-tune';
export { THEME_COLOR_MANAGED_KEY, THEME_COLOR_OWNER_NATURE } from './platform/parchment';
