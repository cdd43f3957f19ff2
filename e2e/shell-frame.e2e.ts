/*
 * Tests the frame around the screens: root element styling, bottom navigation, scroll memory,
 * swipes and the floating back button. Tests about state that lives across screens move inside the
 * app with moveTo or the browser history, while the others load each address afresh. Gestures and
 * scrolling are produced by events sent within the page, and the results are read from the root
 * element, the address, storage or measured boxes. The last test saves pictures and compares
 * nothing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const SHOTS_DIR = path.resolve('.e2e-artifacts/shell-frame');

/** In-app move to a path through the page history, as the back and forward buttons do. */
async function moveTo(page: Page, target: string) {
  // The steps after this go from the address, to a visible scroll area, to two animation frames.
  // Reading earlier could pick up the previous screen or an offset not yet restored.
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, target);
  await page.waitForFunction((p) => window.location.pathname === p, target);
  // The new screen is shown (not suspended) and its remembered offset has been applied.
  await page.waitForFunction(() => (document.querySelector('[data-app-shell-scroll]')?.getClientRects().length ?? 0) > 0);
  // The inner callback runs one frame after the outer one, so a full frame has passed by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * A missing attribute reads as null and an unset style property as an empty string, which is why
 * the tests expect different empty values.
 */
async function rootState(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    return {
      fill: root.getAttribute('data-app-shell-safe-fill'),
      wide: root.getAttribute('data-read-parchment-wide'),
      topFallback: root.style.getPropertyValue('--app-shell-safe-top-fallback'),
      topEffective: root.style.getPropertyValue('--app-shell-safe-top-effective'),
      background: root.style.backgroundColor,
    };
  });
}

/**
 * Sends only a start and an end touch, with no moves between. The start is fixed at (180, 400), so
 * dx = -90 and dy = 8 end at (90, 408). The page needs touch support, which the calling test turns
 * on.
 */
async function swipe(page: Page, dx: number, dy: number) {
  await page.evaluate(
    ([dx, dy]) => {
      const area = document.querySelector('[data-app-shell-scroll]')!;
      // Starts on an element inside the scroll area, so the events bubble up through it as a real
      // finger's would.
      const target = (area.querySelector('p, h1, div') as Element | null) ?? area;
      const point = (x: number, y: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y });
      const start = point(180, 400);
      target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [start], changedTouches: [start] }));
      const end = point(180 + dx!, 400 + dy!);
      // At touchend no finger remains on the screen, so touches is empty and the end point is
      // found only in changedTouches.
      target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [end] }));
    },
    [dx, dy],
  );
}

