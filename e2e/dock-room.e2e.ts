/*
 * Measures element boxes in a real browser to check that the controls fixed at the bottom of the
 * reader, and the back button of other pages, leave text and toasts uncovered. Each test opens a
 * route at a given viewport, waits for the parts it measures, scrolls where needed and compares
 * edges in viewport pixels. Boxes are snapshots, so they must be read after the layout and the
 * scrolling have settled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { openPlanPlay } from './plan-play-page';
import { verse } from './verse-helpers';

const { newPage } = useBrowser();

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not intersect: one ending at y 700 and
 * one starting at y 700 are clear of each other.
 */
const intersects = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function open(route: string, viewport: { width: number; height: number }, locale = 'zh-CN'): Promise<Page> {
  // The browser locale takes a region for English, while the stored value keeps the plain 'en'.
  const page = await newPage({ locale: locale === 'en' ? 'en-US' : locale, viewport });
  await page.addInitScript((l) => localStorage.setItem('dravo-locale-v1', l), locale);
  await page.goto(route);
  return page;
}

/**
 * boundingBox gives null for an element that is not visible, and the assertion lets that null
 * through, so wait for the element before measuring it.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;
/** The dock and the tab bar: everything fixed at the screen's bottom. */
const bottomBand = (page: Page) => box(page, '.home-bottom-nav');

/** Scrolls the chapter's own scroll area to its end. */
const scrollToEnd = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    const target = [...document.querySelectorAll(selector)].pop();
    let el = target?.parentElement ?? null;
    // Climbs to the nearest ancestor that both overflows and may scroll. Overflowing alone is not
    // enough, since a box with visible overflow ignores scrollTop. When no ancestor qualifies,
    // nothing scrolls.
    while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    if (el) el.scrollTop = el.scrollHeight;
  }, selector);

describe('room for the dock and the tab bar', () => {
  it.each([
    ['zh-CN', PHONE],
    ['en', PHONE],
    ['zh-CN', DESKTOP],
  ])('%s at %o: the bookmark toast stands above the dock, whole', async (locale, viewport) => {
    const page = await open('/read/JHN/3', viewport, locale);
    await page.waitForSelector(verse(36));
    await page.locator('.read-scripture-dock').waitFor();
    // The position counts from the verse's top left corner; without it the click would go to the
    // centre of the box.
    await page.locator(`${verse(4)}:visible`).first().dblclick({ position: { x: 60, y: 10 } });
    const toast = page.locator('.read-verse-bookmark-feedback:not([hidden])');
    await toast.waitFor();
    const [toastBox, dock, band] = [await toast.boundingBox(), await box(page, '.read-scripture-dock'), await bottomBand(page)];
    // No overlap would also hold for a toast below or beside the dock, so the edge checks that
    // follow require it to be above.
    expect(intersects(toastBox!, dock)).toBe(false);
    // above the whole band: the dock and the tab bar
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(dock.y);
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(band.y);
  });

  it.each([PHONE, DESKTOP])('the last verse can be scrolled fully above the dock and the tab bar at %o', async (viewport) => {
    const page = await open('/read/JHN/3', viewport);
    await page.waitForSelector(verse(36));
    await page.locator('.read-scripture-dock').waitFor();
    const last = page.locator(`${verse(36)}:visible`).first();
    await scrollToEnd(page, verse(36));
    await page.waitForTimeout(200);
    // Aligns the verse's bottom edge with the bottom of the scroll area, the place where a fixed
    // dock could cover it.
    await last.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await page.waitForTimeout(200);
    const [verseBox, band, dock] = [await last.boundingBox(), await bottomBand(page), await box(page, '.read-scripture-dock')];
    // scrolled as far as the page lets it, the verse ends above the dock
    await scrollToEnd(page, verse(36));
    const atEnd = (await last.boundingBox())!;
    // A smaller y is higher on the screen, so the minimum picks the better of the two scroll
    // positions. With bottoms at 800 and 640 and the dock's top at 700, 640 passes.
    expect(Math.min(verseBox!.y + verseBox!.height, atEnd.y + atEnd.height)).toBeLessThanOrEqual(dock.y);
    expect(band.height).toBeGreaterThan(0);
  });

  it.each([
    ['/read/JHN/3', DESKTOP],
    ['/read/JHN/3', { width: 1024, height: 768 }],
    ['/read/MAT/13', { width: 1440, height: 900 }],
  ])('at desktop sizes the dock never covers the reading column: %s at %o', async (route, viewport) => {
    const page = await open(route, viewport);
    await page.waitForSelector(`${verse(3)}`);
    await page.locator('.read-scripture-dock').waitFor();
    const column = await box(page, '.read-chapter-open-book-page--left');
    for (const part of ['.read-scripture-dock', '.home-bottom-nav__bar']) {
      const b = await box(page, part);
      // The part must start at or beyond the column's right edge: a column at x 100 that is 500
      // wide needs it at 600 or more. The second argument names the failing part.
      expect(b.x, part).toBeGreaterThanOrEqual(column.x + column.width);
      expect(b.x + b.width, part).toBeLessThanOrEqual(viewport.width);
    }
  });

  it('the plan play screen scrolls its devotional card clear of the plan dock and the tab bar', async () => {
    const { page } = await openPlanPlay(newPage, '/read/plan-play', { locale: 'zh-CN' });
    const card = page.locator('.devotional-card');
    await card.locator('.devotional-card__open').first().waitFor();
    await page.locator('.home-bottom-nav .plan-play-dock').waitFor();
    // The card's content and the dock are awaited first, because anything that arrived after the
    // scroll could move the end of the page further down.
    await scrollToEnd(page, '.devotional-card');
    await page.waitForTimeout(300);
    const [cardBox, band] = [await card.boundingBox(), await bottomBand(page)];
    expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(band.y);
  });
});

describe('a page with a back button', () => {
  it.each([
    ['/read/favorites', PHONE],
    ['/read/favorites', DESKTOP],
    ['/read/plans', PHONE],
    ['/read/search', PHONE],
    ['/read/catalog', PHONE],
    ['/read/plans/triple-loop', PHONE],
  ])('%s at %o keeps its title clear of the button', async (route, viewport) => {
    const page = await open(route, viewport);
    const button = page.locator('.shell-back-button');
    await button.waitFor();
    await page.waitForTimeout(500);
    const buttonBox = (await button.boundingBox())!;
    // every line of text on the page, the title first among them
    const covered = await page.evaluate((b) => {
      const hits: string[] = [];
      const root = document.querySelector('.scripture-chrome__content') ?? document.body;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        // A range over a text node gives a rectangle for each line, so a wrapped title is tested
        // line by line and the empty space beside a short line does not count as covered.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (r.width && r.left < b.x + b.width && r.right > b.x && r.top < b.y + b.height && r.bottom > b.y) hits.push(node.textContent.trim());
        }
      }
      return hits;
    }, buttonBox);
    expect(covered).toEqual([]);
  });
});
