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

const received = new WeakMap<Page, string[]>();

/** Waits until the page has the file and has run the tasks its arrival queued (the clock is paused: real tasks). */
async function fileTaken(page: Page, file: string) {
  await expect.poll(() => received.get(page) ?? []).toContain(file);
  for (let round = 0; round < 5; round += 1) {
    await page.evaluate(() => new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    }));
  }
}

/** Opens /relax in a locale on a fake clock, noting the pool files the page asks for. */
async function openRelax(page: Page, locale: string) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/data/home-prayer-pools/')) asked.push(pathname);
  });
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/data/home-prayer-pools/')) received.set(page, [...(received.get(page) ?? []), pathname]);
  });
  await page.addInitScript((value) => localStorage.setItem('dravo-locale-v1', value), locale);
  const start = new Date('2027-01-02T08:00:00+08:00');
  await page.clock.install({ time: start });
  await page.goto('/relax');
  await page.waitForSelector('[data-screen="RelaxRoute"]');
  // Past the first load's idle wait (at most 5 s), then the clock moves only when a test moves it.
  await page.clock.pauseAt(new Date(start.getTime() + 3600_000));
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
    // File 1's verses join the rotation when it arrives, and the rotation then starts the shown verse's stand
    // again: time the stand from there.
    await fileTaken(page, `${POOL}/chunk-1.json`);
    fs.mkdirSync(SHOTS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS_DIR, 'relax-390.png') });

    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    // the verse stands 10 s, then fades out over 4 s before the next one
    await page.clock.runFor(5_900);
    expect(await page.locator('.home-verse-rotator__quote').getAttribute('data-visible')).toBe('1');
    // The verse's 10 s began when its file arrived, which may fall into the 4 s moved above (on a loaded
    // machine, late in them).
    const visible = () => page.locator('.home-verse-rotator__quote').getAttribute('data-visible');
    for (let step = 0; step < 80 && (await visible()) === '1'; step += 1) await page.clock.runFor(100);
    expect(await visible(), `pool files asked: ${asked.join(', ')}`).toBe('0');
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
