/*
 * Checks what becomes of fetch calls made inside the running app: on the web, some API paths are
 * answered from static files or without any request, and in the native shell, site paths go out to
 * the site origin. Page routes record the requests that reach the network, and pageFetch sends
 * calls from within the page so that they pass through the app's own fetch. Each test registers
 * its routes, opens a chapter and waits for the app to mount before calling pageFetch, since the
 * interceptor starts with the app.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, useBrowser } from './browser';
import { installNativeShellFake } from './native-shell-fake';

const { newPage } = useBrowser();
const SITE = 'https://morvane.app';


/** Keeps every request on loopback: outside hosts get a stub answer (recorded). */
async function stubOutside(page: Page, answer: (url: URL) => { status?: number; body?: string } = () => ({ status: 404 })) {
  const outside: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const url = new URL(route.request().url());
      outside.push(url.href);
      // An answer with no status counts as 200. A caller that passes no answer function gets 404
      // with an empty body.
      const { status = 200, body = '' } = answer(url);
      // The page's origin differs from these hosts, so without the allow-origin header the browser
      // would keep the response from the page's script.
      await route.fulfill({ status, body, headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' } });
    },
  );
  // The array is returned while still being filled, so a caller sees requests made after this
  // point too.
  return outside;
}

async function pageFetch(page: Page, path: string, init?: { method?: string; body?: string }) {
  return page.evaluate(
    async ([p, i]) => {
      // A Response cannot be passed out of the page, so its parts are copied into a plain object.
      const res = await fetch(p as string, i as RequestInit | undefined);
      return { status: res.status, contentType: res.headers.get('content-type'), text: await res.text(), url: res.url };
    },
    [path, init] as const,
  );
}

function plan(days: number) {
  // Day indexes start at 0, so plan(365) holds days 0 to 364.
  return { schemaVersion: 1, planId: 'abc', days: Array.from({ length: days }, (_, i) => ({ dayIndex: i, readings: [{ bookId: 'GEN', startChapter: 1, endChapter: 1, label: `d${i}` }] })) };
}

describe('fetch interceptor on the web', () => {
  it('answers mapped API paths from static files, leaves POSTs alone and answers tv-report itself', async () => {
    const page = await newPage();
    await stubOutside(page);
    const seen: string[] = [];
    await page.route('**/api-static/nature-settings.json*', (route) => {
      seen.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"rev":3}' });
    });
    await page.route('**/api/tv-report', (route) => {
      seen.push(route.request().url());
      // This answer should go unused: a report that reached the network would come back as 500 and
      // add an entry to the list.
      return route.fulfill({ status: 500 });
    });
    await page.goto('/read/GEN/1');
    await page.waitForSelector('#root > :not(audio)');

    const got = await pageFetch(page, '/api/nature/settings?rev=3');
    expect(got.text).toBe('{"rev":3}');
    // The mapped request drops the rev query. The route's pattern would match with or without it,
    // so the exact address is compared here.
    expect(seen).toEqual([`${baseURL()}/api-static/nature-settings.json`]);

    const posted = await pageFetch(page, '/api/nature/settings', { method: 'POST', body: '{}' });
    // The unchanged address shows that the POST was not mapped to the static file, and the list
    // keeps its single entry.
    expect(posted.url).toBe(`${baseURL()}/api/nature/settings`);
    expect(seen).toHaveLength(1);

    const report = await pageFetch(page, '/api/tv-report', { method: 'POST', body: '{}' });
    expect(report).toMatchObject({ status: 204, text: '' });
    expect(seen).toHaveLength(1);
  });

  it('cuts plan days from the plan file and answers a missing or escaping plan with 404', async () => {
    const page = await newPage();
    await stubOutside(page);
    await page.route('**/data/bible-reading-plans/abc.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(plan(365)) }));
    await page.goto('/read/GEN/1');
    await page.waitForSelector('#root > :not(audio)');

    // A day index past the end wraps round: 400 modulo 365 is 35, the index expected below.
    const day = await pageFetch(page, '/api/read/reading-plan/abc?dayIndex=400');
    expect(day.status).toBe(200);
    expect(day.contentType).toBe('application/json; charset=utf-8');
    expect(JSON.parse(day.text)).toMatchObject({ ok: true, planId: 'abc', dayIndex: 35, totalDays: 365, day: { dayIndex: 35 } });

    // The first id is merely unknown. The second hides the slashes of a parent path as %2F, and
    // the third encodes the percent signs again, so one decoding still leaves %2F. All three must
    // get the same answer.
    for (const id of ['no-such-plan', '..%2F..%2Fpackage', '..%252F..%252Fpackage']) {
      const missing = await pageFetch(page, `/api/read/reading-plan/${id}`);
      expect(missing).toMatchObject({ status: 404, contentType: null });
      expect(JSON.parse(missing.text)).toEqual({ error: 'not_found' });
    }
  });
});

describe('fetch interceptor in the native shell', () => {
  it.each(['bridge', 'ios', 'android'] as const)('forwards site paths to the site origin over the %s transport', async (transport) => {
    const page = await newPage();
    const outside = await stubOutside(page, () => ({ body: '{"from":"site"}' }));
    const fake = await installNativeShellFake(page, {
      transport,
      platform: transport === 'bridge' ? 'android' : undefined,
      localDb: { '/local-db/chapter': { verses: [{ v: 1, t: '起初' }] } },
    });
    const packSide: string[] = [];
    await page.route('**/api/read/**', (route) => {
      packSide.push(new URL(route.request().url()).pathname);
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    await page.goto('/read/GEN/1');
    // The web server paints this chapter into the page and the app (with its interceptor) starts after that
    // paint; a native shell's own pack has no painted chapter and starts at once.
    await page.waitForSelector('#root > :not(audio)');
    // Confirms that the page runs in shell mode before the forwarding is tested.
    expect(await page.getAttribute('html', 'data-native-shell')).toBe('1');

    // The fragment #x stays in the browser, while the query ?v=2 must survive the forwarding.
    expect((await pageFetch(page, '/scripture/cuv-simp/GEN.json?v=2#x')).text).toBe('{"from":"site"}');
    await pageFetch(page, '/api/sync/v1/sync/reading?since=1');
    // Other outside requests may be in the list as well, so the two addresses are looked for
    // without regard to order or extras.
    expect(outside).toEqual(expect.arrayContaining([`${SITE}/scripture/cuv-simp/GEN.json?v=2`, `${SITE}/api/sync/v1/sync/reading?since=1`]));

    for (const path of ['/api/read/chapter?t=kjv', '/api/read/verse-snippets', '/api/read/chapter-audio']) await pageFetch(page, path);
    // Each call is awaited before the next, which fixes the order, and the list holds bare paths,
    // so the t=kjv query does not appear.
    expect(packSide).toEqual(['/api/read/chapter', '/api/read/verse-snippets', '/api/read/chapter-audio']);

    const chapter = await pageFetch(page, '/local-db/chapter?t=cuv-simp&b=GEN&c=1');
    expect(JSON.parse(chapter.text)).toEqual({ verses: [{ v: 1, t: '起初' }] });
    expect(fake.localDbRequests).toContain('/local-db/chapter?t=cuv-simp&b=GEN&c=1');
  });
});
