import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startPackServer, waitForOfflineWorker, type PackServer } from './pack-fixture';
import { writePackFiles } from '../scripts/write-pack-files.mjs';

const { newPage } = useBrowser();
const OLD_ID = '20270101-old001';
const NEW_ID = '20270102-new002';
let server: PackServer;
let oldPack: string;
let newPack: string;

// A lazily loaded screen group that only one pack has, as a rebuilt pack's renamed chunks would be.
function addScreenGroup(packDir: string, name: string) {
  fs.writeFileSync(path.join(packDir, 'assets', name), `export const group = ${JSON.stringify(name)};\n`);
  const { bundleId, builtAt } = JSON.parse(fs.readFileSync(path.join(packDir, 'pack-manifest.json'), 'utf8'));
  writePackFiles(packDir, { bundleId, builtAt }, { warn: () => undefined });
}

beforeAll(async () => {
  server = await startPackServer();
  oldPack = server.buildPack(OLD_ID);
  newPack = server.buildPack(NEW_ID);
  addScreenGroup(oldPack, 'screens-old.js');
  addScreenGroup(newPack, 'screens-new.js');
  fs.mkdirSync(path.join(server.siteDir, 'scripture/web-en'), { recursive: true });
  fs.writeFileSync(path.join(server.siteDir, 'scripture/web-en/JHN.json'), '{"book":"JHN"}');
}, 120_000);
afterAll(async () => {
  await server?.close();
});

/** A page whose screen is long enough to scroll, controlled by the offline cache worker, with its asset failures recorded. */
async function openControlled(route: string): Promise<{ page: Page; assetFailures: string[] }> {
  const page = await newPage({ baseURL: server.baseURL, serviceWorkers: 'allow' });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.body.style.minHeight = '9000px';
    });
  });
  const assetFailures: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/assets/') && response.status() >= 400) assetFailures.push(response.url());
  });
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.startsWith('/assets/')) assetFailures.push(request.url());
  });
  page.on('pageerror', (error) => assetFailures.push(`page error: ${error.message}`));
  await page.goto(route);
  await page.waitForSelector('#root > :not(audio)');
  await waitForOfflineWorker(page);
  return { page, assetFailures };
}

const markPage = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __beforeSwap: boolean }).__beforeSwap = true;
  });
const waitForReload = (page: Page, timeout: number) =>
  page.waitForFunction(() => !(window as unknown as { __beforeSwap?: boolean }).__beforeSwap && document.readyState === 'complete', null, {
    timeout,
    // a page in the background draws no frames, so poll by time
    polling: 250,
  });
const status = (page: Page, url: string) => page.evaluate(async (u) => (await fetch(u)).status, url);
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

// The swap on the web commits through the bridge's web fallback ("pack.checkNow", "pack.commitSwap").
describe('pack update on the web', () => {
  it('swaps a rebuilt pack in at a safe moment and comes back at the same route and scroll', { timeout: 60_000 }, async () => {
    server.servePack(oldPack);
    const { page, assetFailures } = await openControlled('/read/JHN/3?verse=5');
    await page.evaluate(() => fetch('/scripture/web-en/JHN.json'));
    await page.evaluate(() => window.scrollTo(0, 1500));
    // let the first check (800 ms after start) find nothing new before the server moves on
    await page.waitForTimeout(1200);
    await markPage(page);

    server.servePack(newPack);
    // the old page keeps loading its own screen groups from its pack's cache although the server has moved on
    expect(await status(page, '/assets/screens-old.js')).toBe(200);
    // the browser's own update check finds the new worker, which installs and waits
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const until = Date.now() + 15_000;
      while (!registration?.waiting) {
        // an update check already under way (the one after the page loaded) absorbs a new request: ask again
        await registration?.update().catch(() => undefined);
        if (Date.now() > until) throw new Error('no new worker is waiting ' + JSON.stringify([registration?.active?.scriptURL, registration?.active?.state, registration?.installing?.state, navigator.serviceWorker.controller?.state, await caches.keys()]));
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
    });
    expect(await page.evaluate(() => (window as unknown as { __beforeSwap?: boolean }).__beforeSwap)).toBe(true);

    // the reader switches to another app: the page reports itself hidden (headless pages never are)
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitForReload(page, 20_000);

    expect(await page.evaluate(() => `${location.pathname}${location.search}`)).toBe('/read/JHN/3?verse=5');
    await expect.poll(() => page.evaluate(() => window.scrollY), { timeout: 5000 }).toBe(1500);
    // the new worker's activation drops the old pack's cache and leaves the scripture cache alone
    await expect.poll(() => cacheNames(page), { timeout: 10_000 }).not.toContain(`morvane-pack-${OLD_ID}`);
    const names = await cacheNames(page);
    expect(names).toContain(`morvane-pack-${NEW_ID}`);
    expect(names).toContain('morvane-scripture-v1');
    expect(await page.evaluate(async () => Boolean(await caches.match('/scripture/web-en/JHN.json')))).toBe(true);
    // the page now runs the new pack's start page and finds the new pack's screen groups
    const served = fs.readFileSync(path.join(newPack, 'index.html'), 'utf8').match(/src="(\/assets\/[^"]+)"/)?.[1];
    expect(await page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'))).toBe(served);
    expect(await status(page, '/assets/screens-new.js')).toBe(200);
    expect(assetFailures).toEqual([]);
  });

  it('a manual check that finds no update on the web reloads the page', async () => {
    server.servePack(newPack);
    const { page } = await openControlled('/read/GEN/1');
    await page.waitForTimeout(1000);
    await markPage(page);
    await page.evaluate(() => window.dispatchEvent(new Event('morvane:manual-check-updates')));
    await waitForReload(page, 10_000);
    expect(await page.evaluate(() => location.pathname)).toBe('/read/GEN/1');
  });
});

describe('pack manifest', () => {
  it('lists every built file but itself with its true size and sha256, and names the pack the page was built as', async () => {
    const { createHash } = await import('node:crypto');
    server.servePack(newPack);
    const page = await newPage({ baseURL: server.baseURL, serviceWorkers: 'allow' });
    await page.goto('/');
    const manifest = await page.evaluate(async () => (await fetch('/pack-manifest.json')).json());
    expect(manifest).toMatchObject({ schemaVersion: 1, bundleId: NEW_ID, entry: 'index.html' });
    expect(manifest.builtAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    const onDisk = (fs.readdirSync(newPack, { recursive: true, encoding: 'utf8' }) as string[])
      .filter((rel) => fs.statSync(path.join(newPack, rel)).isFile() && rel !== 'pack-manifest.json')
      .map((rel) => rel.split(path.sep).join('/'))
      .sort();
    expect(Object.keys(manifest.files).sort()).toEqual(onDisk);
    for (const rel of ['index.html', 'sw.js', 'manifest.webmanifest', 'icons/icon-192.png', 'icons/icon-512.png']) expect(onDisk).toContain(rel);
    for (const rel of onDisk) {
      const bytes = fs.readFileSync(path.join(newPack, rel));
      expect(manifest.files[rel], rel).toEqual({ size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });
    }
    // the worker carries the pack's id, so each pack ships a worker the browser installs anew
    expect(fs.readFileSync(path.join(newPack, 'sw.js'), 'utf8')).toContain(`const PACK_BUNDLE_ID = '${NEW_ID}';`);
  });
});
