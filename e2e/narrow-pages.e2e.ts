/*
 * Drives the welcome flow, the narrow information pages and the feedback form in a real browser,
 * checking what a visitor sees together with what ends up in browser storage, in the request and
 * in the database. A test opens a page, seeds the locale before the first navigation, and then
 * acts through roles and labels, whose texts depend on that locale. Where a test must tell in-app
 * movement from a full reload, it sets a flag on the window and later looks whether the flag is
 * still there.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { useStandInSync } from './sync-stand-in';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;

async function seed(page: Page, locale: string) {
  // Init scripts run again on every navigation in the page. The sessionStorage mark makes the
  // locale get written only on the first one, so a later load keeps whatever the page itself has
  // stored since.
  await page.addInitScript((loc) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('dravo-locale-v1', loc);
  }, locale);
}
/**
 * A full load creates a new window object and drops this property, while in-app navigation keeps
 * it. Set it after the page has loaded, or that load wipes it.
 */
const markLoad = (page: Page) => page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
const sameLoad = (page: Page) => page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad === true);
const stored = (page: Page) =>
  page.evaluate(() => ({ completed: localStorage.getItem('morvane-onboarding-completed'), needs: localStorage.getItem('morvane-selected-companion-needs') }));

describe('welcome flow', () => {
  it('"?gate=1" stores the needs left after toggling and replaces the page by "/web"', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await seed(page, 'zh-CN');
    await page.goto('/welcome?gate=1');
    // The third click takes back the first: encouragement on, quiet on, encouragement off, which
    // leaves '["quiet"]' to be stored.
    for (const id of ['encouragement', 'quiet', 'encouragement']) await page.locator(`[data-need="${id}"]`).click();
    await page.getByRole('button', { name: '下一步' }).click();
    // Measured just before the last click, so an equal length afterwards shows that "/web" took
    // over the current entry; a pushed entry would make it one longer.
    const before = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: '打开我的空间' }).click();
    await page.waitForURL(/\/web$/);
    expect(await stored(page)).toEqual({ completed: '1', needs: '["quiet"]' });
    expect(await page.evaluate(() => history.length)).toBe(before);
  });

  it('without the gate goes back to the page it came from', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, locale: 'en' });
    await seed(page, 'en');
    // Gives the tab a history entry for the welcome page to return to.
    await page.goto('/about');
    await page.locator('.about-page').waitFor();
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL(/\/about$/);
    // Skipping still counts as completed, and the needs are stored as an empty list rather than
    // left unset.
    expect(await stored(page)).toEqual({ completed: '1', needs: '[]' });
  });
});

describe('narrow pages', () => {
  const PAGES = ['/about', '/privacy', '/offline', '/feedback', '/install'];

  it('stand in a column of at most 28 rem and move between each other in-app', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 }, locale: 'en' });
    await seed(page, 'en');
    for (const route of PAGES) {
      await page.goto(route);
      // The offline page has its own root class; the other four routes share one.
      const root = page.locator(route === '/offline' ? '.offline-page' : '.narrow-parchment-root');
      await root.waitFor();
      const box = await root.boundingBox();
      // With a root font size of 16 px, 28 rem is 448 px; the extra half pixel absorbs fractional
      // layout. The route is passed as the message so that a failure names the page.
      expect(box!.width, route).toBeLessThanOrEqual(28 * 16 + 0.5);
      // Pictures are taken only when the directory is set. "/about" gives "narrow-about-1280.png"
      // and "narrow-about-390.png", and the wide viewport is put back so that the next route is
      // measured at 1280 again.
      if (SHOTS) {
        fs.mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: path.join(SHOTS, `narrow${route.replace('/', '-')}-1280.png`) });
        await page.setViewportSize({ width: 390, height: 844 });
        await page.screenshot({ path: path.join(SHOTS, `narrow${route.replace('/', '-')}-390.png`) });
        await page.setViewportSize({ width: 1280, height: 800 });
      }
    }
    await page.goto('/about');
    await page.locator('.about-page').waitFor();
    await markLoad(page);
    await page.locator('.narrow-page-footer').getByRole('link', { name: 'Privacy' }).click();
    await page.waitForURL(/\/privacy$/);
    await page.locator('.narrow-page-footer').getByRole('link', { name: 'Install guide' }).click();
    await page.waitForURL(/\/install$/);
    await page.getByRole('link', { name: 'About Morvane' }).click();
    await page.waitForURL(/\/about$/);
    // One check at the end covers all three link clicks, since a full load at any of them would
    // have lost the flag.
    expect(await sameLoad(page)).toBe(true);
  });

  it('privacy: the language links jump within the page, stopping 2 rem below the top', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await seed(page, 'zh-TW');
    await page.goto('/privacy');
    await page.getByText('Effective June 6, 2026 · 生效日期：June 6, 2026').waitFor();
    await markLoad(page);
    await page.getByRole('navigation', { name: 'Language sections' }).getByRole('link', { name: 'English' }).click();
    // 2 rem is 32 px. The position is polled because the scroll may still be moving after the
    // click, and rounded because it can be fractional.
    await expect.poll(() => page.locator('#en').evaluate((el) => Math.round(el.getBoundingClientRect().top)), { timeout: 5000 }).toBe(32);
    expect(await sameLoad(page)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/privacy');
  });

  it('offline: the title with its curly apostrophe and a home link', async () => {
    const page = await newPage({ locale: 'en' });
    await seed(page, 'en');
    await page.goto('/offline');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('You’re offline');
    expect(await page.locator('.offline-page').getByRole('link', { name: 'Home' }).getAttribute('href')).toBe('/web');
  });
});

