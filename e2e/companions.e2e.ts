/*
 * Drives the chapter companion cards in a browser, with route handlers answering for the sibling
 * apps' origins, the audio hosts and, where sermons are needed, the Genesis companion file. Routes
 * are registered before open is called, because the page asks for these addresses once it loads or
 * a module is switched on. open seeds the locale and the chosen modules in localStorage and then
 * navigates. From there the tests follow the cards through opting in, sermon playback, the framed
 * sibling sheet with its timeout, and the return to chapter audio.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { FRAMED_SIBLING_ADDRESSES } from '../src/shared/settings';
import { serveWithRanges, toneWav } from './audio-fixtures';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const SIBLINGS = path.join(import.meta.dirname, 'fixtures', 'siblings');
/**
 * When this is unset, shot does nothing, and the tests run the same without writing pictures.
 */
const SHOTS = process.env.MORVANE_SCREENSHOTS_DIR;
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/** Serves the sibling apps' origins as built: the page that loads, or one whose load never ends. */
async function serveSiblings(page: Page, which: 'loads' | 'never-loads') {
  // The handlers keep pushing to this array after it is returned, so a caller holding it sees
  // later requests too.
  const requests: string[] = [];
  const file = which === 'loads' ? 'sibling-page.html' : 'sibling-never-loads.html';
  for (const address of FRAMED_SIBLING_ADDRESSES) {
    // The pattern covers a whole origin, so every path and query under it gets the same fixture
    // page. That lets the tests check the frame's exact address separately from what it shows.
    await page.route(`${new URL(address).origin}/**`, async (route: Route) => {
      const url = route.request().url();
      requests.push(url);
      // The never-answered picture holds the page's load event open.
      if (url.endsWith('/never-answered.png')) return;
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: fs.readFileSync(path.join(SIBLINGS, file)) });
    });
  }
  return requests;
}

async function open(page: Page, route: string, options: { locale?: string; modules?: Record<string, boolean> } = {}) {
  // An init script runs before the page's own scripts, so the app finds these values on its first
  // read. Setting them after page.goto would be too late for that load.
  await page.addInitScript(
    ([locale, modules]) => {
      localStorage.setItem('dravo-locale-v1', locale);
      // Without modules the key stays unwritten, which is how the first test arrives at the opt-in
      // block.
      if (modules) localStorage.setItem('dravo-companion-modules-v1', modules);
    },
    [options.locale ?? 'en', options.modules ? JSON.stringify(options.modules) : ''] as const,
  );
  await page.goto(route);
}

/** The shipped companion files carry no sermons: the sermon tests serve Genesis 1 and 2 with three and two of them. */
const SERMONS_GEN = fs.readFileSync(path.join(import.meta.dirname, 'fixtures', 'companion-sermons-GEN.json'), 'utf8');
/**
 * Only the Genesis file is replaced. The test that checks the shipped files must not call this.
 */
