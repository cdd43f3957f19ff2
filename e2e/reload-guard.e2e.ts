/*
 * Checks that a missing script or stylesheet under /assets/ makes the page reload after a delay,
 * and that two recent reloads rule out another. The tests notice a reload by a mark on window,
 * which a new document does not have, while the list of reload times in sessionStorage outlives
 * it. After a reload the mark has to be set again before the next failure can be watched. The last
 * two tests let a lazily loaded screen group fail in place of tags added by hand.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

const KEY = 'morvane-asset-reload';

async function openApp(page: Page): Promise<void> {
  await page.goto('/read');
  // Once the screen is rendered the app's code has run, so a failure caused afterwards meets a
  // running app.
  await page.waitForSelector('[data-screen="ReadHomeRoute"]');
  // A mark that disappears when the page reloads.
  await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
}

/**
 * Adds the tags in one call, so their failures belong to the same page load. It returns without
 * waiting for the errors.
 */
async function failToLoad(page: Page, tags: Array<{ tag: 'script' | 'link' | 'img'; url: string }>): Promise<void> {
  await page.evaluate((list) => {
    for (const { tag, url } of list) {
      const el = document.createElement(tag);
      // A link needs rel as well as href before it fetches a stylesheet.
      if (el instanceof HTMLLinkElement) {
        el.rel = 'stylesheet';
        el.href = url;
      } else (el as HTMLScriptElement | HTMLImageElement).src = url;
      // Scripts and stylesheets start loading when they are inserted; an image already starts when
      // its src is set.
      (tag === 'img' ? document.body : document.head).append(el);
    }
  }, tags);
}

/**
 * An absent mark counts as a reload, so this is also true on a page that was never marked.
 */
const reloaded = (page: Page) => page.evaluate(() => !(window as unknown as { __sameLoad?: boolean }).__sameLoad);
const storedTimes = (page: Page) => page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as number[], KEY);

describe('asset reload guard', () => {
  it('reloads 1.5 s after a missing /assets/ script and stores one time', async () => {
    const page = await newPage();
    await openApp(page);
    const failedAt = Date.now();
    await failToLoad(page, [{ tag: 'script', url: '/assets/gone-123.js' }]);
    // 900 ms lies inside the 1.5 s delay, so the mark must still be there.
    await page.waitForTimeout(900);
    expect(await reloaded(page)).toBe(false);
    // The null fills the place of the page function's argument; the options come third.
    await page.waitForFunction(() => !(window as unknown as { __sameLoad?: boolean }).__sameLoad, null, { timeout: 5000 });
    // The bound is 100 ms below the nominal delay, which leaves room for timer and clock
    // differences.
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(1400);
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    expect(await storedTimes(page)).toHaveLength(1);
  });

  it('reloads once for two failures on one page, and refuses a third failure within 60 s', async () => {
    const page = await newPage();
    await openApp(page);
    // Both failures fall into one delay, so a single stored time shows that they shared a reload.
    await failToLoad(page, [
      { tag: 'script', url: '/assets/gone-a.js' },
      { tag: 'link', url: '/assets/gone-b.css' },
    ]);
    await page.waitForFunction(() => !(window as unknown as { __sameLoad?: boolean }).__sameLoad, null, { timeout: 5000 });
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    expect(await storedTimes(page)).toHaveLength(1);

    // The reloaded document has no mark. Without setting it again, the next wait for a reload
    // would be over at once.
    await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    await failToLoad(page, [{ tag: 'script', url: '/assets/gone-c.js' }]);
    await page.waitForFunction(() => !(window as unknown as { __sameLoad?: boolean }).__sameLoad, null, { timeout: 5000 });
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    expect(await storedTimes(page)).toHaveLength(2);

    await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    await failToLoad(page, [{ tag: 'script', url: '/assets/gone-d.js' }]);
    // One second longer than the delay, so a reload that was going to happen would have happened.
    await page.waitForTimeout(2500);
    expect(await reloaded(page)).toBe(false);
    expect(await storedTimes(page)).toHaveLength(2);
  });

  it('never reloads for a failing image or a failing script outside /assets/', async () => {
    const page = await newPage();
    await openApp(page);
    // Each tag meets half of the condition: the image has the right folder but the wrong kind, the
    // script the right kind but the wrong folder.
    await failToLoad(page, [
      { tag: 'img', url: '/assets/gone.png' },
      { tag: 'script', url: '/elsewhere/gone.js' },
    ]);
    await page.waitForTimeout(2500);
    expect(await reloaded(page)).toBe(false);
    expect(await storedTimes(page)).toEqual([]);
  });

  it('reloads when a lazily loaded screen group cannot be fetched, and shows it after the reload', async () => {
    const page = await newPage();
    // The group's module preload and its import both fail on the first load (a pack that was replaced);
    // after the reload the group loads.
    let blocked = 0;
    // Hides the helper of the same name. The failure happens during the first load, before a mark
    // could be set, so the reload is noticed from outside the page.
    let reloaded = false;
    // The first navigation fires this event too, but then no group request has been seen and
    // blocked is still 0.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && blocked > 0) reloaded = true;
    });
    await page.route(/\/assets\/explore-routes-[^/]+\.js$/, (route) => {
      // Counted before the decision, so requests let through after the reload are part of the
      // total checked below.
      blocked += 1;
      if (!reloaded) return route.fulfill({ status: 404, body: 'gone' });
      return route.continue();
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/nature');
    await page.waitForSelector('[data-screen="NatureHomeRoute"]', { timeout: 8000 });
    expect(reloaded).toBe(true);
    expect(blocked).toBeGreaterThan(1);
    expect(await storedTimes(page)).toHaveLength(1);
    // A failure that leads to a reload must not also surface as an uncaught error.
    expect(errors).toEqual([]);
  });

  it('lets a failed screen group reach the page as an error once two reloads were made in the last minute', async () => {
    const page = await newPage();
    await page.addInitScript((key) => {
      // Two reloads made just now are the number at which the earlier test sees a refusal. The
      // check keeps a further load from overwriting the list.
      if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, JSON.stringify([Date.now(), Date.now()]));
    }, KEY);
    await page.route(/\/assets\/explore-routes-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: 'gone' }));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/nature');
    await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    await page.waitForTimeout(2500);
    expect(await reloaded(page)).toBe(false);
    // The counterpart of the test above: with no reload left, the import failure has to become
    // visible.
    expect(errors.length).toBeGreaterThan(0);
    expect(await storedTimes(page)).toHaveLength(2);
  });
});
