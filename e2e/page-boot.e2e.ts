/*
 * Checks the page document on two levels: the HTML as the server sent it and the live page after
 * its scripts ran. The first test takes tag order from the response and the root's brand styles
 * from a snapshot made when the first screen appears. The second lists the scripts the browser
 * loaded, fetches each one again and compares its opening characters with COMPILE_HINT.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { COMPILE_HINT } from '../scripts/compile-hints-plugin';

const { newPage } = useBrowser();

describe('page document and start-up', () => {
  it('has its attributes, one theme colour, the boot script first, and brand variables without dark mode', async () => {
    const page = await newPage();
    // Record what the root carries the moment the first screen appears.
    await page.addInitScript(() => {
      // A stored dark class from elsewhere must be gone by the time anything shows.
      let marked = false;
      // Watches `document` because the root element may not exist yet when the init script runs.
      // The dark class goes on once, at the first callback that finds a root; `marked` keeps later
      // mutations from adding it again after the page has removed it.
      new MutationObserver((_, observer) => {
        const root = document.documentElement;
        if (root && !marked) {
          marked = true;
          root.classList.add('dark');
        }
        const screen = document.querySelector('[data-screen]');
        if (!root || !screen) return;
        // Mutation callbacks run before the next paint, so this holds what the first screen starts
        // with. Disconnecting afterwards keeps later changes from overwriting it.
        (window as unknown as { __atFirstScreen: unknown }).__atFirstScreen = {
          canvas: root.style.getPropertyValue('--brand-canvas'),
          canvasRgb: root.style.getPropertyValue('--brand-canvas-rgb'),
          appDark: root.style.getPropertyValue('--brand-app-dark'),
          logo: root.style.getPropertyValue('--brand-logo-background'),
          dark: root.classList.contains('dark'),
        };
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const response = await page.goto('/read');
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    // The head as served (the lazy loader adds preload links to the live head later).
    const servedHead = /<head>([\s\S]*?)<\/head>/.exec((await response?.text()) ?? '')?.[1] ?? '';
    // Reduces the served tags to kinds in document order: a script with a src is 'entry', one
    // without is 'boot', and a link takes its rel. Links of other kinds, such as the icon, are
    // dropped.
    const servedOrder = [...servedHead.matchAll(/<(script|link)\b([^>]*)>/g)]
      .map(([, tag, attrs]) => {
        if (tag === 'script') return /\bsrc=/.test(attrs) ? 'entry' : 'boot';
        return /rel="([^"]+)"/.exec(attrs)?.[1] ?? '';
      })
      .filter((kind) => ['boot', 'entry', 'modulepreload', 'stylesheet'].includes(kind));
    expect(servedHead.trimStart().startsWith('<script>')).toBe(true);
    expect(servedOrder[0]).toBe('boot');
    expect(servedOrder[1]).toBe('entry');
    // Sorting a copy moves each modulepreload ahead of the stylesheets, so equality means they
    // were already in that order. Served as modulepreload, stylesheet, modulepreload, the list
    // would sort differently and fail.
    expect(servedOrder.slice(2)).toEqual([...servedOrder.slice(2)].sort((a, b) => (a === b ? 0 : a === 'modulepreload' ? -1 : 1)));
    expect(servedOrder.filter((kind) => kind === 'modulepreload').length).toBeGreaterThanOrEqual(2);
    const head = await page.evaluate(() => {
      return {
        themeColors: [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute('content')),
        viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
        description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
        manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
        icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
        title: document.title,
        lang: document.documentElement.lang,
        colorScheme: document.documentElement.style.colorScheme,
      };
    });
    // Served with the canvas colour; the parchment manager then owns the one tag and may set it per page.
    expect([...servedHead.matchAll(/<meta name="theme-color" content="([^"]*)"/g)].map((m) => m[1])).toEqual(['#ECD9B9']);
    expect(head.themeColors).toHaveLength(1);
    expect(head.viewport).toBe('width=device-width, initial-scale=1.0, viewport-fit=cover');
    expect(head.title).toBe('Morvane — 安静进入圣经');
    expect(head.description).toBe('Morvane 是一个让人重新进入圣经的安静入口。');
    expect([head.manifest, head.icon]).toEqual(['/manifest.webmanifest', '/icons/icon-32.png']);
    const icon = await page.request.get('/icons/icon-32.png');
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/png']);
    expect(head.lang).toBe('zh-CN');
    expect(head.colorScheme).toBe('light');
    expect(await page.evaluate(() => (window as unknown as { __atFirstScreen: unknown }).__atFirstScreen)).toEqual({
      canvas: '#ECD9B9',
      canvasRgb: '236 217 185',
      appDark: '#5B4636',
      logo: '#FFB101',
      dark: false,
    });
  });

  it('opens the start-up code with the compile-all hint and leaves it off the code that comes later', async () => {
    const page = await newPage();
    await page.goto('/read/JHN/3');
    await page.waitForSelector('#root .read-chapter-verses-root [data-verse]');
    // Scripts loaded after the chapter shows must be in the resource list too, since they are the
    // ones expected to lack the hint.
    await page.waitForLoadState('networkidle');
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((file) => /^\/assets\/.+\.js$/.test(file)),
    );
    const hinted = ['framework', 'start', 'read-chapter-routes'];
    // A dash must follow the name, so /assets/start-ab12.js gives 'start', while a script outside
    // the list gives undefined.
    const nameOf = (file: string) => hinted.find((name) => new RegExp(`^/assets/${name}-[^/]+\\.js$`).test(file));
    // Only 40 characters are kept, so COMPILE_HINT has to fit within them for startsWith to match.
    const openings = await Promise.all(scripts.map(async (file) => [file, (await (await page.request.get(file)).text()).slice(0, 40)] as const));
    expect(openings.filter(([file]) => nameOf(file)).map(([file]) => nameOf(file)).sort()).toEqual([...hinted].sort());
    // With three hinted names this asks for at least nine scripts, so the loop below also has
    // unhinted files to check.
    expect(openings.length).toBeGreaterThan(hinted.length + 5);
    for (const [file, opening] of openings) expect(opening.startsWith(COMPILE_HINT), file).toBe(nameOf(file) !== undefined);
  });
});
