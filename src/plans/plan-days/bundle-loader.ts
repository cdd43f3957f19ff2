import type { ReadingPlanBundle } from './types';

const PLAN_ID = /^[A-Za-z0-9_-]+$/;

/** A plan id safe to put in a file path: ASCII letters, digits, "_" and "-" only. */
export function isSafeReadingPlanId(planId: string): boolean {
  return PLAN_ID.test(planId);
}

export function readingPlanBundlePath(planId: string): string {
  return `/data/bible-reading-plans/${encodeURIComponent(planId)}.json`;
}

const pending = new Map<string, Promise<ReadingPlanBundle | null>>();

async function fetchBundle(planId: string, cache: RequestCache = 'force-cache'): Promise<ReadingPlanBundle | null> {
  try {
    const response = await fetch(readingPlanBundlePath(planId), { cache });
    if (!response.ok) return null;
    const value = (await response.json()) as unknown;
    // A file without a list of days is as good as none, so it is asked for again next time.
    if (typeof value !== 'object' || value === null || !Array.isArray((value as { days?: unknown }).days)) return null;
    return value as ReadingPlanBundle;
  } catch {
    return null;
  }
}

/** The plan file, fetched once per page life; concurrent callers share one request and a failure is asked again. */
export function loadReadingPlanBundle(planId: string): Promise<ReadingPlanBundle | null> {
  const id = String(planId ?? '').trim();
  if (!isSafeReadingPlanId(id)) return Promise.resolve(null);
  const cached = pending.get(id);
  if (cached) return cached;
  const load = fetchBundle(id).then((bundle) => {
    if (bundle === null) pending.delete(id);
    return bundle;
  });
  pending.set(id, load);
  return load;
}

/** The plan file asked for afresh (the plan page shows the file as it stands); null when refused or missing. */
export function fetchReadingPlanBundle(planId: string): Promise<ReadingPlanBundle | null> {
  const id = String(planId ?? '').trim();
  if (!isSafeReadingPlanId(id)) return Promise.resolve(null);
  return fetchBundle(id, 'no-cache');
}

/** Test seam: forget every loaded plan file. */
export function resetReadingPlanBundleCache(): void {
  pending.clear();
}
