// npm run bench: the speed table on a phone profile (390×844, CPU slowed 4x), each figure of the app beside
// its floor measured in the same run and the load average beside it. The floor of the first view and of a
// switch is a plain page of the same chapter (the app's own page without its scripts) from a bare node:http
// server; the floor of a search is a plain scan of the same pack in the same page. Paint times are the
// browser's own (FCP/LCP from the performance timeline, the frame after the change for switches and results).
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { median, startPackBench } from './pack-server.ts';

const LOADS = 9;
const RATE = 4;
const ROUTE = '/read/JHN/3';
const NEXT = '/read/JHN/4';
const VERSES = 36;
const NEXT_VERSES = 54;
const VIEWPORT = { width: 390, height: 844 };
const TAKE_OVER_TARGET_MS = 500;
const JS_TARGET_KIB = 120;
const TBT_TARGET_MS = 100;
const SWITCH_RATIO = 2.5;
const FIRST_VIEW_RATIO = 1.3;
const FIRST_SCREENFUL_MS = 50;
const PAUSE_MS = 90;
const SEARCHES = [
  ['en', 'en-US', 'kjv', 'the lord'],
  ['zh-CN', 'zh-CN', 'cuv-simp', '神'],
] as const;

// SPEED_ROWS=first,switch,search (any of them) runs only those rows while iterating; all when unset.
const ROWS = new Set((process.env.SPEED_ROWS ?? 'first,switch,search').split(',').map((row) => row.trim()));

const load = () => os.loadavg()[0].toFixed(1);
const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');

