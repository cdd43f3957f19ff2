// npm run bench: size of the JS the first screen needs, and the time to first render of /read.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { median, startPackBench } from './pack-server.ts';

const LOADS = 10;
const ROUTE = '/read';
const FIRST_SCREEN = '[data-screen]';

// Measure the pack as the sources stand now.
const { config, base, browser, close } = await startPackBench();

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
  await close();
}
