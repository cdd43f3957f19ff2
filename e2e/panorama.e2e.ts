/*
 * Drives the panorama screen in a browser whose storage is seeded before the app starts, so the
 * reader's place in the story comes from a chosen last chapter. The screenshot suite at the end
 * runs only when MORVANE_SCREENSHOT_DIR is set.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;

async function seed(page: Page, locale: string, lastRead?: { bookId: string; chapter: number }) {
  await page.addInitScript(
    ({ locale, lastRead }) => {
      // Init scripts run again on each page load. The session flag limits seeding to the first
      // document in the tab, so a reload doesn't overwrite what the app has stored since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', locale);
      if (lastRead) localStorage.setItem('morvane-read-last-v1', JSON.stringify({ ...lastRead, bookName: lastRead.bookId }));
    },
    { locale, lastRead },
  );
}

describe('panorama', () => {
  it('places the last chapter read in its act and opens a chapter in-app', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await seed(page, 'zh-CN', { bookId: 'REV', chapter: 21 });
    await page.goto('/panorama');
    await page.locator('.explore-parchment-root .panorama-screen').waitFor();
    await page.getByText('你正在这一幕 · 第 6 幕').waitFor();
    // data-act counts from 0 while the label counts from 1: act 6 is "5", and the "4" clicked
    // below is act 5.
    expect(await page.locator('.panorama-act.is-open').getAttribute('data-act')).toBe('5');
    // A mark on window is lost with its document. Finding it after the URL has changed proves that
    // the chapter opened through in-app routing, not a page load.
    await page.evaluate(() => ((window as unknown as { __noReload: boolean }).__noReload = true));
    await page.locator('.panorama-act[data-act="4"] .panorama-act__head').click();
    await expect.poll(() => page.locator('[data-section="witness"] [data-span-book="REV"]').getAttribute('class')).toContain('is-read-here');
    await page.getByRole('button', { name: '书卷速查' }).click();
    await page.getByPlaceholder('搜书名或主题关键词…').fill('1co');
    await page.locator('.panorama-sheet__book[data-book="1CO"]').click();
    await page.waitForURL(/\/read\/1CO\/1$/);
    expect(await page.evaluate(() => (window as unknown as { __noReload?: boolean }).__noReload)).toBe(true);
  });

  it('"/journey" shows the same screen in the explore frame', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 }, locale: 'en' });
    // No last chapter is seeded here, so the screen is expected to place the reader in act 1.
    await seed(page, 'en');
    await page.goto('/journey');
    await page.getByText('You are here · Act 1').waitFor();
    expect(await page.locator('.explore-parchment-root h1').textContent()).toBe('Redemption Story');
  });
});

// Skipping the suite without SHOTS is what makes the non-null assertions on it below hold.
describe.skipIf(!SHOTS)('panorama screenshots', () => {
  it.each(['zh-CN', 'en'])('%s, phone and desktop', async (locale) => {
    fs.mkdirSync(SHOTS!, { recursive: true });
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      // Each size gets a new page with its own seed, so an act or sheet opened for one set of
      // pictures doesn't carry over to the next.
      const page = await newPage({ viewport: { width, height }, locale });
      await seed(page, locale, { bookId: 'RUT', chapter: 2 });
      await page.goto('/panorama');
      await page.locator('.panorama-act.is-open').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS!, `panorama-top-${locale}-${width}.png`) });
      await page.locator('[data-section="judges"] [data-span-book="RUT"] .panorama-span__head').click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS!, `panorama-${locale}-${width}.png`) });
      await page.getByRole('button', { name: locale === 'en' ? '66 Books' : '书卷速查' }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS!, `panorama-sheet-${locale}-${width}.png`) });
    }
  });
});
