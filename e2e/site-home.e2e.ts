/*
 * Drives the site home in a browser and checks its rotating hero tabs, its phone frames with the
 * images they request, and where its links and languages lead. Most tests go through openHome,
 * which sets locale, media settings, request recorders and a paused clock before it navigates.
 * After that, runFor alone decides which page timers have fired, so the tests can step to just
 * before and just past a deadline. The installed-display test opens its own page instead, with the
 * real clock and a replaced matchMedia.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();
/**
 * When unset or empty, the last test writes no screenshots and still checks the navigation.
 */
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;
/**
 * The tab period the page must keep, in fake-clock milliseconds. It is restated here, so a changed
 * period in the page fails these tests.
 */
const ROTATE_MS = 6500;

/**
 * getAttribute waits for a match and throws when several elements match, so each call also proves
 * that exactly one tab is selected.
 */
const selectedApp = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-app');

/** The site home under a fake clock, its outside links left unfollowed. */
async function openHome(options: { width?: number; height?: number; reducedMotion?: boolean; saveData?: boolean; locale?: string } = {}) {
  const page = await newPage({ viewport: { width: options.width ?? 1280, height: options.height ?? 800 }, reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference' });
  await seedLocale(page, options.locale ?? 'zh-CN');
  if (options.saveData) {
    // Init scripts run before the page's own scripts, so the app's first look at the connection
    // already finds the hint.
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { configurable: true, get: () => ({ saveData: true }) }));
  }
  // Both arrays are handed out live and keep growing after openHome returns, which is why tests
  // poll them instead of reading them once.
  const screenshots: string[] = [];
  const frames: string[] = [];
  // Must be registered before goto, or requests made during the load would go unrecorded.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Takes numbered slides only: "/site/pellor-screen-1.webp" counts,
    // "/site/app-screen-home.webp" does not.
    if (/^\/site\/[a-z]+-screen-\d\.webp$/.test(pathname)) screenshots.push(pathname);
    // The page's own navigation is a document request too; comparing frames leaves only those of
    // iframes.
    if (request.resourceType() === 'document' && request.frame() !== page.mainFrame()) frames.push(pathname);
  });
  // A paused clock: only runFor moves the page's time, however long the load takes.
  const start = Date.now();
  // Installed before goto so that the page's timers are created on the fake clock. That clock
  // still runs until pauseAt, and the extra second keeps the pause point ahead of it.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto('/');
  await page.locator('[role="tablist"]').waitFor();
  return { page, screenshots, frames };
}

