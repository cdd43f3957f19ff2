/*
 * Exercises the nature home screen through real pointer input: its layout at two sizes, the routes
 * that show it, swipes, ambient sound and the hiding of its controls. Most tests open a route with
 * a stored locale and wait for the mark that the screen puts on the html element. They then swipe
 * or click, and read the result from the DOM, localStorage or the URL. Screenshots are written
 * along the way but not compared with anything.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
/**
 * Without the variable, a fresh temporary directory is made when the module loads, so runs do not
 * overwrite each other's pictures.
 */
const SHOTS = process.env.MORVANE_SCREENSHOTS_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'nature-home-'));

/**
 * Use it only for routes that show this screen, as it waits for the screen's mark on the html
 * element and times out elsewhere. Any locale but "en" gives a zh-CN browser, while the stored
 * value is the one passed in.
 */
async function open(at = '/nature', { width = 390, height = 844, locale = 'zh-CN', init }: { width?: number; height?: number; locale?: string; init?: () => void } = {}) {
  const page = await newPage({ viewport: { width, height }, locale: locale === 'en' ? 'en-US' : 'zh-CN' });
  await page.addInitScript((value) => localStorage.setItem('dravo-locale-v1', value), locale);
  if (init) await page.addInitScript(init);
  await page.goto(at);
  await page.locator('html[data-nature-home-shell="1"]').waitFor({ state: 'attached' });
  return page;
}

async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The halfway point gives the page an intermediate position during the drag instead of a single
  // jump to the end.
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2);
  await page.mouse.move(to.x, to.y);
  await page.mouse.up();
}

const themeColours = (page: Page) => page.$$eval('meta[name="theme-color"]', (metas) => metas.map((meta) => meta.getAttribute('content')));

describe('nature home', () => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    it(`at ${width} × ${height} shows the scene, the verse and the controls; the adjust sheet opens over them`, async () => {
      const page = await open('/web', { width, height });
      await page.locator('.home-verse-rotator__text').first().waitFor();
      // Either a visible video or a still picture counts as the scene.
      await page.locator('.nature-video[data-visible="1"], .nature-still').first().waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SHOTS, `nature-${width}.png`) });
      // An upward swipe near the left edge opens the sheet. The distances scale with the height:
      // at 800 px it runs from 560 to 360, so 200 px.
      await swipe(page, { x: 24, y: height * 0.7 }, { x: 24, y: height * 0.45 });
      await page.getByRole('dialog', { name: '调整' }).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS, `nature-sheet-${width}.png`) });
      expect(await page.locator('.home-bottom-nav__bar').count()).toBe(1);
    });
  }

  it('shows on "/web", "/nature", "/index" and "/verse" with the dark theme colour, and gives the page back on leaving', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.goto('/read');
    await page.locator('[data-app-shell-scroll]').waitFor();
    // The colour is read on a page outside the nature screen, to be compared after leaving it.
    const before = await page.$eval('meta[name="theme-color"]', (meta) => meta.getAttribute('content'));
    for (const at of ['/web', '/nature', '/index', '/verse']) {
      await page.goto(at);
      await page.locator('html[data-nature-home-shell="1"] [data-screen="NatureHomeRoute"]').waitFor({ state: 'attached' });
      expect((await themeColours(page)).every((content) => content === '#5C4030')).toBe(true);
      expect(await page.evaluate(() => document.documentElement.dataset.dravoThemeColorManaged)).toBe('nature');
      expect(await page.locator('.home-bottom-nav__bar').count()).toBe(1);
    }
    // Leaves through the navigation bar, so the screen has to take back its mark and colours
    // itself.
    await page.locator('.home-bottom-nav__bar a[href="/explore"]').click();
    await page.waitForURL(/\/explore$/);
    await page.waitForFunction(() => !document.documentElement.hasAttribute('data-nature-home-shell'));
    expect(await page.evaluate(() => document.documentElement.dataset.dravoThemeColorManaged)).not.toBe('nature');
    expect(await themeColours(page)).toContain(before);
    expect(await themeColours(page)).not.toContain('#5C4030');
  });

  it('a down swipe of 70 px opens "/music"; a left swipe changes the scene', async () => {
    const page = await open('/nature');
    const scene = () => page.evaluate(() => localStorage.getItem('morvane-nature-home-active-scene-v1'));
    expect(await scene()).toBeNull();
    // Moves 60 px left and 30 px down, so a slanted swipe that is mostly horizontal still has to
    // change the scene and not open the music page.
    await swipe(page, { x: 200, y: 470 }, { x: 140, y: 500 });
    await expect.poll(scene).not.toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('morvane-nature-home-scene-loop-all-v1'))).toBe('0');
    // Straight down from 420 to 490, which is the 70 px of the test's name.
    await swipe(page, { x: 200, y: 420 }, { x: 200, y: 490 });
    await page.waitForURL(/\/music$/);
  });

  it('the ambient switch starts the scene\'s own clip and the chrome hides about 7 s after the last input', async () => {
    const page = await open('/nature');
    await swipe(page, { x: 24, y: 600 }, { x: 24, y: 400 });
    await page.getByRole('switch', { name: '环境音' }).check();
    await expect.poll(() => page.locator('audio[src*="/nature/audio-uploads/"]').count()).toBe(1);
    // The name must end in the selected mark, and exactly one button may carry it.
    expect(await page.getByRole('button', { name: /（已选中）$/ }).count()).toBe(1);
    // This click is the last input, so the hiding delay is counted from here.
    await page.getByRole('button', { name: '关闭调整' }).click();
    const hidden = () => page.evaluate(() => document.documentElement.hasAttribute('data-nature-home-chrome-hidden'));
    // The controls must still be there after 5.5 seconds and then hide within the next 4, which
    // brackets the 7 seconds without depending on exact timing.
    await page.waitForTimeout(5500);
    expect(await hidden()).toBe(false);
    await expect.poll(hidden, { timeout: 4000 }).toBe(true);
  });
});
