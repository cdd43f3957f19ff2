/*
 * Tests the offline cache worker against a real server with a freshly built pack. Each test visits
 * the site online until the worker controls the page, then changes the files on disk or cuts the
 * network, and checks what the page still gets. One server serves the whole file, and its site
 * folder is filled by the tests as they need it. The visit has to come first, since an offline
 * page can only be answered from what was kept before.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';
import { startPackServer, waitForOfflineWorker, type PackServer } from './pack-fixture';
import { verse } from './verse-helpers';

const { newPage } = useBrowser();
let server: PackServer;

// Building the pack runs a whole Vite build, hence the long time limit of this hook.
beforeAll(async () => {
  server = await startPackServer();
  server.servePack(server.buildPack('20270101-off001'));
  // The folder must exist before the tests copy or write book files into it.
  fs.mkdirSync(path.join(server.siteDir, 'scripture/web-en'), { recursive: true });
}, 120_000);
afterAll(async () => {
  // The server is still undefined when the start itself failed, so the call is optional.
  await server?.close();
});

/** Opens a path online and waits until the offline cache worker controls the page. */
async function visitOnline(route: string): Promise<Page> {
  const page = await newPage({ baseURL: server.baseURL, serviceWorkers: 'allow' });
  await page.goto(route);
  // An audio element alone under the root does not count as a rendered app.
  await page.waitForSelector('#root > :not(audio)');
  await waitForOfflineWorker(page);
  return page;
}

/**
 * Writing the same book again with another text lets a test tell a cached copy from a fresh one.
 */
function writeScripture(book: string, text: string) {
  fs.writeFileSync(path.join(server.siteDir, `scripture/web-en/${book}.json`), JSON.stringify({ text }));
}

/**
 * A fetch that rejects, as it does with neither network nor cached copy, comes back as status 0,
 * so callers can compare it like any other status.
 */
const fetchText = (page: Page, url: string, headers: Record<string, string> = {}) =>
  page.evaluate(
    async ({ url, headers }) => {
      try {
        const response = await fetch(url, { headers });
        return { status: response.status, body: await response.text() };
      } catch {
        return { status: 0, body: '' };
      }
    },
    { url, headers },
  );

