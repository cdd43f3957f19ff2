/*
 * Drives the interceptor with a fake inner fetch and checks what reaches it: a mapped static file,
 * a plan file from which a day is built, a site address, or the untouched arguments. Each case
 * picks the web or native mode through the setup helper, since the same path can go to different
 * places in the two. Only the reading-plan and report routes make their own response; elsewhere
 * the tests look at the forwarded call.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFetchInterceptor } from './interceptor';

/**
 * Page and site have different origins, so an expected address shows whether a request stayed with
 * the page or moved to the site.
 */
const PAGE = 'https://pack.example/read/GEN/1';
const SITE = 'https://site.example';

/**
 * Index, chapter and label all derive from the position, so an answer reveals which day was
 * picked. No total is set unless a test adds one.
 */
function plan(days: number, extra: Record<string, unknown> = {}) {
  return {
    schemaVersion: 1,
    planId: 'abc',
    days: Array.from({ length: days }, (_, i) => ({ dayIndex: i, readings: [{ bookId: 'GEN', startChapter: i + 1, endChapter: i + 1, label: `d${i}` }] })),
    ...extra,
  };
}

/**
 * The answer callback gets plain text whichever of the three fetch input forms arrives.
 */
function setup(native: boolean, answer: (url: string) => Response | Promise<Response> = () => new Response('inner')) {
  const inner = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) => answer(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url));
  const wrapped = createFetchInterceptor(inner as unknown as typeof fetch, { native, siteOrigin: SITE, pageHref: () => PAGE });
  return { inner, wrapped };
}

describe('static API map', () => {
  it.each([
    ['a text', '/api/nature/settings?rev=3'],
    ['an address object', new URL('https://pack.example/api/nature/settings?rev=3')],
    ['a GET request object', new Request('https://pack.example/api/nature/settings?rev=3')],
  ])('answers a GET given as %s from the static file without the query', async (_label, input) => {
    const { inner, wrapped } = setup(false);
    await wrapped(input as RequestInfo);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(inner.mock.calls[0][0]).toBe('/api-static/nature-settings.json');
  });

  it('keeps the caller options and accepts any letter case of GET', async () => {
    const { inner, wrapped } = setup(true);
    await wrapped('/api/music/companion', { method: 'get', cache: 'no-store' });
    expect(inner.mock.calls[0]).toEqual(['/api-static/music-companion.json', { method: 'get', cache: 'no-store' }]);
  });

  // The counterpart of the native case above: the same path is mapped to the static file only in
  // the shell.
  it('leaves the music catalogue to the site on the web, which answers with the music it holds', async () => {
    const { inner, wrapped } = setup(false);
    await wrapped('/api/music/companion', { cache: 'default' });
    expect(inner.mock.calls[0]).toEqual(['/api/music/companion', { cache: 'default' }]);
  });

  it.each([
    ['POST in the options', '/api/nature/settings', { method: 'POST' }],
    ['a POST request object without options', new Request('https://pack.example/api/nature/settings', { method: 'POST', body: 'x' }), undefined],
    ['another origin', 'https://other.example/api/nature/settings', undefined],
    ['an unmapped path', '/api/nature/other', undefined],
  ])('passes %s through unchanged', async (_label, input, init) => {
    const { inner, wrapped } = setup(false);
    await wrapped(input as RequestInfo, init as RequestInit | undefined);
    // Identity is checked, not equality: an unmapped request must reach the inner fetch as the
    // same object, since rebuilding it could lose options.
    expect(inner.mock.calls[0][0]).toBe(input);
    expect(inner.mock.calls[0][1]).toBe(init);
  });

  it('requests site bundle files from the site origin in the native shell and page-relative on the web', async () => {
    const web = setup(false);
    await web.wrapped('/api/mobile/explore/legacy-figures');
    expect(web.inner.mock.calls[0][0]).toBe('/data/static-bundles/legacy-figures-mobile.json');
    const native = setup(true);
    await native.wrapped('/api/mobile/explore/legacy-figures');
    await native.wrapped('/api/mobile/explore/modules');
    // In the shell the two mapped files part ways: the bundle under /data is fetched from the
    // site, while the one under /api-static stays with the pack.
    expect(native.inner.mock.calls.map((c) => c[0])).toEqual([
      `${SITE}/data/static-bundles/legacy-figures-mobile.json`,
      '/api-static/explore-modules.json',
    ]);
  });

  // The inner stub would answer with text, so an empty body also shows that the reply was made
  // locally.
  it('answers /api/tv-report with 204 and no body for any method, without a request', async () => {
    const { inner, wrapped } = setup(false);
    const res = await wrapped('/api/tv-report?x=1', { method: 'POST', body: '{}' });
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
    expect(inner).not.toHaveBeenCalled();
  });
});

