// The app shell's public services.
export * from './router';
export * from './immersive';
export * from './theme';
export * from './viewport';
export { APP_STATIC_CONFIG } from './config';
export type * from './config';
export { PRODUCT_DISPLAY_NAME } from './product';
export { applyBrandCssVars, LIGHT_LOCK_BOOT_SCRIPT, PARCHMENT_SAFE_AREA_BOOT_SCRIPT } from './boot';
export { matchRoute, type RouteMatch } from './routes/match-route';
export { AppRoot } from './root';
export {
  shellBridge,
  isNativeShell,
  notifyNativeTabForPath,
  notifyNativeOpenChapter,
  notifyNativeTabForPath as notifyShellTab,
  notifyNativeOpenChapter as notifyShellOpenChapter,
  runInViewTransition,
} from './bridge';
export {
  PASSAGE_BOOKS,
  PASSAGE_TRANSLATIONS,
  DEFAULT_PASSAGE_TRANSLATION_ID,
  APP_LINK_SCHEME,
  findPassageBook,
  findPassageTranslation,
  parseVerseRange,
  buildPassageLinks,
  type PassageBook,
  type PassageTranslation,
  type PassageLinks,
} from './passages';
export { AgentApiHost, installKernelAgent, type KernelAgentHost, type MorvaneAgentApi, type McpProposal } from './agent';
export { callNativeBridgeDirect, detectNativeShellHost } from './bridge';
export * from './media-coordinator';
export * from './top-chrome';
export * from './user-sheet';
export { ScriptureChrome, ScriptureParchmentShell, type ScriptureChromeProps, type ScriptureParchmentShellProps } from './page-chrome';
export * from './icons';
