// npm run bench: the first view of /read/JHN/3 (verses painted from navigation, the JS fetched before that,
// the app's hand-over), unthrottled and with the CPU slowed 4x through the DevTools protocol, and the warm
// switch: a tap on the next-chapter control to the next chapter's verses painted.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { median, startPackBench } from './pack-server.ts';

const LOADS = 10;
/**
 * The counts below belong to these two routes. The waits end once at least that many verses are in
 * the page, so a count set too high runs into the timeout and one set too low stops the clock
 * early.
 */
const ROUTE = '/read/JHN/3';
const VERSES = 36;
const NEXT = '/read/JHN/4';
const NEXT_VERSES = 54;
const LOCALES = [
  ['zh-CN', 'zh-CN'],
  ['en', 'en-US'],
] as const;
const CPU_RATES = [1, 4];

// Runs in the page before anything else: the moment the chapter's verses (the server's or the app's) are in
// and the frame after it (the one that paints them), and the moment the app took over.
const WATCH = `(() => {
  const w = window;
  const count = () => Math.max(document.querySelectorAll('[data-first-view-verse]').length, document.querySelectorAll('#root .read-chapter-verses-root [data-verse]').length);
  let seenFirstView = false;
  new MutationObserver(() => {
    if (w.__versesIn === undefined && count() >= ${VERSES}) {
      w.__versesIn = performance.now();
      requestAnimationFrame(() => (w.__versesPainted = performance.now()));
    }
    const view = document.getElementById('first-view');
    if (view) seenFirstView = true;
    if (w.__handedOver === undefined && document.querySelectorAll('#root .read-chapter-verses-root [data-verse]').length >= ${VERSES} && !view) {
      w.__handedOver = performance.now();
      w.__hadFirstView = seenFirstView;
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Both times are milliseconds on the page's own clock, which starts with the navigation. The
 * script sizes are gzip sizes worked out from the files on disk, not bytes seen on the network.
 */
interface Load {
  painted: number;
  handedOver: number;
  hadFirstView: boolean;
  scriptsBeforePaint: Array<{ path: string; bytes: number }>;
  scriptsBeforeHandOver: Array<{ path: string; bytes: number }>;
}

/**
 * The storage entry and the watcher are init scripts, so they run ahead of the page's own code on
 * each navigation, and every `goto` starts with fresh marks. Service workers are blocked so that
 * none can answer requests from its cache.
 */
async function openContext(browser: Browser, base: string, locale: string, language: string): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: language, viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  // A returning reader: the app keeps its locale in storage and in the cookie the server reads.
  await context.addCookies([{ name: 'dravo_locale', value: locale, url: base }]);
  await context.addInitScript((loc) => localStorage.setItem('dravo-locale-v1', loc), locale);
  await context.addInitScript(WATCH);
  return context;
}

/**
 * The slowdown applies to this page only and has to be set before `goto`, or the start of the load
 * would run at full speed. Rate 1 needs no protocol session.
 */
async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * The name travels as an argument because the function runs in the page, where variables of this
 * module don't exist.
 */
const read = <T>(page: Page, name: string) => page.evaluate((key) => (window as unknown as Record<string, T>)[key], name);

/**
 * Compares with `undefined` rather than testing for truth, since that is the state of a mark not
 * yet set. It throws if the mark is still missing after 30 seconds.
 */
async function waitFor(page: Page, name: string): Promise<number> {
  await page.waitForFunction((key) => (window as unknown as Record<string, unknown>)[key] !== undefined, name, { timeout: 30_000 });
  return read<number>(page, name);
}

/**
 * Each load gets its own browser context, so nothing cached by an earlier load can help it. Script
 * timings are read only after the hand-over mark, when both limits are known.
 */
async function coldLoad(browser: Browser, base: string, locale: string, language: string, rate: number): Promise<Load> {
  const context = await openContext(browser, base, locale, language);
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(base + ROUTE);
    const painted = await waitFor(page, '__versesPainted');
    const handedOver = await waitFor(page, '__handedOver');
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name))
        .map((e) => ({ path: new URL(e.name).pathname, end: (e as PerformanceResourceTiming).responseEnd })),
    );
    const gzipOf = (p: string) => gzipSize(p);
    // A script counts if its response ended by the limit; both times share the page's clock. With
    // verses painted at 420 ms, a script that ended at 300 ms is counted and one that ended at 500
    // ms is not.
    const before = (limit: number) => scripts.filter((s) => s.end <= limit).map((s) => ({ path: s.path, bytes: gzipOf(s.path) }));
    return { painted, handedOver, hadFirstView: await read<boolean>(page, '__hadFirstView'), scriptsBeforePaint: before(painted), scriptsBeforeHandOver: before(handedOver) };
  } finally {
    await context.close();
  }
}

let packDir = '';
/**
 * Sizes are kept by URL path because the same files come up in many loads and compressing at level
 * 9 is slow. The cache relies on the pack staying unchanged during the run.
 */
const gzipSizes = new Map<string, number>();
function gzipSize(urlPath: string): number {
  let size = gzipSizes.get(urlPath);
  if (size === undefined) {
    const file = path.join(packDir, urlPath);
    // A path with no file in the pack counts as 0 bytes rather than failing the load.
    size = fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
    gzipSizes.set(urlPath, size);
  }
  return size;
}

/**
 * One context serves all rounds, so later rounds can use its cache. Each round navigates to the
 * start route again, since the tap before it has moved the page to the next chapter.
 */
async function warmSwitch(browser: Browser, base: string, locale: string, language: string, rate: number): Promise<number[]> {
  const context = await openContext(browser, base, locale, language);
  const times: number[] = [];
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    for (let i = 0; i < LOADS; i += 1) {
      await page.goto(base + ROUTE);
      await waitFor(page, '__handedOver');
      // The book file comes when the browser is idle after the hand-over; a warm switch starts after it.
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/scripture\/[^/]+\/JHN\.json$/.test(e.name)), null, { timeout: 20_000 });
      await page.waitForTimeout(300);
      // The link is found and scrolled into view before the clock starts, so neither step is part
      // of the measured time.
      const link = page.locator(`a[href="${NEXT}"]`).first();
      await link.scrollIntoViewIfNeeded();
      // As text: the bench runs through a transpiler whose helpers do not exist in the page.
      const elapsed = await page.evaluate<number>(`new Promise((resolve) => {
        const started = performance.now();
        const observer = new MutationObserver(() => {
          const rows = document.querySelectorAll('#root .read-chapter-verses-root [data-verse]');
          if (location.pathname !== ${JSON.stringify(NEXT)} || rows.length < ${NEXT_VERSES}) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - started));
        });
        observer.observe(document, { childList: true, subtree: true });
        document.querySelector('a[href="${NEXT}"]').click();
      })`);
      // The time runs from just before the click to the first animation frame after the address
      // has changed and at least 54 verses are in the page. The 36 verses of the chapter being
      // left can't meet that count. Both ends are taken inside the page, so the travel time of the
      // browser protocol is left out.
      times.push(elapsed);
    }
  } finally {
    await context.close();
  }
  return times;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const sum = (list: Array<{ bytes: number }>) => list.reduce((a, b) => a + b.bytes, 0);

export async function runChapterViewBench(): Promise<void> {
  const bench = await startPackBench();
  // Must be set before the first call of `gzipSize`, which looks for files under this folder.
  packDir = bench.config.packDir;
  try {
    // What a page without a painted chapter asks for at once: the entry and the modules its head preloads.
    const head = fs.readFileSync(path.join(packDir, 'index.html'), 'utf8');
    // The pattern depends on the exact attribute order in the built page. Tags written in another
    // way are not matched and would be missing from the total.
    const startUp = [...head.matchAll(/<(?:script type="module" crossorigin src|link rel="modulepreload" crossorigin href)="([^"]+)"/g)].map((m) => ({ path: m[1], bytes: gzipSize(m[1]) }));
    console.log(`start-up code of the page (entry and its module preloads): ${kib(sum(startUp))} gzip in ${startUp.length} files`);
    for (const [locale, language] of LOCALES) {
      for (const rate of CPU_RATES) {
        const loads: Load[] = [];
        // Loads run one at a time, so they don't compete for the processor while being timed.
        for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(bench.browser, bench.base, locale, language, rate));
        const painted = median(loads.map((l) => l.painted));
        const handedOver = median(loads.map((l) => l.handedOver));
        // The scripts of each load are added up first and the median is taken of those sums. Each
        // median is taken on its own, so the figures on a printed line may come from different
        // loads.
        const beforePaint = median(loads.map((l) => sum(l.scriptsBeforePaint)));
        const beforeHandOver = median(loads.map((l) => sum(l.scriptsBeforeHandOver)));
        const files = median(loads.map((l) => l.scriptsBeforeHandOver.length));
        // This is a count, not a median, so it shows whether some loads reached the hand-over
        // without the first view ever being seen.
        const firstView = loads.filter((l) => l.hadFirstView).length;
        const warm = await warmSwitch(bench.browser, bench.base, locale, language, rate);
        const label = `chapter view ${ROUTE} ${locale}, CPU ${rate}x (median of ${LOADS}, cold)`;
        console.log(`${label}: verses painted ${painted.toFixed(0)} ms; JS fetched before that ${kib(beforePaint)} gzip`);
        console.log(`  app took over at ${handedOver.toFixed(0)} ms with ${kib(beforeHandOver)} gzip of JS in ${files} files; first view in the page on ${firstView} of ${LOADS} loads`);
        console.log(`  warm switch (tap on the next-chapter control to ${NEXT} painted): median ${median(warm).toFixed(0)} ms, worst ${Math.max(...warm).toFixed(0)} ms`);
      }
    }
  } finally {
    // Runs after a failed load as well, so the browser and server are not left open.
    await bench.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runChapterViewBench();
