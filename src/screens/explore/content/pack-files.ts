import { isRecord, loadCachedPending } from '../../../shared';
import type { ExploreHomeContent, ExploreSubpagesContent } from './types';

export const EXPLORE_HOME_PATH = '/api-static/explore-home.json';
export const EXPLORE_SUBPAGES_PATH = '/api-static/explore-subpages.json';

/** A plain GET's JSON object; null for a failed request, a non-OK answer or a body that is not an object. */
async function fetchObject(path: string): Promise<Record<string, unknown> | null> {
  try {
    const response = await fetch(path);
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

// Held for the page's life once loaded; a failed load is not held, so the next call asks again.
let homeContent: ExploreHomeContent | null = null;
const homePending = new Map<string, Promise<ExploreHomeContent | null>>();
let subpagesContent: ExploreSubpagesContent | null = null;

/** The explore home file when it has already loaded (routes render it at once). */
export function heldExploreHomeContent(): ExploreHomeContent | null {
  return homeContent;
}

/** The explore home file: the held one, else the one pending request (started when none is). */
export function loadExploreHomeContent(): Promise<ExploreHomeContent | null> {
  if (homeContent) return Promise.resolve(homeContent);
  return loadCachedPending(homePending, EXPLORE_HOME_PATH, async () => {
    const body = await fetchObject(EXPLORE_HOME_PATH);
    if (body) homeContent = body as unknown as ExploreHomeContent;
    return homeContent;
  });
}

/** The sub-pages file when it has already loaded. */
export function heldExploreSubpagesContent(): ExploreSubpagesContent | null {
  return subpagesContent;
}

/** The sub-pages file: the held one, else a new request on every call until one succeeds. */
export async function loadExploreSubpagesContent(): Promise<ExploreSubpagesContent | null> {
  if (subpagesContent) return subpagesContent;
  const body = await fetchObject(EXPLORE_SUBPAGES_PATH);
  if (body && !subpagesContent) subpagesContent = body as unknown as ExploreSubpagesContent;
  return subpagesContent;
}
