/*
 * Checks the explore subpages that show themed scripture and the one that turns a birth date into
 * a count of days. Each test opens a page, seeds its storage before navigating, then works the
 * page by roles, texts and class names. The screenshot run at the end makes no assertions and does
 * nothing unless an output folder is set.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;

async function seed(page: Page, locale: string, profile?: unknown) {
  await page.addInitScript(
    ({ locale, profile }) => {
      // Init scripts run on each load, while session storage lasts as long as the tab. The marker
      // therefore keeps a later navigation from overwriting what the app has saved since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', locale);
      if (profile) localStorage.setItem('morvane-explore-birth-date-v1', JSON.stringify(profile));
    },
    { locale, profile },
  );
}

describe('scripture pools', () => {
  it('"/prayer" and "/explore/prayer" show the prayer pool, one theme open at a time, verses from the shipped files', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, locale: 'en' });
    await seed(page, 'en');
    // Both routes have to show the same heading; the theme checks after the loop then run on the
    // second one.
    for (const route of ['/prayer', '/explore/prayer']) {
      await page.goto(route);
      await page.getByRole('heading', { name: 'Prayer with Scripture' }).waitFor();
    }
    await page.getByRole('button', { name: /^1\. When you are anxious/ }).click();
    await page.getByText('— Philippians 4:6-7').waitFor();
    expect(await page.locator('.scripture-pool-theme.is-open .scripture-pool-theme__text').first().textContent()).toMatch(/^In nothing be anxious/);
    await page.getByRole('button', { name: /^2\. When you are weary/ }).click();
    // A count of 1 rather than 2 shows that opening the second theme closed the first.
    expect(await page.locator('.scripture-pool-theme.is-open').count()).toBe(1);
    await page.goto('/explore/narrow-gate');
    await page.getByRole('heading', { name: 'Narrow Gate' }).waitFor();
    expect(await page.locator('.scripture-pool-theme').count()).toBe(12);
  });
});

describe('years, days and eternity', () => {
  it('asks for a birthday, saves it from the wheels and shows the days lived', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, locale: 'en' });
    await seed(page, 'en');
    await page.goto('/explore/years-days-eternity');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByPlaceholder('Your name').fill('Ruth');
    // Scroll the year wheel by two rows and let it settle.
    await page.locator('.birth-date-picker__year').evaluate((el) => (el.scrollTop += 88));
    // The selection follows the scroll with a delay, so saving before it reads 1988 could store
    // another year.
    await expect.poll(() => page.locator('.birth-date-picker__year [aria-selected="true"]').textContent()).toBe('1988');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // 1988 to 2077 is 90 years with both ends counted. The age and the day number depend on
    // today's date, so they are matched by pattern.
    await page.getByText(/1988 — 2077 · Age \d+/).waitFor();
    expect(await page.getByRole('link', { name: /^Day [\d,]+ of your life$/ }).getAttribute('href')).toBe('/read/PSA/90?verse=12');
    expect(await page.locator('[data-lifespan]').count()).toBe(36);
  });

  it('screenshots', async () => {
    // Returning here lets the test pass without opening a page.
    if (!SHOTS) return;
    fs.mkdirSync(SHOTS, { recursive: true });
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      const page = await newPage({ viewport: { width, height }, locale: 'zh-CN' });
      // The birthday test leaves this profile out and is met by the dialog that asks for one.
      await seed(page, 'zh-CN', { year: 1985, month: 5, day: 20, name: '路得' });
      await page.goto('/explore/years-days-eternity');
      await page.locator('.years-days-page').waitFor();
      await page.screenshot({ path: path.join(SHOTS, `years-days-${width}.png`) });
      await page.goto('/explore/praise-worship');
      await page.locator('.scripture-pool-theme').first().click();
      await page.screenshot({ path: path.join(SHOTS, `pool-${width}.png`) });
    }
  });
});