const serveSermons = (page: Page) =>
  page.route('**/read/companion/GEN.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: SERMONS_GEN }));

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

describe('chapter companion modules', () => {
  it('phone, en: switching the modules on shows the three cards; a sermon plays with its bar; a transcript sheet shows the sibling page', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const companionFiles: string[] = [];
    // Listening starts before navigation, so the list also proves that no companion file is
    // fetched during the first load.
    page.on('request', (request) => {
      if (request.url().includes('/read/companion/')) companionFiles.push(new URL(request.url()).pathname);
    });
    await serveSiblings(page, 'loads');
    await serveWithRanges(page, 'https://audio.pellor.app/**', toneWav(40));
    await serveSermons(page);
    await open(page, '/read/GEN/1');
    // A separate request reads the header, since open does not hand back the navigation's
    // response.
    const policy = (await page.request.get('/read/GEN/1')).headers()['content-security-policy'];
    // The origins must follow 'self' in the order of FRAMED_SIBLING_ADDRESSES. The closing
    // semicolon makes a further origin at the end of the directive fail.
    expect(policy).toContain(`frame-src 'self' ${FRAMED_SIBLING_ADDRESSES.map((address) => new URL(address).origin).join(' ')};`);
    const optIn = page.getByRole('region', { name: 'Optional companion modules' });
    await optIn.scrollIntoViewIfNeeded();
    await shot(page, 'companions-opt-in-phone');
    expect(companionFiles).toEqual([]);
    await optIn.getByRole('button', { name: 'Brisel 3D Atlas' }).click();
    const block = page.getByRole('region', { name: 'Chapter companion modules' });
    await block.getByText('Creation · Six Days in 3D').waitFor();
    // The first card's text is already showing here, so this module is shown to need no companion
    // file.
    expect(companionFiles).toEqual([]);
    await block.getByRole('button', { name: 'Wenlo' }).click();
    await block.getByRole('button', { name: 'Pellor' }).click();
    await block.getByRole('button', { name: 'Show 3 more questions' }).waitFor();
    // Two more modules have been switched on by now, yet there is one request: their cards share
    // the chapter's file.
    expect(companionFiles).toEqual(['/read/companion/GEN.json']);
    expect(await block.locator('.read-companion-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-module')))).toEqual(['brisel', 'wenlo', 'pellor']);
    // Eight questions are listed while the button still offers 3 more, 11 in all.
    expect(await block.locator('.read-companion-card__questions li').count()).toBe(8);

    await block.getByRole('button', { name: 'Play sermon' }).first().click();
    const bar = block.locator('.read-companion-sermon-bar');
    await bar.waitFor();
    // A position above zero shows that the sound is really advancing, which a changed button alone
    // would not prove.
    await page.waitForFunction(() => {
      const audio = document.querySelector('audio');
      return !!audio && !audio.paused && audio.currentTime > 0;
    });
    const rate = bar.getByRole('button', { name: 'Playback speed' });
    await rate.click();
    await rate.click();
    // Read once, without polling, so the second click must already have reached the audio element.
    expect(await page.evaluate(() => document.querySelector('audio')!.playbackRate)).toBe(1.5);
    await bar.getByRole('slider', { name: 'Seek' }).waitFor();
    // Genesis 1 has three sermons in the fixture: two are listed at first and this button brings
    // the third.
    await block.getByRole('button', { name: 'Show 1 more sermons' }).click();
    await block.getByRole('button', { name: 'View all 9 sermons here' }).waitFor();
    await bar.scrollIntoViewIfNeeded();
    await shot(page, 'companions-cards-phone');

    // Index 2 is the third sermon, so this step depends on the list having been expanded above.
    await block.getByRole('button', { name: 'Transcript & Notes' }).nth(2).click();
    const sheet = page.getByRole('dialog', { name: 'Pellor Sermons' });
    const frame = page.frameLocator('.read-companion-sheet__frame');
    await frame.locator('#sibling').waitFor();
    await sheet.getByRole('status').waitFor({ state: 'detached' });
    // The pattern is anchored at both ends: a missing, additional or reordered parameter fails.
    expect(await sheet.locator('iframe').getAttribute('src')).toMatch(/^https:\/\/pellor\.app\/\?l=g1c5p4r&from=morvane&ref=GEN\.1&en=1&open=transcript$/);
    await shot(page, 'companions-sheet-phone');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }, 60_000);

  it('desktop: a sibling page that never loads shows the offline box after 14 s, and Retry makes the frame anew', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 } });
    // The fake clock has to be in place before the page loads, so that the sheet's timer is
    // created on it and 14 seconds need not really pass.
    await page.clock.install();
    await serveSiblings(page, 'never-loads');
    await open(page, '/read/GEN/1', { locale: 'zh-CN', modules: { wenlo: true, brisel: true } });
    const block = page.getByRole('region', { name: '本章伴读轻模块' });
    await block.getByText('太初创造 · 六日 3D 图景').waitFor();
    await block.getByRole('button', { name: '展开本章 3D 历史实景' }).click();
    const sheet = page.getByRole('dialog', { name: /^Brisel · / });
    await sheet.getByText('正在载入 3D 圣地高程与历史路线…').waitFor();
    expect(await sheet.locator('iframe').getAttribute('src')).toContain('book=GEN&ch=1&scene=creation&embed=1&audio=muted&ref=GEN.1&lang=zh-CN');
    await shot(page, 'companions-sheet-loading-desktop');
    // The mark lives on this one element. If Retry only reset the address of the same frame, the
    // mark would still be found afterwards.
    await sheet.locator('iframe').evaluate((frame) => frame.setAttribute('data-first', '1'));
    // 13 s is just short of the 14 s limit, so the box must not show yet. The next step brings the
    // total to 14.5 s, past the limit.
    await page.clock.runFor(13_000);
    expect(await sheet.getByText('3D 圣地地图需联网加载').count()).toBe(0);
    await page.clock.runFor(1_500);
    await sheet.getByText('3D 圣地地图需联网加载').waitFor();
    // The frame is taken out while the offline box shows, so the wait after Retry can only be met
    // by a frame put in later.
    expect(await sheet.locator('iframe').count()).toBe(0);
    await shot(page, 'companions-sheet-offline-desktop');
    await sheet.getByRole('button', { name: '重试加载' }).click();
    await sheet.locator('iframe').waitFor();
    expect(await sheet.locator('iframe[data-first]').count()).toBe(0);
    await sheet.getByText('正在载入 3D 圣地高程与历史路线…').waitFor();
    await page.getByRole('button', { name: '收起回到经文' }).click();
    await sheet.waitFor({ state: 'detached' });
    await block.scrollIntoViewIfNeeded();
    await shot(page, 'companions-cards-desktop');
  }, 60_000);

  it.each([['/read/GEN/1'], ['/read/JHN/3']])('the shipped companion of %s lists no sermon: the sermon card offers only browsing', async (route) => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await open(page, route, { modules: { pellor: true, wenlo: true } });
    const block = page.getByRole('region', { name: 'Chapter companion modules' });
    // The study questions come from the same file, so it has been read when they show.
    await block.locator('.read-companion-card__questions li').first().waitFor();
    const card = block.locator('[data-module="pellor"]');
    await card.getByRole('button', { name: 'Browse sermons by book & topic' }).waitFor();
    // count does not wait, so a zero means something only because the questions and the browse
    // button have already appeared.
    expect(await card.locator('.read-companion-sermon').count()).toBe(0);
    expect(await card.getByRole('button', { name: /sermons here/ }).count()).toBe(0);
  }, 60_000);

  it('on an Android phone the study app bar opens the intent link in place', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, userAgent: ANDROID, hasTouch: true, isMobile: true });
    await serveSiblings(page, 'loads');
    const cdp = await page.context().newCDPSession(page);
    const asked: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => asked.push(event.url));
    // The session delivers Page events only once the domain is enabled, so this precedes the
    // click.
    await cdp.send('Page.enable');
    await open(page, '/read/GEN/1', { modules: { wenlo: true } });
    await page.getByRole('button', { name: 'View full study guide here' }).click();
    const link = page.getByRole('dialog', { name: 'Wenlo Bible Study' }).getByRole('link', { name: 'Open / Download' });
    // The link itself keeps an ordinary https address; the intent address is asked for only on the
    // click.
    expect(await link.getAttribute('href')).toBe('https://wenlo.app/download?from=morvane&ref=GEN.1');
    await link.click();
    await expect.poll(() => asked.find((url) => url.startsWith('intent://'))).toMatch(/^intent:\/\/auth\?from=morvane&book=GEN&ch=1#Intent;scheme=wenlo;package=/);
    expect(page.url()).toContain('/read/GEN/1');
  }, 60_000);

  it('after a sermon at 1.5x, chapter audio plays at the reader’s own rate', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await serveWithRanges(page, 'https://audio.pellor.app/**', toneWav(40));
    // The English reader's chapter audio: the World English Bible's recording.
    await serveWithRanges(page, 'https://web-audio.example.com/**', toneWav(40));
    await serveSermons(page);
    await open(page, '/read/GEN/1', { modules: { pellor: true } });
    const dockRate = page.locator('.read-scripture-dock__speed').first();
    // One tap moves the reader's own rate to 1.25x, a value distinct from both the normal rate and
    // the sermon's 1.5x.
    await dockRate.click();
    await expect.poll(() => dockRate.getAttribute('aria-label')).toBe('Speech speed 1.25x');
    const block = page.getByRole('region', { name: 'Chapter companion modules' });
    await block.getByRole('button', { name: 'Play sermon' }).first().click();
    const rate = block.locator('.read-companion-sermon-bar').getByRole('button', { name: 'Playback speed' });
    // Two taps reach 1.5 here just as in the first test, although the dock stands at 1.25x, so the
    // sermon's rate does not start from the reader's.
    await rate.click();
    await rate.click();
    const audioRate = () => page.evaluate(() => document.querySelector('audio')!.playbackRate);
    await expect.poll(audioRate).toBe(1.5);
    // The chapter's own play button in the dock.
    await page.locator('.read-scripture-dock__play').first().click();
    // The source is checked as well as playback, because the sermon may still be playing right
    // after the tap and its rate would be read instead.
    await page.waitForFunction(() => {
      const audio = document.querySelector('audio');
      return !!audio && audio.currentSrc.includes('/engwebp/') && !audio.paused;
    });
    await expect.poll(audioRate).toBe(1.25);
    // The label is checked too: the sermon's 1.5x must not have been written into the reader's
    // setting.
    expect(await dockRate.getAttribute('aria-label')).toBe('Speech speed 1.25x');
  }, 60_000);
});
