// npm run bench: time from navigation to verses painted on the chapter page, cold and warm,
// and the JS a first chapter view transfers.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { buildServer } from '../../server/app.ts';
import { readServerConfig } from '../../server/config.ts';
import { findChromium } from '../../e2e/chromium-path.ts';

const LOADS = 10;
// English, so that the shipped web-en text is what is shown.
const ROUTES: Array<[string, number]> = [
  ['/read/PSA/119', 176],
  ['/read/GEN/1', 31],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function prepare(context: BrowserContext, verses: number): Promise<void> {
  await context.addInitScript((count) => {
    localStorage.setItem('dravo-locale-v1', 'en');
    const w = window as unknown as { __versesPainted?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelectorAll('.read-chapter-verses-root [data-verse]').length < count) return;
      observer.disconnect();
      // The frame after the verses are in the page is the one that paints them.
      requestAnimationFrame(() => (w.__versesPainted = performance.now()));
    }).observe(document, { childList: true, subtree: true });
  }, verses);
}

const painted = (page: import('playwright-core').Page) =>
  page
    .waitForFunction(() => (window as unknown as { __versesPainted?: number }).__versesPainted !== undefined, null, { timeout: 20_000 })
    .then(() => page.evaluate(() => (window as unknown as { __versesPainted: number }).__versesPainted));

export async function runChapterViewBench(): Promise<void> {
  const config = readServerConfig({ ...process.env, HOST: '127.0.0.1', PORT: '0' });
  execSync('npm run build', { stdio: 'ignore' });
  if (!fs.existsSync(path.join(config.packDir, 'index.html'))) throw new Error('The build left no page.');
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("The bench needs Chromium: install Debian's chromium or set CHROMIUM_PATH.");

  const app = await buildServer(config);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  try {
    for (const [route, verses] of ROUTES) {
      // Cold: a fresh context (empty cache and storage) for every load.
      const cold: number[] = [];
      let jsBytes = 0;
      let jsFiles = 0;
      for (let i = 0; i < LOADS; i += 1) {
        const context = await browser.newContext();
        await prepare(context, verses);
        const page = await context.newPage();
        const scripts: Array<Promise<number>> = [];
        if (i === 0) {
          page.on('requestfinished', (request) => {
            if (request.resourceType() !== 'script') return;
            scripts.push(request.sizes().then((s) => s.responseBodySize + s.responseHeadersSize));
          });
        }
        await page.goto(base + route);
        cold.push(await painted(page));
        if (i === 0) {
          const sizes = await Promise.all(scripts);
          jsFiles = sizes.length;
          jsBytes = sizes.reduce((a, b) => a + b, 0);
        }
        await context.close();
      }
      // Warm: one context, its cache filled by a first load, then reloads.
      const warm: number[] = [];
      const context = await browser.newContext();
      await prepare(context, verses);
      const page = await context.newPage();
      await page.goto(base + route);
      await painted(page);
      for (let i = 0; i < LOADS; i += 1) {
        await page.reload();
        warm.push(await painted(page));
      }
      await context.close();

      console.log(`chapter view ${route} (${verses} verses), navigation to verses painted, median of ${LOADS}: cold ${median(cold).toFixed(0)} ms, warm ${median(warm).toFixed(0)} ms`);
      console.log(`chapter view ${route}: JS transferred on a first view: ${(jsBytes / 1024).toFixed(1)} KiB in ${jsFiles} files`);
    }
  } finally {
    await browser.close();
    await app.close();
  }
}
