/*
 * Checks the "/relax" screen in a browser: turning a phone switches immersion and fullscreen, an
 * iPhone user agent changes what is asked for, and the catalogue decides whether the no-music hint
 * shows. open installs a fullscreen recorder ahead of the page's own scripts and returns the page
 * once the screen is there. The tests then turn the device by resizing the viewport and compare
 * the recorder's log, the immersion attribute and the verse. The log lives on the page's window,
 * so a full page load would start it afresh.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MusicCompanionStore } from '../src/platform/config/types';
import { useBrowser } from './browser';
import { servedMusicCatalogue } from './served-music';

const { newPage } = useBrowser();
/**
 * Without the environment variable the screenshots go to a new temporary directory, made when the
 * module is loaded.
 */
const SHOTS = process.env.MORVANE_SCREENSHOTS_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'relax-'));
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

interface Open {
  width?: number;
  height?: number;
  /**
   * Changes the user agent string and nothing else; size and touch stay as given.
   */
  ios?: boolean;
  /** The document element already fullscreen when the page starts. */
  startFullscreen?: boolean;
  /**
   * Body for the companion request. Left out, the request is not intercepted here.
   */
  catalogue?: MusicCompanionStore;
}

/**
 * Opens "/relax" with fullscreen recorded rather than granted: a headless browser refuses requests made without
 * a gesture, so the page's requests and exits are logged and the fullscreen element follows them.
 */
async function open({ width = 390, height = 844, ios = false, startFullscreen = false, catalogue }: Open = {}) {
  // Phone emulation is decided by the starting width: 390 and 844 are mobile, 1280 is not. It is
  // fixed when the page is made, so a later resize does not change it.
  const page = await newPage({ viewport: { width, height }, hasTouch: true, isMobile: width < 1000, ...(ios ? { userAgent: IPHONE_UA } : {}) });
  await page.addInitScript((start) => {
    const log: string[] = [];
    let current: Element | null = null;
    (window as unknown as { __fullscreenLog: string[] }).__fullscreenLog = log;
    // The getter reads the variable that the two replaced methods set, so a request or an exit is
    // visible at once. No fullscreenchange event is fired, and code waiting for one would not hear
    // of the change.
    Object.defineProperty(Document.prototype, 'fullscreenElement', { configurable: true, get: () => current });
    Element.prototype.requestFullscreen = function (this: Element) {
      log.push(`request:${this.tagName.toLowerCase()}`);
      current = this;
      return Promise.resolve();
    };
    Document.prototype.exitFullscreen = function () {
      log.push('exit');
      current = null;
      return Promise.resolve();
    };
    // An init script can run before the document element exists. The first readystatechange comes
    // when parsing has ended, before deferred and module scripts run, so those already find the
    // page fullscreen.
    if (start) document.addEventListener('readystatechange', () => (current ??= document.documentElement), { once: true });
  }, startFullscreen);
  if (catalogue) await page.route('**/api/music/companion', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(catalogue) }));
  await page.goto('/relax');
  await page.locator('[data-relax-screen]').waitFor();
  return page;
}

const fullscreenLog = (page: Page) => page.evaluate(() => (window as unknown as { __fullscreenLog: string[] }).__fullscreenLog.slice());
const immersive = (page: Page) => page.evaluate(() => document.documentElement.hasAttribute('data-landscape-immersive'));
const verse = (page: Page) => page.locator('.relax-verse .home-verse-rotator');

describe('relax screen', () => {
  it('in landscape on a phone goes immersive, asks fullscreen and hides the verse; portrait leaves fullscreen and shows the verse where the feed is', async () => {
    const page = await open();
    expect(await page.locator('[data-relax-screen] video').count()).toBe(0);
    await verse(page).waitFor({ state: 'visible', timeout: 15_000 });
    const first = (await verse(page).textContent()) ?? '';
    expect(first).not.toBe('');
    expect(await immersive(page)).toBe(false);

    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => immersive(page)).toBe(true);
    // Read once, without polling, so the request has to be logged by the time the attribute is
    // seen. "html" is the tag of the document element.
    expect(await fullscreenLog(page)).toEqual(['request:html']);
    expect(await verse(page).isVisible()).toBe(false);
    // The feed goes on while the verse is hidden: the next verse comes in its time.
    await expect.poll(async () => (await verse(page).textContent()) ?? '', { timeout: 20_000 }).not.toBe(first);
    // Kept to show that turning back does not restart the feed: the portrait check expects this
    // text, not the first one.
    const current = await verse(page).textContent();

    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => immersive(page)).toBe(false);
    expect(await fullscreenLog(page)).toEqual(['request:html', 'exit']);
    await verse(page).waitFor({ state: 'visible' });
    expect(await verse(page).textContent()).toBe(current);
  });

  it('on iOS goes immersive in landscape without asking fullscreen, and leaves a fullscreen it finds on opening', async () => {
    const page = await open({ ios: true, startFullscreen: true });
    // The page is still in portrait here, so the exit comes from opening the screen and not from a
    // turn.
    await expect.poll(() => fullscreenLog(page)).toEqual(['exit']);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => immersive(page)).toBe(true);
    // The log is unchanged after the turn: immersion came without a request.
    expect(await fullscreenLog(page)).toEqual(['exit']);
  });

  it('leaving the screen removes the immersion attribute and leaves fullscreen as it is', async () => {
    const page = await open({ width: 844, height: 390 });
    await expect.poll(() => immersive(page)).toBe(true);
    // pushState fires no popstate, so the event is sent by hand to make the app look at the new
    // address. A goto would load a new document and lose the log.
    await page.evaluate(() => {
      history.pushState(null, '', '/explore');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(() => immersive(page)).toBe(false);
    expect(await fullscreenLog(page)).toEqual(['request:html']);
  });

  it.each([
    ['an empty catalogue shows the no-music hint', [] as MusicCompanionStore['audioTracks'], true],
    ['one playable track hides it', servedMusicCatalogue().audioTracks.slice(0, 1), false],
  ])('%s', async (_name, audioTracks, shown) => {
    // The track list comes after the spread and replaces the served one, while the rest of the
    // catalogue stays as served.
    const page = await open({ catalogue: { ...servedMusicCatalogue(), audioTracks } });
    const hint = page.getByText('暂无曲目。可以先到音乐首页看看，稍后再来。');
    if (shown) await hint.waitFor();
    else {
      // Gives the hint time to appear before its absence counts.
      await page.waitForTimeout(1500);
      expect(await hint.count()).toBe(0);
    }
  });

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    it(`looks finished at ${width}×${height}`, async () => {
      const page = await open({ width, height });
      // "attached" also accepts a verse that is present but hidden, so one wait serves both the
      // upright and the wide size.
      await verse(page).waitFor({ state: 'attached', timeout: 15_000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: path.join(SHOTS, `relax-${width}.png`) });
    });
  }
});
