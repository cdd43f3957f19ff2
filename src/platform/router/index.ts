export type { AppRouterContextValue, NavigateOptions, ShellLocation, ShellRouter, ShellTab } from './types';
export {
  currentShellLocation,
  getShellLocation,
  setShellLocation,
  setRouterLocation,
  subscribeShellLocation,
} from './location-store';
export { readInitialLocation } from './read-initial-location';
export { routeTabForPath } from './route-tab';
export { WEB_HOME_PATH, isWebHomePath, isReadHomePath, shellTabDefaultPath } from './paths';
export { isImmersiveHomePath, isScenesPath, swipeTabIndexForPath, SWIPE_TAB_PATHS } from './path-kinds';
export { EXTERNAL_LINK_SCHEMES } from './external-schemes';
export { navigate } from './navigate';
export { AppRouterProvider } from './app-router-provider';
export { followLocationEvents } from './shell-events';
export { usePathname, useSearchParams, useRouter } from './accessors';
export { Link, type LinkProps } from './link';
export { formatLinkHref, type LinkHref, type LinkHrefRecord } from './format-link-href';
export { appHistoryPlace, canGoBackInApp } from './app-history';
export { savedScrollTop, wasSentHome } from './scroll-memory';
