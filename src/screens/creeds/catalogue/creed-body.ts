import { loadCachedPending } from '../../../shared';
import { BUILT_IN_CREED_BODIES, type CreedBody } from './built-in-bodies.generated';
import { isExternalCreedBody } from './creed-catalogue';

export type { CreedBody };
export { BUILT_IN_CREED_BODIES };

export const CREED_BODY_BASE_PATH = '/data/historical-creeds';
export const CREED_ID_PATTERN = /^[a-z0-9][a-z0-9-]{0,63}$/;

/** Successful body loads, kept while the app stays loaded; a failure leaves nothing behind. */
export const creedBodyCache = new Map<string, CreedBody>();
const pending = new Map<string, Promise<CreedBody | null>>();
// One above the nine creed ids, so a shared pending load is never evicted.
const PENDING_LIMIT = 10;

async function fetchCreedBody(id: string): Promise<CreedBody | null> {
  try {
    const response = await fetch(`${CREED_BODY_BASE_PATH}/${id}.json`, { cache: 'force-cache' });
    if (!response.ok) return null;
    const json = (await response.json()) as Partial<Record<keyof CreedBody, unknown>> | null;
    if (!json || !Array.isArray(json.bodyZh) || !Array.isArray(json.bodyZhTw) || !Array.isArray(json.bodyEn)) return null;
    const text = (list: unknown[]) => list.map((paragraph) => (typeof paragraph === 'string' ? paragraph : ''));
    const body: CreedBody = { bodyZh: text(json.bodyZh), bodyZhTw: text(json.bodyZhTw), bodyEn: text(json.bodyEn) };
    creedBodyCache.set(id, body);
    return body;
  } catch {
    return null;
  }
}

export async function loadCreedBody(id: string): Promise<CreedBody | null> {
  if (Object.hasOwn(BUILT_IN_CREED_BODIES, id)) return BUILT_IN_CREED_BODIES[id];
  const cached = creedBodyCache.get(id);
  if (cached) return cached;
  if (!isExternalCreedBody(id) || !CREED_ID_PATTERN.test(id)) return null;
  return loadCachedPending(pending, id, () => fetchCreedBody(id), PENDING_LIMIT).then((body) => {
    // The pending entry only joins overlapping calls; the body cache is the lasting one.
    pending.delete(id);
    return body;
  });
}

export function pickCreedBodyForLocale(body: CreedBody, locale: string): string[] {
  if (locale === 'en') return body.bodyEn;
  return locale === 'zh-TW' ? body.bodyZhTw : body.bodyZh;
}
