// Explore content: the pack's files, the remote payloads and their refresh, the session's figures bundle.
export type * from './types';
export { DEFAULT_EXPLORE_MODULES_BUNDLE } from './default-bundle';
export { isExploreModulesBundle, isFeaturedArticlesPayload, isLegacyFiguresBundle } from './validators';
export {
  EXPLORE_HOME_PATH,
  EXPLORE_SUBPAGES_PATH,
  heldExploreHomeContent,
  heldExploreSubpagesContent,
  loadExploreHomeContent,
  loadExploreSubpagesContent,
} from './pack-files';
export { LEGACY_FIGURES_SESSION_KEY, readCachedLegacyFigures, storeLegacyFigures } from './legacy-figures-cache';
export {
  EXPLORE_FEATURED_PATH,
  EXPLORE_LEGACY_FIGURES_PATH,
  EXPLORE_MODULES_PATH,
  EXPLORE_REFRESH_FAILURE_COOLDOWN_MS,
  EXPLORE_REFRESH_MIN_GAP_MS,
  EXPLORE_REFRESH_SUCCESS_COOLDOWN_MS,
  fetchValidatedJson,
  isExploreRefreshAllowed,
  loadFreshLegacyFigures,
  refreshExploreRemoteContent,
  type ExploreRemoteContent,
} from './remote-refresh';
export {
  EXPLORE_IDLE_REFRESH_FALLBACK_MS,
  EXPLORE_IDLE_REFRESH_TIMEOUT_MS,
  scheduleExploreIdleRefresh,
  useExploreIdleRefresh,
} from './idle-refresh';