describe('reading-plan day', () => {
  // Builds a new response for each request, because a response body can be read only once.
  const withPlan = (file: unknown, status = 200) => () =>
    status === 200 ? Response.json(file) : new Response('missing', { status });

  it('wraps the day index around the plan length and answers JSON with charset', async () => {
    const { inner, wrapped } = setup(false, withPlan(plan(365)));
    const res = await wrapped('/api/read/reading-plan/abc?dayIndex=400');
    expect(inner.mock.calls[0]).toEqual(['/data/bible-reading-plans/abc.json']);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = await res.json();
    // 400 wraps around 365 days to index 35, and the label confirms that the day itself was taken
    // from that position.
    expect(body).toMatchObject({ ok: true, planId: 'abc', dayIndex: 35, totalDays: 365 });
    expect(body.day.readings[0].label).toBe('d35');
  });

  // Unusable values fall back to the first day and fractions are cut off. A negative index is not
  // wrapped: -4 on ten days gives 0, not 6.
  it.each([
    ['missing', '', 0],
    ['empty', '?dayIndex=', 0],
    ['not a number', '?dayIndex=abc', 0],
    ['negative', '?dayIndex=-4', 0],
    ['fractional', '?dayIndex=2.7', 2],
    ['within range', '?dayIndex=9', 9],
  ])('reads a %s dayIndex as the right day', async (_label, query, expected) => {
    const { wrapped } = setup(false, withPlan(plan(10)));
    const body = await (await wrapped(`/api/read/reading-plan/abc${query}`)).json();
    expect(body.dayIndex).toBe(expected);
    expect(body.day.dayIndex).toBe(expected);
  });

  it('answers day 1 with no readings for a plan without days and honours the file totals', async () => {
    const { wrapped } = setup(false, withPlan({ planId: 'file-id', totalDays: 30 }));
    const body = await (await wrapped('/api/read/reading-plan/asked?dayIndex=5')).json();
    // The id and the total come from the file, not from the address or the number of days. With no
    // days to index, 5 becomes 0 and a placeholder day is supplied.
    expect(body).toEqual({ ok: true, planId: 'file-id', dayIndex: 0, totalDays: 30, day: { day: 1, readings: [] } });
  });

  // The POST shows that this route is answered whatever the method. A response built from a string
  // would get a text content type by itself, so its absence is checked.
  it('answers 404 not_found without a content type when the plan file is missing', async () => {
    const { wrapped } = setup(false, withPlan(null, 404));
    const res = await wrapped('/api/read/reading-plan/none', { method: 'POST' });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBeNull();
    expect(await res.json()).toEqual({ error: 'not_found' });
  });

  // Encoding the id again keeps it a single path segment, so slashes inside it stay part of the
  // file name.
  it('re-encodes the id and fetches from the site origin in the native shell', async () => {
    const { inner, wrapped } = setup(true, withPlan(plan(1)));
    await wrapped('/api/read/reading-plan/..%2F..%2Fsecret%20plan');
    expect(inner.mock.calls[0][0]).toBe(`${SITE}/data/bible-reading-plans/..%2F..%2Fsecret%20plan.json`);
  });

  // Decoding a broken escape and parsing bad JSON raise other error types on their own; they have
  // to surface as a TypeError, the type fetch callers already handle for a lost connection.
  it.each([
    ['a malformed percent-escape', '/api/read/reading-plan/%E0%A4%A', () => Response.json(plan(1))],
    ['a plan file that is not JSON', '/api/read/reading-plan/abc', () => new Response('<html>')],
    ['a network failure', '/api/read/reading-plan/abc', () => Promise.reject(new TypeError('offline'))],
  ])('fails like a network failure on %s', async (_label, path, answer) => {
    const { wrapped } = setup(false, answer);
    await expect(wrapped(path)).rejects.toBeInstanceOf(TypeError);
  });

  it('does not treat deeper paths as plan days', async () => {
    const { inner, wrapped } = setup(false);
    await wrapped('/api/read/reading-plan/abc/extra');
    expect(inner.mock.calls[0][0]).toBe('/api/read/reading-plan/abc/extra');
  });
});

describe('native forwarding', () => {
  // The query can select a version, so it travels along; the fragment has no meaning to a server
  // and is dropped.
  it.each(['/scripture/cuv-simp/GEN.json?v=2', '/api/sync/v1/sync/reading?x=1', '/read/open-usfm-chapter-segments.GEN.json', '/xrefs/GEN.json'])(
    'sends %s to the site origin with its query and without the hash in the native shell',
    async (path) => {
      const { inner, wrapped } = setup(true);
      await wrapped(`${path}#frag`, { headers: { a: 'b' } });
      expect(inner.mock.calls[0]).toEqual([SITE + path, { headers: { a: 'b' } }]);
    },
  );

  // These paths are served where the page lives, so they must stay relative although other /api
  // paths go to the site.
  it.each(['/api/read/chapter?t=kjv', '/api/read/verse-snippets', '/api/read/chapter-audio', '/local-db/chapter?t=kjv&b=GEN&c=1'])(
    'keeps %s on the pack origin in the native shell',
    async (path) => {
      const { inner, wrapped } = setup(true);
      await wrapped(path);
      expect(inner.mock.calls[0][0]).toBe(path);
    },
  );

  it('keeps site paths page-relative on the web', async () => {
    const { inner, wrapped } = setup(false);
    await wrapped('/scripture/cuv-simp/GEN.json');
    expect(inner.mock.calls[0][0]).toBe('/scripture/cuv-simp/GEN.json');
  });

  // A request object is tied to its address, so forwarding passes a new address with the method
  // and body as options. The body arrives as bytes, hence the decoding below.
  it('keeps the method and body of a forwarded POST request object', async () => {
    const { inner, wrapped } = setup(true);
    await wrapped(new Request('https://pack.example/api/sync/v1/mcp/proposals/7/approve', { method: 'POST', body: '{"a":1}', headers: { 'content-type': 'application/json' } }));
    const [target, init] = inner.mock.calls[0];
    expect(target).toBe(`${SITE}/api/sync/v1/mcp/proposals/7/approve`);
    expect(init?.method).toBe('POST');
    expect(new TextDecoder().decode(init?.body as ArrayBuffer)).toBe('{"a":1}');
  });
});
