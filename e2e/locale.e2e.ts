/*
 * Follows the locale through its three sources: the browser's language, the choice in localStorage
 * and the cookie. The outcome is read from the page's lang attribute, where zh-TW shows as
 * zh-Hant, and from the cookie jar of the context. The last test uses two tabs of one context,
 * which share both stores.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const DAY = 24 * 60 * 60;

const htmlLang = (page: Awaited<ReturnType<typeof newPage>>) => page.getAttribute('html', 'lang');

describe('locale', () => {
  it('first start stores the browser locale, writes the cookie and sets the page language', async () => {
    const page = await newPage({ locale: 'zh-TW' });
    await page.goto('/');
    await page.waitForFunction(() => document.documentElement.lang === 'zh-Hant');
    expect(await page.evaluate(() => localStorage.getItem('dravo-locale-v1'))).toBe('zh-TW');
    const cookie = (await page.context().cookies()).find((c) => c.name === 'dravo_locale');
    expect(cookie).toMatchObject({ value: 'zh-TW', path: '/', sameSite: 'Lax' });
    // Cookie expiry is in seconds since the epoch and Date.now() in milliseconds, hence the
    // division.
    const lifetime = cookie!.expires - Date.now() / 1000;
    // The lifetime is counted from now, a little after the cookie was written, so a value just
    // under 400 days must pass; one day of slack covers that.
    expect(lifetime).toBeGreaterThan(399 * DAY);
    expect(lifetime).toBeLessThanOrEqual(400 * DAY);
  });

  it('a stored choice wins over the browser and renews the cookie after reload', async () => {
    const page = await newPage({ locale: 'zh-CN' });
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('dravo-locale-v1', 'en'));
    // A tab gets no storage event for its own write, so the reload is what makes the app read the
    // new choice.
    await page.reload();
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    const cookie = (await page.context().cookies()).find((c) => c.name === 'dravo_locale');
    expect(cookie?.value).toBe('en');
  });

  it('a second tab follows the choice and a cleared storage', async () => {
    const first = await newPage({ locale: 'en' });
    await first.goto('/');
    await first.waitForFunction(() => document.documentElement.lang === 'en');
    const second = await first.context().newPage();
    await second.goto('/');
    // The app starts once its code is in (after the page's load), and writes the locale cookie when it does.
    await second.waitForSelector('#root > :not(audio)');
    // Storage events go to the other tabs of the origin, so the second tab writes and the first is
    // watched.
    await second.evaluate(() => localStorage.setItem('dravo-locale-v1', 'zh-TW'));
    await first.waitForFunction(() => document.documentElement.lang === 'zh-Hant');
    // cleared storage: the other tab falls back to the cookie (still "en")
    await second.evaluate(() => localStorage.clear());
    await first.waitForFunction(() => document.documentElement.lang === 'en');
    expect(await htmlLang(first)).toBe('en');
  });
});
