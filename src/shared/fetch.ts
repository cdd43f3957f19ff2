/** How many books a per-book file cache keeps (book files and cross-references alike). */
export const BOOK_FILE_CACHE_LIMIT = 8;

/**
 * One pending result per key: callers for a key share one load; a null result is forgotten so the
 * next call tries again; past the limit the key inserted first goes (a hit does not refresh it).
 */
export function loadCachedPending<T>(
  cache: Map<string, Promise<T | null>>,
  key: string,
  loader: () => Promise<T | null>,
  limit: number = BOOK_FILE_CACHE_LIMIT,
): Promise<T | null> {
  const held = cache.get(key);
  if (held) return held;
  while (cache.size >= limit) {
    const first = cache.keys().next();
    if (first.done) break;
    cache.delete(first.value);
  }
  let started: Promise<T | null>;
  try {
    started = loader();
  } catch {
    started = Promise.resolve(null);
  }
  const pending: Promise<T | null> = Promise.resolve(started)
    .catch(() => null)
    .then((result) => {
      if (result === null && cache.get(key) === pending) cache.delete(key);
      return result;
    });
  cache.set(key, pending);
  return pending;
}

async function fetchParsed(path: string): Promise<unknown> {
  try {
    const response = await fetch(path, { cache: 'force-cache' });
    if (!response.ok) return null;
    return (await response.json()) as unknown;
  } catch {
    return null;
  }
}

/** GET with "force-cache": the parsed body on success, null on any failure (never throws). */
export async function fetchJsonOrNull<T = unknown>(path: string): Promise<T | null> {
  const body = await fetchParsed(path);
  return body === undefined ? null : (body as T | null);
}

/** As `fetchJsonOrNull`, but only a non-null object counts. */
export async function fetchJsonObjectOrNull<T extends object = Record<string, unknown>>(path: string): Promise<T | null> {
  const body = await fetchParsed(path);
  return typeof body === 'object' && body !== null ? (body as T) : null;
}