// In every page before its own code: the paint timeline, long tasks, and the app's hand-over.
const WATCH = `(() => {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => { for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__fcp = e.startTime; }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => { const all = list.getEntries(); w.__lcp = all[all.length - 1].startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    if (w.__handedOver === undefined && !document.getElementById('first-view') && document.querySelectorAll('#root .read-chapter-verses-root [data-verse]').length >= ${VERSES}) w.__handedOver = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/** A bare node:http server: the app's page of each chapter without its scripts, the pack's files beside it. */
async function startPlainServer(packDir: string, pages: Map<string, string>): Promise<{ base: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const page = pages.get(url.pathname);
    if (page) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
      return;
    }
    const file = path.join(packDir, path.normalize(url.pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(packDir) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type = file.endsWith('.css') ? 'text/css' : file.endsWith('.woff2') ? 'font/woff2' : 'application/octet-stream';
    res.writeHead(200, { 'content-type': type });
    res.end(fs.readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return { base: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

const withoutScripts = (html: string) =>
  html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '').replace(/<link rel="modulepreload"[^>]*>/g, '');

async function openContext(browser: Browser, base: string, locale: string, language: string): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: language, viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.addCookies([{ name: 'dravo_locale', value: locale, url: base }]);
  await context.addInitScript((loc) => localStorage.setItem('dravo-locale-v1', loc), locale);
  await context.addInitScript(WATCH);
  return context;
}

async function newThrottledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  return page;
}

// A figure the page's watcher sets, awaited over the DevTools protocol itself: Playwright's own wait helpers
// would first run their injected script (about 300 KB) in the page, on its main thread, in the middle of the
// start-up being timed.
async function value<T>(page: Page, name: string): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const expression = `new Promise((resolve, reject) => {
      const started = performance.now();
      const look = () => window[${JSON.stringify(name)}] !== undefined ? resolve(window[${JSON.stringify(name)}]) : performance.now() - started > 30000 ? reject(new Error('no ${name}')) : setTimeout(look, 20);
      look();
    })`;
    const answer = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (answer.exceptionDetails) throw new Error(`${name}: ${answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text}`);
    return answer.result.value as T;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

const brotliSizes = new Map<string, number>();
function brotliSize(packDir: string, urlPath: string): number {
  let size = brotliSizes.get(urlPath);
  if (size === undefined) {
    const file = path.join(packDir, urlPath);
    size = fs.existsSync(file) ? zlib.brotliCompressSync(fs.readFileSync(file), { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length : 0;
    brotliSizes.set(urlPath, size);
  }
  return size;
}

interface FirstView {
  fcp: number;
  lcp: number;
  handedOver?: number;
  jsBytes?: number;
  jsFiles?: number;
  tbt?: number;
}

async function firstView(browser: Browser, base: string, locale: string, language: string, app: boolean, packDir: string): Promise<FirstView> {
  const context = await openContext(browser, base, locale, language);
  try {
    const page = await newThrottledPage(context);
    await page.goto(base + ROUTE);
    const fcp = await value<number>(page, '__fcp');
    if (!app) {
      await page.waitForTimeout(300);
      return { fcp, lcp: await value<number>(page, '__lcp') };
    }
    const handedOver = await value<number>(page, '__handedOver');
    await page.waitForTimeout(500);
    const lcp = await value<number>(page, '__lcp');
    const { scripts, tasks } = await page.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => ({ path: new URL(e.name).pathname, end: (e as PerformanceResourceTiming).responseEnd })),
      tasks: (window as unknown as { __longTasks: Array<[number, number]> }).__longTasks,
    }));
    const before = scripts.filter((s) => s.end <= handedOver);
    // Blocking time from the first paint to the hand-over: each long task's part over 50 ms.
    const tbt = tasks.filter(([start]) => start >= fcp && start <= handedOver).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    return { fcp, lcp, handedOver, jsBytes: before.reduce((sum, s) => sum + brotliSize(packDir, s.path), 0), jsFiles: before.length, tbt };
  } finally {
    await context.close();
  }
}

// The end of a switch: the task after the next frame, so its style, layout and paint count, for the app and
// the swap alike (an animation callback alone runs before them).
const AFTER_FRAME = `((done) => requestAnimationFrame(() => { const channel = new MessageChannel(); channel.port1.onmessage = done; channel.port2.postMessage(0); }))`;

async function appSwitch(page: Page, base: string): Promise<number> {
  await page.goto(base + ROUTE);
  await value(page, '__handedOver');
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/scripture\/[^/]+\/JHN\.json$/.test(e.name)), null, { timeout: 20_000 });
  await page.waitForTimeout(300);
  await page.locator(`a[href="${NEXT}"]`).first().scrollIntoViewIfNeeded();
  // A reader at the chapter's end reads its last lines before going on: what the app fetches ahead there has come.
  await page.waitForTimeout(1000);
  return page.evaluate<number>(`new Promise((resolve) => {
    const started = performance.now();
    const observer = new MutationObserver(() => {
      // Shown, too: verses whose headings are still on their way stay unseen (data-settling).
      if (location.pathname !== ${JSON.stringify(NEXT)} || document.querySelectorAll('#root .read-chapter-verses-root:not([data-settling]) [data-verse]').length < ${NEXT_VERSES}) return;
      observer.disconnect();
      ${AFTER_FRAME}(() => resolve(performance.now() - started));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-settling'] });
    document.querySelector('a[href="${NEXT}"]').click();
  })`);
}

/**
 * The plain page's swap; `inTransition` runs it as the app's moves run theirs, inside a view transition with a
 * history push, so the row can show what the transition alone asks of any page.
 */
async function plainSwitch(page: Page, base: string, nextView: string, inTransition = false): Promise<number> {
  await page.goto(base + ROUTE);
  await page.waitForTimeout(300);
  return page.evaluate<number>(`new Promise((resolve) => {
    const view = document.getElementById('first-view');
    const started = performance.now();
    const swap = () => {
      if (${inTransition}) history.pushState(null, '', ${JSON.stringify(NEXT)});
      view.innerHTML = ${JSON.stringify(nextView)};
      ${AFTER_FRAME}(() => resolve(performance.now() - started));
    };
    if (${inTransition}) document.startViewTransition(swap);
    else swap();
  })`);
}

interface SearchTiming {
  first: number;
  all: number;
  rows: number;
  /** The longest task from the last key to every row painted, 0 when none went over 50 ms. */
  longest: number;
  scan: number;
}

/** From the last key to the first rows painted and to every row mounted and painted, typing pause included. */
async function appSearch(browser: Browser, base: string, locale: string, language: string, translation: string, query: string): Promise<SearchTiming[]> {
  const context = await openContext(browser, base, locale, language);
  await context.addInitScript((id) => {
    localStorage.setItem('dravo_read_bible_translation_v1', JSON.stringify({ version: 1, primaryTranslationId: id, contrastTranslationIds: [], contrastPaused: false, audioTranslationId: null }));
  }, translation);
  const timings: SearchTiming[] = [];
  try {
    const page = await newThrottledPage(context);
    await page.goto(`${base}/read/search`);
    const box = page.locator('input[type="search"]');
    // The pack comes into memory with a first search.
    await box.fill('warm');
    await page.waitForTimeout(3000);
    for (let i = 0; i < LOADS; i += 1) {
      await box.fill('');
      await page.waitForTimeout(300);
      await box.fill(query.slice(0, -1));
      await page.waitForTimeout(50);
      await page.evaluate(`(() => {
        const w = window;
        w.__firstRows = undefined; w.__allRows = undefined;
        const input = document.querySelector('input[type="search"]');
        input.addEventListener('input', () => (w.__lastKey = performance.now()), { once: true });
        const observer = new MutationObserver(() => {
          const rows = document.querySelectorAll('.read-scripture-search-hit').length;
          const total = document.querySelector('.read-scripture-search__count p');
          if (w.__firstRows === undefined && rows > 0 && total) requestAnimationFrame(() => (w.__firstRows = performance.now()));
          const done = rows > 0 && !document.querySelector('.read-scripture-search-results__more');
          if (done && w.__allRows === undefined) { w.__allRows = null; requestAnimationFrame(() => (w.__allRows = performance.now())); observer.disconnect(); }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      })()`);
      await box.focus();
      await page.keyboard.type(query.slice(-1));
      const allRows = await page.waitForFunction(() => typeof (window as unknown as { __allRows?: number | null }).__allRows === 'number', null, { timeout: 30_000 }).then(() =>
        page.evaluate(() => {
          const w = window as unknown as { __lastKey: number; __firstRows: number; __allRows: number; __longTasks: Array<[number, number]> };
          const longest = w.__longTasks.filter(([start]) => start >= w.__lastKey && start <= w.__allRows).reduce((max, [, d]) => Math.max(max, d), 0);
          return { first: w.__firstRows - w.__lastKey, all: w.__allRows - w.__lastKey, rows: document.querySelectorAll('.read-scripture-search-hit').length, longest };
        }),
      );
      // The floor: a plain scan of the same pack in the same page, lower-casing each verse.
      const scan = await page.evaluate(
        async ({ translation, query }) => {
          const books = ((await (await fetch(`/scripture/_search/${translation}.json`)).json()) as { b: Record<string, string[][]> }).b;
          const needle = query.toLowerCase();
          const started = performance.now();
          let total = 0;
          for (const chapters of Object.values(books)) for (const verses of chapters) for (const text of verses) if (text && text.toLowerCase().includes(needle)) total += 1;
          (window as unknown as { __scanTotal: number }).__scanTotal = total;
          return performance.now() - started;
        },
        { translation, query },
      );
      timings.push({ ...allRows, scan });
    }
  } finally {
    await context.close();
  }
  return timings;
}

export async function runSpeedTableBench(): Promise<void> {
  const bench = await startPackBench();
  const packDir = bench.config.packDir;
  const pages = new Map<string, string>();
  let plain: { base: string; close: () => Promise<void> } | null = null;
  try {
    const nextViews = new Map<string, string>();
    console.log(`speed table: phone 390×844, CPU ${RATE}x, median of ${LOADS}, app and floor alternating; load average (1 min) in brackets`);
    for (const [locale, language] of [
      ['zh-CN', 'zh-CN'],
      ['en', 'en-US'],
    ] as const) {
      const fetchPage = async (route: string) => (await fetch(bench.base + route, { headers: { cookie: `dravo_locale=${locale}`, 'accept-language': language } })).text();
      pages.set(ROUTE, withoutScripts(await fetchPage(ROUTE)));
      const next = await fetchPage(NEXT);
      nextViews.set(locale, /<div id="first-view"[^>]*>([\s\S]*?)<\/div>(?=<script|<\/body>|$)/.exec(next)?.[1] ?? '');
      await plain?.close();
      plain = await startPlainServer(packDir, pages);

      const app: FirstView[] = [];
      const floor: FirstView[] = [];
      for (let i = 0; ROWS.has('first') && i < LOADS; i += 1) {
        app.push(await firstView(bench.browser, bench.base, locale, language, true, packDir));
        floor.push(await firstView(bench.browser, plain.base, locale, language, false, packDir));
      }
      const m = (list: FirstView[], key: keyof FirstView) => median(list.map((v) => v[key] ?? 0));
      if (ROWS.has('first')) {
        const fcp = m(app, 'fcp');
        const fcpFloor = m(floor, 'fcp');
        console.log(`  first paint ${ROUTE} ${locale}: FCP ${fcp.toFixed(0)} ms, LCP ${m(app, 'lcp').toFixed(0)} ms vs plain page ${fcpFloor.toFixed(0)} / ${m(floor, 'lcp').toFixed(0)} ms (${(fcp / fcpFloor).toFixed(2)}×, target ≤ ${FIRST_VIEW_RATIO}×: ${verdict(fcp <= fcpFloor * FIRST_VIEW_RATIO)}) [${load()}]`);
        const over = m(app, 'handedOver');
        console.log(`  app takes over ${locale}: ${over.toFixed(0)} ms (target ≤ ${TAKE_OVER_TARGET_MS} ms: ${verdict(over <= TAKE_OVER_TARGET_MS)}) [${load()}]`);
        const js = m(app, 'jsBytes') / 1024;
        console.log(`  JS fetched until it takes over ${locale}: ${js.toFixed(1)} KiB brotli in ${m(app, 'jsFiles')} files vs plain page 0 (target ≤ ${JS_TARGET_KIB} KiB: ${verdict(js <= JS_TARGET_KIB)}) [${load()}]`);
        const tbt = m(app, 'tbt');
        console.log(`  blocking time from first paint to the take-over ${locale}: ${tbt.toFixed(0)} ms vs plain page 0 (target ≤ ${TBT_TARGET_MS} ms: ${verdict(tbt <= TBT_TARGET_MS)}) [${load()}]`);
      }
      if (!ROWS.has('switch')) continue;

      const appTimes: number[] = [];
      const stillTimes: number[] = [];
      const floorTimes: number[] = [];
      const floorInTransitionTimes: number[] = [];
      const appContext = await openContext(bench.browser, bench.base, locale, language);
      const stillContext = await openContext(bench.browser, bench.base, locale, language);
      const plainContext = await openContext(bench.browser, plain.base, locale, language);
      try {
        const appPage = await newThrottledPage(appContext);
        // The same switch for a reader who asks for reduced motion: no view transition, so the row shows what
        // the transition itself adds.
        const stillPage = await newThrottledPage(stillContext);
        await stillPage.emulateMedia({ reducedMotion: 'reduce' });
        const plainPage = await newThrottledPage(plainContext);
        for (let i = 0; i < LOADS; i += 1) {
          appTimes.push(await appSwitch(appPage, bench.base));
          stillTimes.push(await appSwitch(stillPage, bench.base));
          floorTimes.push(await plainSwitch(plainPage, plain.base, nextViews.get(locale) ?? ''));
          floorInTransitionTimes.push(await plainSwitch(plainPage, plain.base, nextViews.get(locale) ?? '', true));
        }
      } finally {
        await appContext.close();
        await stillContext.close();
        await plainContext.close();
      }
      const sw = median(appTimes);
      const still = median(stillTimes);
      const swFloor = median(floorTimes);
      console.log(`  warm switch JHN 3 → 4 ${locale}, click to the frame after its verses: ${sw.toFixed(0)} ms vs innerHTML swap ${swFloor.toFixed(0)} ms (${(sw / swFloor).toFixed(2)}×, target ≤ ${SWITCH_RATIO}×: ${verdict(sw <= swFloor * SWITCH_RATIO)}) [${load()}]`);
      console.log(`    the same switch with reduced motion (no view transition): ${still.toFixed(0)} ms (${(still / swFloor).toFixed(2)}×); the transition adds ${(sw - still).toFixed(0)} ms [${load()}]`);
      const floorInTransition = median(floorInTransitionTimes);
      console.log(`    the innerHTML swap inside a view transition, with a history push as a move makes: ${floorInTransition.toFixed(0)} ms (${(floorInTransition / swFloor).toFixed(2)}×); the switch is ${(sw / floorInTransition).toFixed(2)}× that [${load()}]`);
      // Every run, shortest first: both figures move by whole frames, so a median can swing from one bench to the next.
      const runs = (times: number[]) => [...times].sort((a, b) => a - b).map((t) => t.toFixed(0)).join(' ');
      console.log(`    each run (ms): switch ${runs(appTimes)} | swap ${runs(floorTimes)}`);
    }

    for (const [locale, language, translation, query] of ROWS.has('search') ? SEARCHES : []) {
      if (!fs.existsSync(path.join(bench.config.siteDir, 'scripture', '_search', `${translation}.json`))) {
        console.log(`  search "${query}" (${translation}): no shipped pack, not measured`);
        continue;
      }
      const runs = await appSearch(bench.browser, bench.base, locale, language, translation, query);
      const first = median(runs.map((r) => r.first));
      const all = median(runs.map((r) => r.all));
      const scan = median(runs.map((r) => r.scan));
      const longest = median(runs.map((r) => r.longest));
      const firstOk = first <= PAUSE_MS + FIRST_SCREENFUL_MS;
      const allOk = all <= SWITCH_RATIO * (PAUSE_MS + scan);
      console.log(
        `  search "${query}" (${translation}, ${runs[0].rows} rows), last key to painted: first screenful ${first.toFixed(0)} ms (pause ${PAUSE_MS} ms + ${(first - PAUSE_MS).toFixed(0)} ms; target ≤ ${FIRST_SCREENFUL_MS} ms after the pause: ${verdict(firstOk)}), ` +
          `all rows ${all.toFixed(0)} ms vs pause + plain scan ${(PAUSE_MS + scan).toFixed(0)} ms (scan ${scan.toFixed(1)} ms; ${(all / (PAUSE_MS + scan)).toFixed(2)}×, target ≤ ${SWITCH_RATIO}×: ${verdict(allOk)}); longest task ${longest ? `${longest.toFixed(0)} ms` : 'under 50 ms'} [${load()}]`,
      );
    }
  } finally {
    await plain?.close();
    await bench.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runSpeedTableBench();
