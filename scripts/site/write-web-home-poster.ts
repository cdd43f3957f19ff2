// Writes app-pack/site/app-screen-home.webp, the poster of the site home's phone frame: a screenshot of our own
// "/web" at 390 × 844 CSS pixels, taken in Debian's Chromium from the built pack on a local server and scaled to
// 600 × 1299. Run again whenever "/web" changes (after `npm run build`):
//   node --import tsx scripts/site/write-web-home-poster.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium-path';
import { scalePngInPage } from '../branding/scale-in-page';
import { startOwnServer } from '../../e2e/own-server';

const WIDTH = 600;
const HEIGHT = 1299;
const root = path.resolve(import.meta.dirname, '../..');
const target = path.join(root, 'app-pack/site/app-screen-home.webp');

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install Debian\'s chromium or set CHROMIUM_PATH.');
const server = await startOwnServer();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', serviceWorkers: 'block' });
  // Only the local server is asked: outside hosts (media, fonts) are refused.
  await context.route(/^https?:\/\//, (route) => (route.request().url().startsWith(server.base) ? route.continue() : route.abort()));
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('dravo-locale-v1', 'zh-CN');
    localStorage.setItem('morvane-onboarding-completed', '1');
  });
  await page.goto(`${server.base}/web`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(3000);
  const png = await page.screenshot({ type: 'png' });
  if (process.env.POSTER_PREVIEW) fs.writeFileSync(process.env.POSTER_PREVIEW, png);
  const shot = png.toString('base64');
  const dataUrl = await scalePngInPage(page, shot, WIDTH, HEIGHT, 'image/webp', 0.78);
  fs.writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(`wrote ${path.relative(root, target)} (${fs.statSync(target).size} bytes)`);
} finally {
  await browser.close();
  await server.stop();
}
