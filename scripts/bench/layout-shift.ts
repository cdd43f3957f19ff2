// npm run bench: the cumulative layout shift of opening /read/JHN/3 (a layout-shift observer from the first
// paint until the page has settled) and the console errors it logs, at phone and desktop size.
import type { Page } from 'playwright-core';
import { startPackBench } from './pack-server.ts';

const LOADS = 5;
const ROUTE = '/read/JHN/3';
export const LAYOUT_SHIFT_TARGET = 0.02;
const ERRORS_WATCHED_AFTER_SETTLED_MS = 3000;
const SIZES: Array<[string, { width: number; height: number }, boolean]> = [
  ['phone', { width: 390, height: 844 }, true],
  ['desktop', { width: 1280, height: 800 }, false],
];

async function settledShift(page: Page): Promise<number> {
  await page.waitForSelector('.read-chapter-verses-root [data-verse="36"]', { timeout: 20_000 });
  // What loads after the verses (completion line, companions, editions) gets its time to arrive.
  await page.waitForTimeout(1500);
  return page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift);
}

export async function runLayoutShiftBench(): Promise<void> {
  const { base, browser, close } = await startPackBench();
  try {
    for (const [name, viewport, touch] of SIZES) {
      const shifts: number[] = [];
      const errors: string[] = [];
      for (let i = 0; i < LOADS; i += 1) {
        const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch, locale: 'zh-CN' });
        await context.addInitScript(() => {
          const w = window as unknown as { __layoutShift: number };
          w.__layoutShift = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
              if (!entry.hadRecentInput) w.__layoutShift += entry.value;
            }
          }).observe({ type: 'layout-shift', buffered: true });
        });
        const page = await context.newPage();
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(base + ROUTE);
        shifts.push(await settledShift(page));
        // Errors are counted on past the neighbour chapters' warm-up (2.8 s after the chapter opened).
        await page.waitForTimeout(ERRORS_WATCHED_AFTER_SETTLED_MS);
        await context.close();
      }
      const worst = Math.max(...shifts);
      const verdict = worst <= LAYOUT_SHIFT_TARGET ? 'within' : 'OVER';
      console.log(
        `layout shift ${ROUTE} ${name}: worst of ${LOADS} loads ${worst.toFixed(4)} (all: ${shifts.map((s) => s.toFixed(4)).join(', ')}), ${verdict} the target ${LAYOUT_SHIFT_TARGET}`,
      );
      const unique = [...new Set(errors)];
      const perLoad = errors.length / LOADS;
      console.log(
        `layout shift ${ROUTE} ${name}: console errors ${perLoad} a load, ${perLoad === 0 ? 'within' : 'OVER'} the target 0${unique.length ? `: ${unique.join(' | ')}` : ''}`,
      );
    }
  } finally {
    await close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runLayoutShiftBench();