describe('offline cache worker', () => {
  it('after one online visit of a chapter, an offline reload still shows the app on that chapter', async () => {
    fs.copyFileSync(path.join(process.cwd(), 'site-files/scripture/web-en/JHN.json'), path.join(server.siteDir, 'scripture/web-en/JHN.json'));
    const verse16 = '.read-chapter-verses-root [data-verse="16"]';
    const page = await newPage({ baseURL: server.baseURL, serviceWorkers: 'allow', locale: 'en' });
    await seedLocale(page, 'en');
    // The worker installs on the first page of the visit; the chapter read after it is what it keeps.
    await page.goto('/read');
    await waitForOfflineWorker(page);
    // The wait is set up before the goto; set up afterwards, it could miss an answer that had
    // already arrived.
    const bookFile = page.waitForResponse((response) => response.url().endsWith('/scripture/web-en/JHN.json'));
    await page.goto('/read/JHN/3');
    await page.waitForSelector(verse16);
    // The server paints the chapter before the app runs; the visit is over once the app has its book file.
    await bookFile;
    await page.context().setOffline(true);
    await page.reload();
    // the chapter itself, not only the frame: its title and its text from the cached book file
    await page.waitForSelector(verse16);
    expect(await page.textContent('h1.read-chapter-title')).toBe('John 3');
    expect(await page.textContent(verse16)).toContain('For God so loved the world');
    expect(await page.evaluate(() => location.pathname)).toBe('/read/JHN/3');
    // another route never visited is answered with the same cached start page
    await page.goto('/read/GEN/1');
    await page.waitForSelector('#root > :not(audio)');
    expect(await page.evaluate(() => location.pathname)).toBe('/read/GEN/1');
  });

  it('answers a navigation the network answers with 404 with the cached start page', async () => {
    const page = await visitOnline('/');
    const response = await page.goto('/gone/file.json');
    expect(response?.status()).toBe(200);
    await page.waitForSelector('#root > :not(audio)');
  });

  it('never caches /api/ answers', async () => {
    const page = await visitOnline('/');
    // Online, the server's own 404 comes through. The same request gives 0 once offline, which
    // shows that no copy answers it.
    expect((await fetchText(page, '/api/no-such-answer')).status).toBe(404);
    const cachedApi = await page.evaluate(async () => {
      const found: string[] = [];
      // Goes through every cache by its listed name, so the check does not depend on knowing which
      // cache an answer might land in.
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) if (new URL(request.url).pathname.startsWith('/api/')) found.push(request.url);
      }
      return found;
    });
    expect(cachedApi).toEqual([]);
    await page.context().setOffline(true);
    expect((await fetchText(page, '/api/no-such-answer')).status).toBe(0);
  });

  it('serves scripture files stale while revalidating, keeps them offline and never stores a partial answer', async () => {
    writeScripture('JHN', 'first');
    const page = await visitOnline('/');
    expect((await fetchText(page, '/scripture/web-en/JHN.json')).body).toContain('first');
    writeScripture('JHN', 'second');
    // the cached copy comes at once; the network refresh lands behind it
    expect((await fetchText(page, '/scripture/web-en/JHN.json')).body).toContain('first');
    // An answer can still be the old copy while the refresh is under way, so the request is
    // repeated until the new text arrives.
    await expect.poll(async () => (await fetchText(page, '/scripture/web-en/JHN.json')).body).toContain('second');

    writeScripture('GEN', 'genesis');
    const partial = await fetchText(page, '/scripture/web-en/GEN.json', { Range: 'bytes=0-3' });
    // The server must really have sent a partial answer, or the check of the cache below would
    // prove nothing.
    expect(partial.status).toBe(206);
    const stored = await page.evaluate(async () => Boolean(await (await caches.open('morvane-scripture-v1')).match('/scripture/web-en/GEN.json')));
    expect(stored).toBe(false);

    await page.context().setOffline(true);
    // The refreshed text is what was kept, not the first one; Genesis was only ever asked for in
    // part and has no copy.
    expect((await fetchText(page, '/scripture/web-en/JHN.json')).body).toContain('second');
    expect((await fetchText(page, '/scripture/web-en/GEN.json')).status).toBe(0);
  });

  // The third value is the chapter's last verse: once it is on the page, the text has been
  // rendered to its end.
  it.each([
    ['GEN', 1, 31],
    ['JHN', 3, 36],
  ])('a chapter read online (%s %i) shows the same headings and paragraphs offline', async (book, chapter, last) => {
    fs.mkdirSync(path.join(server.siteDir, 'scripture/cuv-simp'), { recursive: true });
    fs.mkdirSync(path.join(server.siteDir, 'read'), { recursive: true });
    fs.copyFileSync(path.join(process.cwd(), `site-files/scripture/cuv-simp/${book}.json`), path.join(server.siteDir, `scripture/cuv-simp/${book}.json`));
    for (const name of ['open-usfm-chapter-segments.zh.json', 'open-usfm-chapter-segments.story.t1.zh.json']) {
      fs.copyFileSync(path.join(process.cwd(), 'site-files/read', name), path.join(server.siteDir, 'read', name));
    }
    // Reduces the chapter to plain values that can be compared across the reload. Without the
    // chapter root it gives no headings and zero counts.
    const layout = (page: Page) =>
      page.evaluate(() => {
        const root = document.querySelector('.read-chapter-verses-root');
        return {
          headings: [...(root?.querySelectorAll('.read-chapter-segment-heading') ?? [])].map((h) => h.textContent),
          paragraphs: root?.querySelectorAll('.read-chapter-verse-paragraph-flow').length ?? 0,
          divine: root?.querySelectorAll('.read-chapter-divine-speech').length ?? 0,
        };
      });
    // A first visit: the worker installs while the chapter is read.
    const page = await newPage({ baseURL: server.baseURL, serviceWorkers: 'allow' });
    await page.goto(`/read/${book}/${chapter}`);
    await page.waitForSelector(verse(last));
    await waitForOfflineWorker(page);
    const online = await layout(page);
    // These minimums keep the later comparison from passing on two equally bare layouts.
    expect(online.headings.length).toBeGreaterThan(0);
    expect(online.paragraphs).toBeGreaterThan(3);
    // what the chapter needs is kept: its book file and the files of its headings and paragraphs
    const kept = () =>
      page.evaluate(
        async (file) => Boolean(await caches.match(file)) && Boolean(await caches.match('/read/open-usfm-chapter-segments.zh.json')),
        `/scripture/cuv-simp/${book}.json`,
      );
    // Keeping the files may go on after the chapter is visible; going offline before both are
    // there would cut it short.
    await expect.poll(kept, { timeout: 15_000 }).toBe(true);

    await page.context().setOffline(true);
    await page.reload();
    await page.waitForSelector(verse(last));
    // The last verse being there says nothing about the headings, so the layout is read again
    // until it equals the online one.
    await expect.poll(() => layout(page)).toEqual(online);
  });
});