describe('the site home hero', () => {
  it('moves to the next tab every 6500 ms; a mouse over the hero or focus inside it pauses, a click stops it for good', async () => {
    const { page } = await openHome();
    expect(await selectedApp(page)).toBe('morvane');
    // 6400 ms must change nothing and the next 100 ms must switch the tab, so a period that is too
    // short or too long fails.
    await page.clock.runFor(ROTATE_MS - 100);
    expect(await selectedApp(page)).toBe('morvane');
    await page.clock.runFor(100);
    expect(await selectedApp(page)).toBe('pellor');
    expect(await page.locator('.site-tabs.is-rotating').count()).toBe(1);

    // A mouse over the hero holds the tab; leaving starts a fresh period.
    await page.locator('.site-hero__title').hover();
    // 13000 ms would bring two switches if the hover did not hold the tab.
    await page.clock.runFor(ROTATE_MS * 2);
    expect(await selectedApp(page)).toBe('pellor');
    expect(await page.locator('.site-tabs.is-rotating').count()).toBe(0);
    await page.mouse.move(5, 790);
    await page.clock.runFor(ROTATE_MS - 100);
    expect(await selectedApp(page)).toBe('pellor');
    await page.clock.runFor(100);
    expect(await selectedApp(page)).toBe('wenlo');

    // Focus inside the hero holds it as well.
    await page.locator('[role="tab"][data-app="brisel"]').focus();
    await page.clock.runFor(ROTATE_MS * 2);
    expect(await selectedApp(page)).toBe('wenlo');
    // The click takes focus out of the hero, and the move then parks the pointer outside it, so
    // neither cause of a pause remains.
    await page.locator('.site-home__brand').click();
    await page.mouse.move(5, 790);
    await page.clock.runFor(ROTATE_MS);
    expect(await selectedApp(page)).toBe('brisel');
    // Two periods, two steps: past one more tab and round to the first, which shows that the
    // rotation wraps.
    await page.clock.runFor(ROTATE_MS * 2);
    expect(await selectedApp(page)).toBe('morvane');

    // A click picks the tab and stops rotation for the visit.
    await page.locator('[role="tab"][data-app="lurrin"]').click();
    // Pointer and focus both leave the hero, so only the earlier click can explain a tab that
    // holds for three periods.
    await page.mouse.move(5, 790);
    await page.locator('.site-home__brand').click();
    await page.clock.runFor(ROTATE_MS * 3);
    expect(await selectedApp(page)).toBe('lurrin');
    await page.getByRole('link', { name: /打开网站/ }).waitFor();
    expect(await page.getByRole('link', { name: /打开网站/ }).getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Each case supplies the step that hides the hero. Three periods would otherwise move three tabs
  // on, to "brisel", so a wrapped rotation cannot pass for a held one. The hidden-page case
  // replaces only the value and sends no visibilitychange event.
  it.each([
    ['a hidden page', async (page: Page) => page.evaluate(() => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' }))],
    [
      'a hero scrolled out of view',
      async (page: Page) => {
        await page.locator('#versions').scrollIntoViewIfNeeded();
        // The page notices the scroll asynchronously. Running the clock before the class is gone
        // could still switch the tab.
        await page.locator('.site-tabs:not(.is-rotating)').waitFor();
      },
    ],
  ])('%s keeps the tab', async (_, hide) => {
    const { page } = await openHome();
    await hide(page);
    await page.clock.runFor(ROTATE_MS * 3);
    expect(await selectedApp(page)).toBe('morvane');
  });

  it('with reduced motion never rotates, and a sibling\'s slideshow stays on its first slide', async () => {
    const { page } = await openHome({ reducedMotion: true });
    await page.clock.runFor(ROTATE_MS * 3);
    expect(await selectedApp(page)).toBe('morvane');
    await page.locator('[role="tab"][data-app="pellor"]').click();
    // Three slide intervals of 2200 ms; with motion allowed, the first one already leads to the
    // second slide.
    await page.clock.runFor(2200 * 3);
    const current = await page.locator('.site-phone-layer[data-app="pellor"] .site-phone__slide.is-current').getAttribute('src');
    expect(current).toBe('/site/pellor-screen-1.webp');
  });
});

describe('the phone frames', () => {
  it('loads the live "/web" frame after 600 ms, unfocusable and hidden from assistive technology', async () => {
    const { page, frames } = await openHome({ width: 390, height: 844 });
    // 500 ms and then 200 more bracket the 600 ms delay with 100 ms on either side.
    await page.clock.runFor(500);
    expect(await page.locator('iframe.site-phone__live').count()).toBe(0);
    await page.clock.runFor(200);
    const frame = page.locator('iframe.site-phone__live');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('tabindex')).toBe('-1');
    expect(await frame.getAttribute('aria-hidden')).toBe('true');
    expect(await frame.getAttribute('src')).toBe('/web');
    // The element can exist before its request is reported, hence the poll.
    await expect.poll(() => frames).toContain('/web');
    expect(await page.getByRole('link', { name: 'Morvane 网页版预览' }).getAttribute('href')).toBe('/web');
  });

  it('under the save-data hint shows only the poster, never the live frame', async () => {
    const { page, frames } = await openHome({ saveData: true });
    await page.clock.runFor(5000);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(frames).toEqual([]);
    expect(await page.locator('.site-phone__poster').getAttribute('src')).toBe('/site/app-screen-home.webp');
  });

  it('asks a sibling\'s screenshots only once its tab was chosen, apart from each first one after 2500 ms', async () => {
    const { page, screenshots } = await openHome();
    await page.locator('.site-home__brand').click();
    // 2400 ms and then 200 more bracket the 2500 ms delay.
    await page.clock.runFor(2400);
    expect(screenshots).toEqual([]);
    await page.clock.runFor(200);
    // Sorted because the requests may come in any order; the ids are listed alphabetically to
    // match. The copy keeps the recorded order intact.
    await expect.poll(() => [...screenshots].sort()).toEqual(['brisel', 'lurrin', 'pellor', 'wenlo'].map((id) => `/site/${id}-screen-1.webp`));
    await page.locator('[role="tab"][data-app="wenlo"]').click();
    // The list must match exactly, so the first slide, already requested by the timer, must not be
    // requested a second time.
    await expect.poll(() => screenshots.filter((name) => name.startsWith('/site/wenlo-')).sort()).toEqual([1, 2, 3, 4].map((n) => `/site/wenlo-screen-${n}.webp`));
    await page.clock.runFor(2200);
    await expect.poll(() => page.locator('.site-phone-layer[data-app="wenlo"] .site-phone__slide.is-current').getAttribute('src')).toBe('/site/wenlo-screen-2.webp');
    expect(screenshots.filter((name) => /pellor|brisel|lurrin/.test(name) && !name.endsWith('-1.webp'))).toEqual([]);
  });
});

describe('the site home page', () => {
  it('an installed display at "/" lands on "/web" without a history entry for "/"', async () => {
    const page = await newPage();
    await seedLocale(page, 'zh-CN');
    // Chromium's media emulation has no display mode: the query answers as an installed app's would.
    await page.addInitScript(() => {
      const real = window.matchMedia.bind(window);
      window.matchMedia = (query: string) => {
        const list = real(query);
        if (!query.includes('display-mode: standalone')) return list;
        // Own properties shadow the list's read-only getters, which a plain assignment could not
        // change.
        return Object.create(list, { matches: { value: true }, media: { value: query } }) as MediaQueryList;
      };
    });
    await page.goto('/about');
    await page.locator('.about-page').waitFor();
    // Proves that the replacement works before the redirect is judged by it.
    expect(await page.evaluate(() => matchMedia('(display-mode: standalone)').matches)).toBe(true);
    const before = await page.evaluate(() => history.length);
    await page.goto('/');
    await page.waitForURL(/\/web$/);
    const length = await page.evaluate(() => history.length);
    await page.goBack();
    await page.waitForURL(/\/about$/);
    // The visit to "/" adds one entry and the redirect must replace it. A pushed redirect would
    // give before + 2, and going back would land on "/".
    expect(length).toBe(before + 1);
  });

  it('in zh-TW converts every copy text, the language buttons excepted; EN switches the copy and is pressed', async () => {
    const { page } = await openHome({ locale: 'zh-TW' });
    await page.getByRole('heading', { name: '在安靜中，重新進入聖經' }).waitFor();
    // Converted, this label would read "簡體"; each language button keeps its own script.
    await page.getByRole('button', { name: '简体' }).waitFor();
    expect(await page.getByRole('button', { name: '繁體' }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'EN' }).click();
    await page.getByRole('heading', { name: 'Come back to the Bible, quietly' }).waitFor();
    expect(await page.locator('.site-home.site-home--en').count()).toBe(1);
    expect(await page.locator('.site-principles__number').allInnerTexts()).toEqual(['01', '02', '03', '04']);
  });

  it('links the download page and the web app in-app, and shows at both sizes', async () => {
    for (const [width, height] of [[390, 844], [1280, 800]] as const) {
      const { page } = await openHome({ width, height });
      // Past the 600 ms frame and the 2500 ms images but short of the 6500 ms rotation, so the
      // first tab is the one pictured.
      await page.clock.runFor(3000);
      if (SHOTS) {
        fs.mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: path.join(SHOTS, `site-home-${width}.png`), animations: 'disabled' });
        await page.screenshot({ path: path.join(SHOTS, `site-home-${width}-full.png`), fullPage: true, animations: 'disabled' });
      }
      await page.locator('.site-store', { hasText: '安卓安装包' }).click();
      await page.waitForURL(/\/app$/);
      await page.locator('[data-screen="AppDownloadRoute"]').waitFor();
    }
  });
});
