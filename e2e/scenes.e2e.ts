/*
 * Checks the scenes screen in a browser: choosing a card downloads its whole video, stores the
 * choice and opens the nature home, and a failed download leaves the reader where they were. open
 * returns the page together with a growing list of the video paths it requests; comparing that
 * list before and after a press shows whether a file came from the network or from memory. Titles,
 * ids and paths are taken from the app pack's own settings file, so the expectations follow it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { NatureSettings } from '../src/platform/config/types';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOTS_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'scenes-'));
const SETTINGS = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../app-pack/api-static/nature-settings.json'), 'utf8')) as NatureSettings;
/**
 * The tests need three different videos: one that fails, one that is chosen and one that is
 * pressed meanwhile.
 */
const [FIRST, SECOND, THIRD] = SETTINGS.videos;
const ACTIVE_KEY = 'morvane-nature-home-active-scene-v1';

async function open(width = 390, height = 844) {
  const page = await newPage({ viewport: { width, height } });
  // Paths are recorded when a request starts, so requests that are held or answered with a 404
  // count too.
  const videoRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/nature/uploads/')) videoRequests.push(url.pathname);
  });
  await page.goto('/scenes');
  await page.locator('[data-scenes-page]').waitFor();
  return { page, videoRequests };
}

/**
 * The title may stand anywhere in the button's name, so the same card is found both before and
 * during its download, when its label changes.
 */
const cardOf = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });
const storedScene = (page: Page) => page.evaluate((key) => localStorage.getItem(key), ACTIVE_KEY);

describe('scenes screen', () => {
  it('downloads a chosen scene with a progress bar, ignores a second card meanwhile, opens the nature home, and opens it again at once from the cache', async () => {
    const { page, videoRequests } = await open();
    const titles = await page.getByRole('region', { name: '自然影片' }).getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(titles).toEqual(SETTINGS.videos.map((video) => `切换到${video.title}`));

    // The promise's executor runs at once, so release is set before it is used; the compiler
    // cannot see that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the video back until release() is called. Otherwise the download could end before the
    // second card is pressed.
    await page.route(`**${SECOND.src}`, async (route) => {
      await held;
      await route.continue();
    });
    await cardOf(page, SECOND.title).click();
    const bar = page.getByRole('progressbar');
    await bar.waitFor();
    expect(await cardOf(page, SECOND.title).getAttribute('aria-label')).toBe(`正在下载完整「${SECOND.title}」，就绪后自动切换`);
    await cardOf(page, THIRD.title).click();
    // The choice is stored while the download is still held, and the press on the third card has
    // not replaced it.
    expect(await storedScene(page)).toBe(SECOND.id);
    release();
    await page.waitForURL('**/web');
    expect(videoRequests.filter((src) => src === THIRD.src)).toEqual([]);
    expect(await storedScene(page)).toBe(SECOND.id);
    // The nature home shows the scene just prepared: its still at once, then its video from the whole file.
    expect(await page.locator('img.nature-still').getAttribute('src')).toBe(SECOND.previewFrameSrc || SECOND.thumbSrc);
    // A blob: address means that the video plays from the data already held and not from the
    // server.
    await expect.poll(() => page.locator('video.nature-video').getAttribute('src'), { timeout: 10_000 }).toMatch(/^blob:/);
    // One request in all: the nature home did not fetch the file again.
    expect(videoRequests.filter((src) => src === SECOND.src)).toHaveLength(1);

    // Back on the screen the same page holds the whole file: no bar, no request.
    const before = videoRequests.length;
    // Going back within the same document keeps what the page holds in memory, which a full load
    // would drop.
    await page.goBack();
    await page.locator('[data-scenes-page]').waitFor();
    await cardOf(page, SECOND.title).click();
    await page.waitForURL('**/web');
    expect(videoRequests.length).toBe(before);
  });

  it('after a 404 keeps the scene stored and the reader on the screen with no message; the next press tries again', async () => {
    const { page, videoRequests } = await open();
    await page.route(`**${FIRST.src}`, (route) => route.fulfill({ status: 404, body: 'missing' }));
    // Taken before the press; the same text afterwards shows that no message was added.
    const text = await page.locator('[data-scenes-page]').innerText();
    await cardOf(page, FIRST.title).click();
    // The request has to be seen first. Before the download starts there is no progress bar
    // either, so the next check alone could pass too early.
    await expect.poll(() => videoRequests.filter((src) => src === FIRST.src).length).toBe(1);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/scenes');
    expect(await storedScene(page)).toBe(FIRST.id);
    expect(await page.locator('[data-scenes-page]').innerText()).toBe(text);
    await cardOf(page, FIRST.title).click();
    // The count goes from 1 to 2, so the failed result was not kept as if it were the file.
    await expect.poll(() => videoRequests.filter((src) => src === FIRST.src).length).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/scenes');
  });

  it('opens the shortcuts: relax from its tile', async () => {
    const { page } = await open();
    await page.getByRole('link', { name: '打开放松' }).click();
    await page.waitForURL('**/relax');
    await page.locator('[data-relax-screen]').waitFor();
  });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    it(`looks finished at ${width}×${height}`, async () => {
      const { page } = await open(width, height);
      // A broken image also counts as complete, so the natural width is needed to know that it has
      // really loaded.
      await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.scene-card img')].every((img) => img.complete && img.naturalWidth > 0));
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(SHOTS, `scenes-${width}.png`) });
    });
  }
});