describe('feedback', () => {
  it('loads its module at the first submit and stores the feedback with its exact body', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, locale: 'en' });
    await seed(page, 'en');
    await useStandInSync(page);
    const modules: string[] = [];
    // Listening starts before the navigation, so a module fetched while the page loads would be
    // recorded too.
    page.on('request', (request) => {
      if (/\/assets\/submit-feedback[-.]/.test(request.url())) modules.push(request.url());
    });
    await page.goto('/feedback');
    await page.getByRole('button', { name: 'Submit feedback' }).waitFor();
    // Leaves half a second for a delayed preload to show up before the list is expected to be
    // empty.
    await page.waitForTimeout(500);
    expect(modules).toEqual([]);
    await page.getByLabel('Feedback type').selectOption('content');
    // The timestamp makes the text differ between runs, and the spaces added around it when
    // filling must be gone from the body that is sent.
    const message = `The verse card cut a quote short ${Date.now()}`;
    await page.getByLabel('Message').fill(`  ${message}  `);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/sync/v1/feedback'));
    await page.getByRole('button', { name: 'Submit feedback' }).click();
    const body = JSON.parse((await sent).postData() ?? '{}');
    // toEqual on objects ignores key order, so the order of the fields is checked separately here.
    expect(Object.keys(body)).toEqual(['type', 'message', 'email', 'page', 'locale']);
    expect(body).toEqual({ type: 'content', message, email: null, page: '/feedback', locale: 'en' });
    expect((await sent).headers().cookie).toBeUndefined();
    const note = page.getByRole('status');
    await note.waitFor();
    // What remains after the fixed sentence is the id. If the sentence differs, the whole text is
    // used as the id and the lookup below finds no row.
    const id = (await note.textContent())!.replace('Submitted successfully. Feedback ID: ', '');
    const db = new Database(path.join(inject('dataDir'), 'corrections.sqlite'), { readonly: true });
    try {
      // The selected columns carry the same names as the body's fields, so the row can be compared
      // with it directly; the null email must come back as null.
      expect(db.prepare('SELECT type, message, email, page, locale FROM feedback WHERE id = ?').get(id)).toEqual(body);
    } finally {
      db.close();
    }
    expect(modules).toHaveLength(1);
    // After a successful submit the type is back at "idea", although "content" was chosen above.
    expect(await page.getByLabel('Feedback type').inputValue()).toBe('idea');
  });

  it('a module that cannot be fetched shows the network text, keeps the message and reloads nothing', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, locale: 'en' });
    await seed(page, 'en');
    // Registered before the page opens, so the module's script fails whenever it is requested.
    await page.route(/\/assets\/submit-feedback[-.][^/]*\.js$/, (route) => route.abort());
    await page.goto('/feedback');
    await page.getByLabel('Message').fill('Please keep this note.');
    await markLoad(page);
    await page.getByRole('button', { name: 'Submit feedback' }).click();
    await page.getByRole('alert').getByText('Network error. Please try again.').waitFor();
    // A reload might come with a delay, so the test waits 2.5 seconds before it checks the flag
    // and the typed message.
    await page.waitForTimeout(2500);
    expect(await sameLoad(page)).toBe(true);
    expect(await page.getByLabel('Message').inputValue()).toBe('Please keep this note.');
    expect(await page.evaluate(() => sessionStorage.getItem('morvane-asset-reload'))).toBeNull();
  });
});
