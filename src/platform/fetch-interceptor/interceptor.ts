import { READING_PLAN_DAY_PATH, SITE_ANSWERED_ON_WEB, STATIC_API_ROUTES, TV_REPORT_PATH, isNativeForwardedPath } from './static-api-map';

type Fetch = typeof fetch;

export interface InterceptorSetting {
  /** Whether the page runs in the native shell (noted once, at installation). */
  native: boolean;
  siteOrigin: string;
  /** The page's own address, against which relative requests resolve. */
  pageHref: () => string;
}

function requestAddress(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

// Custom schemes have an opaque origin, so compare scheme and host instead.
const sameOrigin = (a: URL, b: URL) => a.protocol === b.protocol && a.host === b.host;

function requestMethod(input: RequestInfo | URL, init?: RequestInit): string {
  if (init?.method) return init.method.toUpperCase();
  if (typeof Request !== 'undefined' && input instanceof Request) return input.method.toUpperCase();
  return 'GET';
}

/** A request object's own settings as options, so a re-addressed request keeps them. */
async function optionsOf(input: RequestInfo | URL, init?: RequestInit): Promise<RequestInit | undefined> {
  if (typeof Request === 'undefined' || !(input instanceof Request)) return init;
  const method = input.method.toUpperCase();
  const body = method === 'GET' || method === 'HEAD' ? undefined : await input.clone().arrayBuffer();
  return {
    method,
    headers: input.headers,
    body,
    credentials: input.credentials,
    cache: input.cache,
    redirect: input.redirect,
    referrerPolicy: input.referrerPolicy,
    integrity: input.integrity,
    keepalive: input.keepalive,
    signal: input.signal,
    ...init,
  };
}

/** Wraps a fetch so page-relative API and data paths work the same on the web and in the native shell. */
export function createFetchInterceptor(inner: Fetch, setting: InterceptorSetting): Fetch {
  const { native, siteOrigin, pageHref } = setting;
  return async function interceptedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    let url: URL;
    let page: URL;
    try {
      page = new URL(pageHref());
      url = new URL(requestAddress(input), page);
    } catch {
      return inner(input, init);
    }
    if (!sameOrigin(url, page)) return inner(input, init);
    const { pathname } = url;

    if (pathname === TV_REPORT_PATH) return new Response(null, { status: 204 });

    const staticFile = native || !SITE_ANSWERED_ON_WEB.has(pathname) ? STATIC_API_ROUTES[pathname] : undefined;
    if (staticFile && requestMethod(input, init) === 'GET') {
      const target = native && staticFile.startsWith('/data/') ? siteOrigin + staticFile : staticFile;
      return inner(target, await optionsOf(input, init));
    }

    const plan = READING_PLAN_DAY_PATH.exec(pathname);
    // The plan-day cutter comes at the first such request, not with the page.
    if (plan) return import('./plan-day').then(({ answerPlanDay }) => answerPlanDay(inner, plan[1], url.searchParams, native ? siteOrigin : ''));

    if (native && isNativeForwardedPath(pathname)) {
      return inner(siteOrigin + pathname + url.search, await optionsOf(input, init));
    }
    return inner(input, init);
  };
}