describe('shell frame in the browser', () => {
  it('going from /read to /nature removes the parchment fill and the top inset variables', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => {
      // Set before the app starts. The fractional inset is deliberate: 24.6 must come out as 25px
      // in both variables.
      (window as unknown as { __MORVANE_INIT__: unknown }).__MORVANE_INIT__ = { topInset: 24.6 };
    });
    await page.goto('/read');
    await page.waitForSelector('[data-app-shell-scroll]');
    expect(await rootState(page)).toMatchObject({ fill: 'parchment', topFallback: '25px', topEffective: '25px' });
    expect(await page.getAttribute('meta[name="theme-color"]', 'content')).toBe('transparent');
    await moveTo(page, '/nature');
    // The attribute goes away some time after the move, so its removal is awaited before the whole
    // state is compared.
    await page.waitForFunction(() => !document.documentElement.hasAttribute('data-app-shell-safe-fill'));
    // The nature home paints the page in the brand canvas colour itself.
    expect(await rootState(page)).toMatchObject({ fill: null, topFallback: '', topEffective: '', background: 'rgb(236, 217, 185)' });
  });

  it('a chapter at 1100 × 800 uses the wide parchment, /about at 1400 × 900 does not', async () => {
    const page = await newPage({ viewport: { width: 1100, height: 800 } });
    await page.goto('/read/JHN/3');
    await page.waitForSelector('[data-app-shell-scroll]');
    expect((await rootState(page)).wide).toBe('1');
    expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--read-parchment-bg-image'))).toContain('parchment-scroll-bg-wide');
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto('/about');
    await page.waitForSelector('[data-app-shell-scroll]');
    expect((await rootState(page)).wide).toBeNull();
  });

  it('the large text size scales the app by 1.3 with a 130% root font size', async () => {
    const page = await newPage();
    await page.addInitScript(() => localStorage.setItem('morvane-app-text-size', 'large'));
    await page.goto('/read');
    await page.waitForFunction(() => document.documentElement.dataset.appTextSize === 'large');
    const root = await page.evaluate(() => ({
      scale: document.documentElement.style.getPropertyValue('--app-text-scale'),
      fontSize: document.documentElement.style.fontSize,
    }));
    expect(root).toEqual({ scale: '1.3', fontSize: '130%' });
  });

  it('the bottom navigation marks at most one tab active', async () => {
    const page = await newPage();
    // Loads the address afresh and returns the links of all active tabs, so a second active tab
    // would show up as an extra entry.
    const activeHrefs = async (target: string) => {
      await page.goto(target);
      await page.waitForSelector('.home-bottom-nav__bar');
      return page.$$eval('.home-bottom-nav__tab--active', (tabs) => tabs.map((tab) => tab.getAttribute('href')));
    };
    // The address need not equal the tab's link: a plan page lights the tab that leads to
    // /read/plan-play, while /settings belongs to no tab.
    expect(await activeHrefs('/read/plans/x')).toEqual(['/read/plan-play']);
    expect(await activeHrefs('/settings')).toEqual([]);
    expect(await activeHrefs('/journey')).toEqual(['/panorama']);
    // The nature home draws the bar on its stage, and the frame adds none of its own.
    await page.goto('/nature');
    await page.waitForSelector('[data-app-shell-scroll] .nature-stage');
    expect(await page.locator('.home-bottom-nav__bar').count()).toBe(1);
    // One bar on the page and one on the stage together mean it is the same bar.
    expect(await page.locator('.nature-stage .home-bottom-nav__bar').count()).toBe(1);
  });

  it('on a chapter page the active read tab opens the book and chapter picker; its close button closes it', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.goto('/read/GEN/1');
    // On a chapter the current tab is a button rather than a link, so pressing it can open the
    // picker.
    const tab = page.locator('.home-bottom-nav__bar button[aria-current="page"]');
    await tab.click();
    await expect.poll(() => page.locator('.book-chapter-picker-panel[role="dialog"]').count()).toBe(1);
    await page.locator('.book-chapter-picker-panel').getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('each path gets its own scroll position back on return', async () => {
    const page = await newPage({ viewport: { width: 390, height: 700 } });
    await page.goto('/explore/figures');
    await page.waitForSelector('[data-app-shell-scroll]');
    // A constructed sheet: the page's policy refuses inline style elements.
    await page.evaluate(() => {
      const sheet = new CSSStyleSheet();
      // The added 4000 px makes both screens tall enough to reach offsets 500 and 200, whatever
      // their content. The sheet belongs to the document, so it lasts through in-app moves but
      // would be lost on a full load.
      sheet.replaceSync('[data-app-shell-scroll]::after { content: ""; display: block; flex-shrink: 0; height: 4000px; }');
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    const scrollTo = (y: number) =>
      page.evaluate((offset) => {
        const area = document.querySelector<HTMLElement>('[data-app-shell-scroll]')!;
        area.scrollTop = offset;
        // The browser fires its own scroll event later. Sending one at once lets the listeners see
        // the offset before the test moves to another path.
        area.dispatchEvent(new Event('scroll'));
      }, y);
    const offset = () => page.evaluate(() => document.querySelector<HTMLElement>('[data-app-shell-scroll]')!.scrollTop);
    await scrollTo(500);
    await moveTo(page, '/explore/prayer');
    await scrollTo(200);
    await page.goBack();
    // Going back restores the offset a little later, so the test polls for it; a wrong value ends
    // in a timeout here.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-app-shell-scroll]')!.scrollTop === 500);
    expect(await offset()).toBe(500);
    await page.goForward();
    await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-app-shell-scroll]')!.scrollTop === 200);
    expect(await page.evaluate(() => sessionStorage.getItem('morvane-scroll:/explore/prayer'))).toBe('200');
  });

  it('a left swipe on /read opens /panorama; a mostly vertical one does nothing', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    await page.goto('/read');
    await page.waitForSelector('[data-app-shell-scroll]');
    // 60 px across and 55 px down is too close to diagonal to count as a swipe, so after a short
    // pause the address must be unchanged.
    await swipe(page, 60, 55);
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => window.location.pathname)).toBe('/read');
    await swipe(page, -90, 8);
    await page.waitForFunction(() => window.location.pathname === '/panorama');
  });

  it.each([
    ['zh-CN', 390, 844],
    ['en', 390, 844],
    ['en', 1280, 800],
  ])('on every deeper page the floating back button covers no text (%s, %i px)', async (locale, width, height) => {
    const page = await newPage({ viewport: { width, height }, locale });
    // Overlaps from all the pages are gathered before the check, so one run lists every one with
    // its route.
    const covered: string[] = [];
    for (const route of ['/explore/historical-creeds', '/journey', '/explore/figures', '/explore/prayer', '/explore/narrow-gate', '/explore/praise-worship', '/explore/reading-planner', '/explore/achievements', '/explore/articles/grace', '/read/plans', '/read/favorites', '/read/search', '/read/catalog', '/relax']) {
      await page.goto(route);
      await page.locator('.shell-back-button').waitFor();
      await page.waitForTimeout(300);
      const texts = await page.evaluate(() => {
        const button = document.querySelector('.shell-back-button')!;
        const box = button.getBoundingClientRect();
        const found: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          if (!node.textContent?.trim() || !element || button.contains(node)) continue;
          const style = getComputedStyle(element);
          // Text that cannot be seen, or is marked as decoration for assistive technology, does
          // not count as covered. The visibility and opacity come from the text's direct parent,
          // while aria-hidden is looked up through all ancestors.
          if (style.visibility === 'hidden' || Number(style.opacity) === 0 || element.closest('[aria-hidden="true"]')) continue;
          const range = document.createRange();
          // Measuring the text itself, line by line, avoids false hits from a wide block whose
          // words end well short of the button.
          range.selectNodeContents(node);
          // The comparisons are strict, so text that merely touches the button's edge is not
          // covered: with the button ending at 56, a line starting at 56 passes and one starting
          // at 55 fails.
          const under = [...range.getClientRects()].some((r) => r.width > 0 && r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top);
          if (under) found.push(node.textContent.trim().slice(0, 30));
        }
        return found;
      });
      covered.push(...texts.map((text) => `${route}: ${text}`));
    }
    expect(covered).toEqual([]);
  });

  it('screenshots of the frame at phone and desktop sizes', async ({ annotate }) => {
    fs.mkdirSync(SHOTS_DIR, { recursive: true });
    const sizes = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } } as const;
    for (const [name, viewport] of Object.entries(sizes)) {
      const page = await newPage({ viewport });
      for (const target of ['/read', '/read/GEN/1', '/explore']) {
        await page.goto(target);
        await page.waitForSelector('.home-bottom-nav__bar');
        await page.waitForTimeout(400);
        // Slashes become underscores, so /read/GEN/1 on the phone is saved as
        // phone_read_GEN_1.png. The names repeat between runs, and a new run overwrites the old
        // pictures.
        const file = path.join(SHOTS_DIR, `${name}${target.replace(/\//g, '_')}.png`);
        await page.screenshot({ path: file });
        await annotate(`${name} ${target}`, { path: file, contentType: 'image/png' });
      }
    }
  });
});
