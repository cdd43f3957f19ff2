/*
 * Starts the server on loopback and saves one headless Chromium screenshot per locale and
 * viewport, taking a comma-separated locale list as the first argument and the page path as the
 * second.
 */
import { chromium } from 'playwright-core';
import { buildServer } from '/work/wt/i8/server/app';
import { readServerConfig } from '/work/wt/i8/server/config';

const base = readServerConfig({ ...process.env, HOST: '127.0.0.1', PORT: '0' });
const app = await buildServer({ ...base, dataDir: '/tmp/i8shots/data' });
await app.listen({ host: '127.0.0.1', port: 0 });
/**
 * Port 0 lets the system pick a free port, so the real number can be read only after listen has
 * finished.
 */
const port = (app.server.address() as { port: number }).port;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const jobs = (process.argv[2] ?? 'en').split(',');
for (const job of jobs) {
  for (const [name, viewport] of [['phone', { width: 390, height: 844 }], ['desktop', { width: 1280, height: 800 }]] as const) {
    const ctx = await browser.newContext({ viewport, locale: 'zh-CN', baseURL: `http://127.0.0.1:${port}` });
    const page = await ctx.newPage();
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    page.on('console', (m) => m.type() === 'error' && console.log('console', m.text()));
    // Init scripts run before the page's own, so the locale is already stored when the app starts.
    // Each job has a new context, so no storage carries over.
    await page.addInitScript((loc) => localStorage.setItem('dravo-locale-v1', loc), job);
    await page.goto(process.argv[3] ?? '/read/GEN/1');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/i8shots/${job}-${name}.png` });
    console.log(job, name, await page.title(), (await page.locator('h1').allTextContents()).join('/'));
    await ctx.close();
  }
}
await browser.close();
await app.close();
