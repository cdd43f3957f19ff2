// npm run bench: time from navigation to verses painted on the chapter page, cold and warm,
// and the JS a first chapter view transfers.
import type { BrowserContext } from 'playwright-core';
import { median, startPackBench } from './pack-server.ts';

const LOADS = 10;
// Each locale's default translation: web-en in English, the Union Version (cuv-simp) in zh-CN.
const ROUTES: Array<[string, number, 'en' | 'zh-CN']> = [
  ['/read/PSA/119', 176, 'en'],
  ['/read/GEN/1', 31, 'en'],
  ['/read/JHN/3', 36, 'en'],
  ['/read/JHN/3', 36, 'zh-CN'],
];

async function prepare(context: BrowserContext, verses: number, locale: string): Promise<void> {
  await context.addInitScript(([count, loc]) => {
    localStorage.setItem('dravo-locale-v1', loc);
    const w = window as unknown as { __versesPainted?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelectorAll('.read-chapter-verses-root [data-verse]').length < count) return;
      observer.disconnect();
      // The frame after the verses are in the page is the one that paints them.
      requestAnimationFrame(() => (w.__versesPainted = performance.now()));
    }).observe(document, { childList: true, subtree: true });
  }, [verses, locale] as const);
}

const painted = (page: import('playwright-core').Page) =>
  page
    .waitForFunction(() => (window as unknown as { __versesPainted?: number }).__versesPainted !== undefined, null, { timeout: 20_000 })
    .then(() => page.evaluate(() => (window as unknown as { __versesPainted: number }).__versesPainted));

export async function runChapterViewBench(): Promise<void> {
  const { base, browser, close } = await startPackBench();
  try {
    for (const [route, verses, locale] of ROUTES) {
      // Cold: a fresh context (empty cache and storage) for every load.
      const cold: number[] = [];
      let jsBytes = 0;
      let jsFiles = 0;
      for (let i = 0; i < LOADS; i += 1) {
        const context = await browser.newContext();
        await prepare(context, verses, locale);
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
      await prepare(context, verses, locale);
      const page = await context.newPage();
      await page.goto(base + route);
      await painted(page);
      for (let i = 0; i < LOADS; i += 1) {
        await page.reload();
        warm.push(await painted(page));
      }
      await context.close();

      console.log(`chapter view ${route} ${locale} (${verses} verses), navigation to verses painted, median of ${LOADS}: cold ${median(cold).toFixed(0)} ms, warm ${median(warm).toFixed(0)} ms`);
      console.log(`chapter view ${route} ${locale}: JS transferred on a first view: ${(jsBytes / 1024).toFixed(1)} KiB in ${jsFiles} files`);
    }
  } finally {
    await close();
  }
}
