import { vi } from 'vitest';

export type FakeRoute = unknown | ((init?: RequestInit) => unknown);

/**
 * A fetch stand-in: `routes` maps a request path to a JSON body (or a function giving one);
 * a missing path answers 404, a `Response` is passed through and a thrown error rejects.
 */
export function installFakeFetch(routes: Record<string, FakeRoute> = {}) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.pathname + input.search : input.url;
    calls.push({ url, init });
    if (!(url in routes)) return new Response('not found', { status: 404 });
    const route = routes[url];
    const body = typeof route === 'function' ? await (route as (init?: RequestInit) => unknown)(init) : route;
    if (body instanceof Response) return body.clone();
    return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { routes, calls, fetchMock, urls: () => calls.map((c) => c.url) };
}

/** A book file whose chapters hold the given verse entries. */
export const bookFile = (chapters: Record<string, (string | null | { t: string })[]>) => ({ v: 1 as const, c: chapters });
