/*
 * Drives the translation picker in a real browser and checks what it leaves in localStorage. One
 * test starts from an empty profile on the settings address, the other from a seeded selection and
 * an open chapter. Both go through the visible dialog, then read the stored preferences back, so a
 * choice counts once it is both navigated and saved. Waiting for the new address comes before each
 * storage read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, useBrowser } from './browser';

const { newPage } = useBrowser();
const PREFS_KEY = 'dravo_read_bible_translation_v1';
/**
 * A missing key is read as the text null and parsed to null, so a test sees a failed match and not
 * a parse error.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PREFS_KEY);

describe('translations page', () => {
  it('picking a translation on /settings in a fresh page stores it and leads to /read', async () => {
    const page = await newPage();
    // A page opened straight at the address: its history holds that one entry (goto would keep about:blank).
    await page.evaluate((url) => location.replace(url), new URL('/settings', baseURL()).href);
    await page.waitForURL('**/settings');
    expect(await page.evaluate(() => history.length)).toBe(1);
    const dialog = page.locator('section[role="dialog"].translation-picker');
    await dialog.waitFor();
    expect(await dialog.locator('.translation-picker__lede').textContent()).toBe('先选语言，再选这个语言里的版本。');
    expect(await dialog.locator('[role="option"]').count()).toBe(10);
    await dialog.locator('[role="tab"]', { hasText: '全部' }).click();
    await dialog.locator('.translation-picker__chip', { hasText: '英文 ·' }).click();
    await dialog.locator('input[type="search"]').fill('kjv');
    await dialog.locator('[role="option"]', { hasText: 'KJV 英文钦定本' }).click();
    await page.waitForURL((url) => url.pathname === '/read');
    expect(await stored(page)).toMatchObject({ primaryTranslationId: 'kjv' });
  });

  it('picking a parallel translation makes it main and drops it from the parallel list; back leaves unchanged', async () => {
    const page = await newPage({ locale: 'en-US' });
    await page.addInitScript((key) => {
      // Init scripts run again on each document load, such as the second goto below. The
      // sessionStorage mark survives that load, so the seed cannot overwrite what the app has
      // stored since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', 'en');
      localStorage.setItem(key, JSON.stringify({ version: 1, primaryTranslationId: 'kjv', contrastTranslationIds: ['web-en'], contrastPaused: false, audioTranslationId: null }));
    }, PREFS_KEY);
    await page.goto('/read/JHN/1');
    // The app marks its history entry when it starts, which on a painted chapter is after the paint.
    await page.waitForSelector('[data-screen="ReadChapterRoute"]');
    // pushState fires no popstate by itself, so the event is dispatched by hand to let the app
    // notice the new address without a reload.
    await page.evaluate(() => {
      history.pushState(null, '', '/read/translations');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const dialog = page.locator('section[role="dialog"].translation-picker');
    await dialog.waitFor();
    await dialog.locator('[role="tab"]', { hasText: 'All' }).click();
    expect(await dialog.locator('.translation-picker__chip--active').textContent()).toBe('English · 13');
    // The exact list shows that the parallel web-en is not marked as selected beside the main kjv.
    expect(await dialog.locator('[role="option"][aria-selected="true"]').allTextContents()).toEqual(['King James Version (KJV)']);
    await dialog.locator('button[aria-label="Back to reading settings"]').click();
    await page.waitForURL('**/read/JHN/1');
    expect(await stored(page)).toMatchObject({ primaryTranslationId: 'kjv', contrastTranslationIds: ['web-en'] });

    await page.goto('/read/translations');
    await dialog.waitFor();
    await dialog.locator('[role="tab"]', { hasText: 'All' }).click();
    await dialog.locator('.translation-picker__chip', { hasText: 'English' }).click();
    await dialog.locator('[role="option"]', { hasText: 'World English Bible (WEBP)' }).click();
    await page.waitForURL((url) => url.pathname !== '/read/translations');
    expect(await stored(page)).toMatchObject({ primaryTranslationId: 'web-en', contrastTranslationIds: [] });
  });
});
