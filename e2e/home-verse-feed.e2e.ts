import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const POOL = '/data/home-prayer-pools/theme-repeat-ge5';
const SHOTS_DIR = path.resolve('.e2e-artifacts/home-verse-feed');

type PoolText = { ref: string; lines: string[] };
const poolFile = (n: number) =>
  JSON.parse(fs.readFileSync(path.resolve(`site-files${POOL}/chunk-${n}.json`), 'utf8')) as { verses: Array<{ verseKey: string; locales: Record<string, PoolText> }> };

/** Opens /relax in a locale on a fake clock, noting the pool files the page asks for. */
async function openRelax(page: Page, locale: string) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/data/home-prayer-pools/')) asked.push(pathname);
  });
  // The first batch must start its verse's stand on the paused clock: were it in while the clock still ran,
  // the pause's jump would fire the due fade at once. Its manifest is held until the clock is paused.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route((url) => url.pathname === `${POOL}/manifest.json`, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript((value) => localStorage.setItem('dravo-locale-v1', value), locale);
  const start = new Date('2027-01-02T08:00:00+08:00');
  await page.clock.install({ time: start });
  await page.goto('/relax');
  await page.waitForSelector('[data-screen="RelaxRoute"]');
  // Past the first load's idle wait (it has asked for the manifest; the wait is at most 5 s, on the clock
  // still running) and every other start-up timer, then the clock moves only when a test moves it.
  await expect.poll(() => asked, { timeout: 15_000 }).toContain(`${POOL}/manifest.json`);
  await page.clock.pauseAt(new Date(start.getTime() + 3600_000));
  release();
  await page.waitForSelector('.home-verse-rotator a');
  return asked;
}

const shown = (page: Page) =>
  page.evaluate(() => {
    const link = document.querySelector<HTMLAnchorElement>('.home-verse-rotator a');
    return { href: link?.getAttribute('href'), label: link?.getAttribute('aria-label'), text: link?.querySelector('.home-verse-rotator__text')?.textContent };
  });

describe('home prayer-verse feed in the browser', () => {
  it('/relax shows the first pool verse linked to its chapter, and the next one after the fade, with no reload', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const asked = await openRelax(page, 'zh-CN');
    const [first, second] = poolFile(0).verses;
    expect(await shown(page)).toEqual({ href: '/read/JHN/3?verse=16', label: first.locales['zh-CN'].ref, text: first.locales['zh-CN'].lines.join('') });
    // the batch lies wholly in file 0; file 1 follows in idle time (at most 4 s), which may already have come
    // while the verse was drawn
    expect(asked.slice(0, 2)).toEqual([`${POOL}/manifest.json`, `${POOL}/chunk-0.json`]);
    await page.clock.runFor(4_000);
    await expect.poll(() => asked).toEqual([`${POOL}/manifest.json`, `${POOL}/chunk-0.json`, `${POOL}/chunk-1.json`]);
    fs.mkdirSync(SHOTS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS_DIR, 'relax-390.png') });

    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    // the verse stands 10 s from the pause, then fades out over 4 s before the next one
    const visible = () => page.locator('.home-verse-rotator__quote').getAttribute('data-visible');
    await page.clock.runFor(5_900);
    expect(await visible()).toBe('1');
    await page.clock.runFor(200);
    await expect.poll(visible).toBe('0');
    await page.clock.runFor(4_100);
    await expect.poll(async () => (await shown(page)).label).toBe(second.locales['zh-CN'].ref);
    expect((await shown(page)).href).toBe(`/read/${second.verseKey.split('.')[0]}/${second.verseKey.split('.')[1]}?verse=${second.verseKey.split('.')[2]}`);
    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  });

  it('an English reader sees the English verse and reference, and the link opens the chapter in the app', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
    const failed: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      const feeds = pathname.startsWith('/data/home-prayer-pools/') || pathname === '/api/read/verse-snippets';
      if (feeds && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await openRelax(page, 'en');
    const [first] = poolFile(0).verses;
    expect(await shown(page)).toEqual({ href: '/read/JHN/3?verse=16', label: 'John 3:16', text: first.locales.en.lines.join(' ') });
    fs.mkdirSync(SHOTS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS_DIR, 'relax-1280-en.png') });
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    await page.clock.resume();
    await page.click('.home-verse-rotator a');
    await page.waitForSelector('[data-screen="ReadChapterRoute"]');
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/read/JHN/3?verse=16');
    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    expect(failed).toEqual([]);
  });

  it('in bilingual mode a zh-TW reader sees English first and the traditional text under it, and the cookie says so', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => localStorage.setItem('dravo-home-verse-prefs-v1', JSON.stringify({ version: 1, verseDisplay: 'bilingual' })));
    await openRelax(page, 'zh-TW');
    const [first] = poolFile(0).verses;
    const texts = await page.locator('.home-verse-rotator__text').allTextContents();
    const refs = await page.locator('.home-verse-rotator__ref').allTextContents();
    expect(texts).toEqual([first.locales.en.lines.join(' '), first.locales['zh-TW'].lines.join(' ')]);
    expect(refs).toEqual(['John 3:16', first.locales['zh-TW'].ref]);
    expect((await page.context().cookies()).find((cookie) => cookie.name === 'dravo_verse_display')?.value).toBe('bilingual');
    fs.mkdirSync(SHOTS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS_DIR, 'relax-390-bilingual.png') });
  });
});
