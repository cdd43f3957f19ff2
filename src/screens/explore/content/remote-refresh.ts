import { heldLegacyFiguresFetchedAt, readCachedLegacyFigures, storeLegacyFigures } from './legacy-figures-cache';
import type { ExploreModulesBundle, FeaturedArticlesPayload, LegacyFiguresBundle } from './types';
import { isExploreModulesBundle, isFeaturedArticlesPayload, isLegacyFiguresBundle } from './validators';

export const EXPLORE_MODULES_PATH = '/api/mobile/explore/modules';
export const EXPLORE_FEATURED_PATH = '/api/mobile/explore/featured-articles';
export const EXPLORE_LEGACY_FIGURES_PATH = '/api/mobile/explore/legacy-figures';

export const EXPLORE_REFRESH_MIN_GAP_MS = 30_000;
export const EXPLORE_REFRESH_SUCCESS_COOLDOWN_MS = 3600 * 1000;
export const EXPLORE_REFRESH_FAILURE_COOLDOWN_MS = 3600 * 1000;

export interface ExploreRemoteContent {
  modules: ExploreModulesBundle | null;
  featured: FeaturedArticlesPayload | null;
  legacyFigures: LegacyFiguresBundle | null;
}

interface EndpointTimes {
  lastAttempt: number;
  lastSuccess: number;
  lastFailure: number;
}

// Page-life times per endpoint; the figures endpoint's last success is the held bundle's fetch time.
const modulesTimes: EndpointTimes = { lastAttempt: 0, lastSuccess: 0, lastFailure: 0 };
const featuredTimes: EndpointTimes = { lastAttempt: 0, lastSuccess: 0, lastFailure: 0 };
const figuresTimes: Omit<EndpointTimes, 'lastSuccess'> = { lastAttempt: 0, lastFailure: 0 };

/** GET without the HTTP cache; the body when the validator takes it, else null (never throws). */
export async function fetchValidatedJson<T>(path: string, validator: (value: unknown) => value is T): Promise<T | null> {
  try {
    const response = await fetch(path, { headers: { Accept: 'application/json' }, cache: 'no-store' });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return validator(body) ? body : null;
  } catch {
    return null;
  }
}

/** One endpoint's attempt: marks it, fetches, and records a success (when `succeeded` agrees) or a failure. */
async function fetchEndpoint<T>(
  times: Omit<EndpointTimes, 'lastSuccess'> & { lastSuccess?: number },
  path: string,
  validator: (value: unknown) => value is T,
  succeeded: (payload: T) => boolean = () => true,
): Promise<T | null> {
  times.lastAttempt = Date.now();
  const payload = await fetchValidatedJson(path, validator);
  if (payload !== null && succeeded(payload)) {
    if (times.lastSuccess !== undefined) times.lastSuccess = Date.now();
    times.lastFailure = 0;
  } else times.lastFailure = Date.now();
  return payload;
}

/** No attempt within 30 s, and neither a success nor a failure within the hour. */
export function isExploreRefreshAllowed(lastSuccess: number, lastAttempt: number, lastFailure: number, now: number = Date.now()): boolean {
  if (now - lastAttempt < EXPLORE_REFRESH_MIN_GAP_MS) return false;
  if (lastSuccess > 0 && now - lastSuccess < EXPLORE_REFRESH_SUCCESS_COOLDOWN_MS) return false;
  if (lastFailure > 0 && now - lastFailure < EXPLORE_REFRESH_FAILURE_COOLDOWN_MS) return false;
  return true;
}

/**
 * Fetches the three remote payloads one after another, each only when its cooldowns allow; the permissions
 * are all decided at the start, so overlapping calls share nothing but the times. Never rejects.
 */
export async function refreshExploreRemoteContent(): Promise<ExploreRemoteContent> {
  const start = Date.now();
  const allowModules = isExploreRefreshAllowed(modulesTimes.lastSuccess, modulesTimes.lastAttempt, modulesTimes.lastFailure, start);
  const allowFeatured = isExploreRefreshAllowed(featuredTimes.lastSuccess, featuredTimes.lastAttempt, featuredTimes.lastFailure, start);
  const allowFigures = isExploreRefreshAllowed(heldLegacyFiguresFetchedAt(), figuresTimes.lastAttempt, figuresTimes.lastFailure, start);
  const result: ExploreRemoteContent = { modules: null, featured: null, legacyFigures: null };

  if (allowModules) result.modules = await fetchEndpoint(modulesTimes, EXPLORE_MODULES_PATH, isExploreModulesBundle);
  // An empty article list is handed back but counts as a failure: it is worth asking again in an hour.
  if (allowFeatured) result.featured = await fetchEndpoint(featuredTimes, EXPLORE_FEATURED_PATH, isFeaturedArticlesPayload, (payload) => payload.articles.length > 0);
  if (allowFigures) {
    result.legacyFigures = await fetchEndpoint(figuresTimes, EXPLORE_LEGACY_FIGURES_PATH, isLegacyFiguresBundle);
    // Stored, its fetch time becomes the endpoint's last success.
    if (result.legacyFigures) storeLegacyFigures(result.legacyFigures);
  }

  return result;
}

/** The refresher's figures bundle, else the cached one. */
export async function loadFreshLegacyFigures(): Promise<LegacyFiguresBundle | null> {
  const { legacyFigures } = await refreshExploreRemoteContent();
  return legacyFigures ?? readCachedLegacyFigures();
}
