// npm run bench: size of the JS the first screen needs, and the time to first render of /read.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildServer } from '../../server/app.ts';
import { readServerConfig } from '../../server/config.ts';
import { findChromium } from '../../e2e/chromium-path.ts';

const LOADS = 10;
const ROUTE = '/read';
const FIRST_SCREEN = '[data-screen]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const config = readServerConfig({ ...process.env, HOST: '127.0.0.1', PORT: '0' });
// Measure the pack as the sources stand now.
execSync('npm run build', { stdio: 'ignore' });
if (!fs.existsSync(path.join(config.packDir, 'index.html'))) throw new Error('The build left no page.');
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('The bench needs Chromium: install Debian\'s chromium or set CHROMIUM_PATH.');

const app = await buildServer(config);
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });

try {
  // Which code files the first screen of /read fetches.
  const scripts = new Set<string>();
  {
    const context = await browser.newContext();
    const page = await context.newPage();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.goto(base + ROUTE);
    await page.waitForSelector(FIRST_SCREEN);
    await context.close();
  }
  let gzipBytes = 0;
  for (const script of scripts) {
    const file = path.join(config.packDir, script);
    if (fs.existsSync(file)) gzipBytes += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }

  // Time from navigation start to the first screen, each load in a fresh context (empty cache).
  const times: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector(selector)) return;
        (window as unknown as { __firstRender: number }).__firstRender = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, FIRST_SCREEN);
    await page.goto(base + ROUTE);
    await page.waitForSelector(FIRST_SCREEN);
    times.push(await page.evaluate(() => (window as unknown as { __firstRender: number }).__firstRender));
    await context.close();
  }

  console.log(`first-screen JS (gzip, ${scripts.size} files): ${(gzipBytes / 1024).toFixed(1)} KiB`);
  console.log(`time to first render of ${ROUTE} (median of ${LOADS}): ${median(times).toFixed(0)} ms`);
} finally {
  await browser.close();
  await app.close();
}
