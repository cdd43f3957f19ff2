import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SETTINGS } from '../src/shared/settings';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();
/**
 * Without this variable no pictures are written, and the checks are the same either way.
 */
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;
const PACKAGE_PATH = 'downloads/android/Morvane-latest.apk';
/**
 * Trailing slashes are cut and one is put back, so joining the package path gives exactly one
 * slash however the setting is written.
 */
const FALLBACK = `${SETTINGS.mediaFallbackBase.replace(/\/+$/, '')}/`;

/** Answers every media base's version file in the order asked; the outside media hosts answer their probe only as told. */
async function standInVersionFiles(page: Page, answers: Array<{ status: number; body?: unknown }>, mediaUp: { primary: boolean; fallback: boolean }) {
  const asked: string[] = [];
  await page.route('**/version.json', async (route) => {
    // The number of earlier requests picks the answer, so it is read before the push. With a 404
    // and a 200 listed, the first base fails, the second delivers, and a third would get 404.
    const answer = answers[asked.length] ?? { status: 404 };
    asked.push(route.request().url());
    await route.fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.body ?? {}) });
  });
  for (const [base, up] of [[SETTINGS.mediaBase, mediaUp.primary], [SETTINGS.mediaFallbackBase, mediaUp.fallback]] as const) {
    // A host that is down is played by a refused connection, not an error status.
    await page.route(`${new URL(base).origin}/healthz.txt`, (route) => (up ? route.fulfill({ status: 200, body: 'ok' }) : route.abort('connectionrefused')));
  }
  return asked;
}

const versionLine = (page: Page) => page.locator('.site-download__version').innerText();
const packageHref = (page: Page) => page.getByRole('link', { name: '下载安卓版' }).getAttribute('href');

describe('the Android download page', () => {
  it('walks past a base answering 404 to the next one and shows its version, code and notes, in Chinese in every locale', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await seedLocale(page, 'en');
    const asked = await standInVersionFiles(page, [{ status: 404 }, { status: 200, body: { version: '1.4.0', versionCode: 140, notes: '修正了若干问题。', apkUrl: 'https://downloads.example.org/Morvane-1.4.0.apk' } }], { primary: true, fallback: true });
    await page.goto('/app');
    await page.getByText('版本 1.4.0 (140) · Android 8.0+').waitFor();
    // Two requests to two different addresses show that the page moved on to another base instead
    // of retrying the first.
    expect(asked).toHaveLength(2);
    expect(new Set(asked).size).toBe(2);
    await page.getByText('修正了若干问题。').waitFor();
    expect(await packageHref(page)).toBe('https://downloads.example.org/Morvane-1.4.0.apk');
    await page.getByRole('heading', { name: 'Morvane' }).waitFor();
    await page.getByText('读经、听读，在安静中重新进入圣经。').waitFor();
    // The site's own link goes to another host and is never rewritten.
    expect(await page.getByRole('link', { name: SETTINGS.siteDomain }).getAttribute('href')).toBe(SETTINGS.siteOrigin.replace(/\/+$/, ''));
    if (SHOTS) {
      fs.mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, 'app-download-390.png') });
      // Resizes the page already loaded, so both pictures show the same answers.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.screenshot({ path: path.join(SHOTS, 'app-download-1280.png') });
    }
  });

  it('with no version file shows "最新版" and links the default package moved to the chosen media base', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 } });
    await seedLocale(page, 'zh-TW');
    // The first built-in media host is down, so the probe chooses the fallback.
    await page.addInitScript(() => localStorage.setItem('morvane-endpoint-list-v2', JSON.stringify({ media: [] })));
    // With no answers listed, every version file request gets 404.
    const asked = await standInVersionFiles(page, [], { primary: false, fallback: true });
    await page.route('**/endpoints.json', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/app');
    // The link changes only once the probe has settled on a host, so it is polled.
    await expect.poll(() => packageHref(page), { timeout: 10_000 }).toBe(`${FALLBACK}${PACKAGE_PATH}`);
    expect(await versionLine(page)).toBe('最新版 · Android 8.0+');
    // A lower bound, so adding a media base does not break the test.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    expect(await page.locator('.site-download__notes').count()).toBe(0);
  });

  it('a file naming a script address links the default package instead', async () => {
    const page = await newPage();
    await standInVersionFiles(page, [{ status: 200, body: { version: '2.0.0', apkUrl: 'javascript:alert(1)' } }], { primary: true, fallback: true });
    await page.goto('/app');
    // The version is still taken from a file whose package address is refused. With no versionCode
    // the brackets are left out.
    await page.getByText('版本 2.0.0 · Android 8.0+').waitFor();
    const href = await packageHref(page);
    // The default package, on whichever media base was chosen (the loopback server names itself one).
    expect(href).toMatch(/^https?:\/\//);
    expect(href!.endsWith(PACKAGE_PATH)).toBe(true);
  });
});
