/*
 * Checks that going back or forward between chapters returns the reader to the place they left. A
 * test scrolls to a verse, notes the scroll offset, moves to the next chapter and compares the
 * offset after returning. Each step first waits for a late verse of the chapter, because an offset
 * means little until the text is laid out. An address that names a verse is the exception: there
 * the verse itself must come back into view.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { verse } from './verse-helpers';

const { newPage } = useBrowser();

/**
 * The browser gets en-US for "en" while the app's stored locale stays "en". Seeding only when
 * nothing is stored leaves a later choice alone on further loads.
 */
async function open(route: string, locale = 'zh-CN'): Promise<Page> {
  const page = await newPage({ locale: locale === 'en' ? 'en-US' : locale, viewport: { width: 390, height: 844 } });
  await page.addInitScript((l) => {
    if (!localStorage.getItem('dravo-locale-v1')) localStorage.setItem('dravo-locale-v1', l);
  }, locale);
  await page.goto(route);
  return page;
}

/**
 * Gives -1 when the scroll container is absent, so a missing reader is not taken for a chapter
 * standing at its top.
 */
const scrollTop = (page: Page) => page.evaluate(() => document.querySelector('.read-bible-parchment-scroll')?.scrollTop ?? -1);

/** Scrolls the chapter so that the verse stands at the top, as reading down to it would. */
async function readDownTo(page: Page, n: number): Promise<number> {
  // Takes the first visible match, so a hidden copy of the verse cannot be measured by mistake.
  await page.locator(`${verse(n)}:visible`).first().evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // past the scroll memory's pause
  await page.waitForTimeout(400);
  return scrollTop(page);
}

/** The verse's top, relative to the viewport. */
const verseTop = (page: Page, n: number) => page.locator(`${verse(n)}:visible`).first().evaluate((el) => Math.round(el.getBoundingClientRect().top));

/** Taps the end row's next-chapter link where it is, without scrolling to it first. */
const tapNext = (page: Page) => page.locator('.read-chapter-end-nav__cell--next a').evaluate((a) => (a as HTMLAnchorElement).click());

describe('back and forward keep the place on the page', () => {
  it('GEN 1 read down to verse 20, next chapter, back: verse 20 where it was; forward: GEN 2 where it was', async () => {
    const page = await open('/read/GEN/1');
    await page.waitForSelector(verse(31));
    const at20 = await readDownTo(page, 20);
    // Guards the test itself: from a place near the top, a page that forgot its scroll could still
    // pass.
    expect(at20).toBeGreaterThan(500);
    // The offset alone would miss a change in height above the verse, so the verse's position on
    // screen is kept too.
    const top20 = await verseTop(page, 20);

    // An ordinary Playwright click would first scroll the link into view and so change the very
    // place that is to be remembered.
    await tapNext(page);
    await page.waitForURL('**/read/GEN/2');
    await page.waitForSelector(verse(25));
    // a newly opened chapter still starts at its top
    await page.waitForTimeout(300);
    expect(await scrollTop(page)).toBe(0);
    const at2 = await readDownTo(page, 10);

    await page.goBack();
    await page.waitForURL('**/read/GEN/1');
    await page.waitForSelector(verse(31));
    // The place may be restored some time after the verses appear, hence the poll. With at20 at
    // 1500 it waits for more than 1497; the next check then accepts 1498 to 1502.
    await expect.poll(() => scrollTop(page), { timeout: 5000 }).toBeGreaterThan(at20 - 3);
    expect(Math.abs((await scrollTop(page)) - at20)).toBeLessThanOrEqual(2);
    expect(Math.abs((await verseTop(page, 20)) - top20)).toBeLessThanOrEqual(2);

    await page.goForward();
    await page.waitForURL('**/read/GEN/2');
    await page.waitForSelector(verse(25));
    await expect.poll(async () => Math.abs((await scrollTop(page)) - at2), { timeout: 5000 }).toBeLessThanOrEqual(2);
  });

  it('the app\'s own back button returns to the place too', async () => {
    const page = await open('/read/JHN/3', 'en');
    await page.waitForSelector(verse(36));
    const at = await readDownTo(page, 16);
    await tapNext(page);
    await page.waitForURL('**/read/JHN/4');
    await page.waitForSelector(verse(54));
    // Uses the button in the page instead of the browser's history call, so the app's own handler
    // is what must lead back to the place.
    await page.click('button[aria-label="Back"]');
    await page.waitForURL('**/read/JHN/3');
    await expect.poll(async () => Math.abs((await scrollTop(page)) - at), { timeout: 5000 }).toBeLessThanOrEqual(2);
  });

  it('an address that asks for a verse still brings that verse into view on back', async () => {
    const page = await open('/read/GEN/3?verse=20');
    await page.waitForSelector(verse(24));
    await expect.poll(() => verseTop(page, 20).then((top) => top >= 0 && top < 844)).toBe(true);
    // Leaves the page at verse 5, so a remembered place now competes with the verse in the
    // address; on return the address must win.
    await readDownTo(page, 5);
    await tapNext(page);
    await page.waitForURL('**/read/GEN/4');
    await page.waitForSelector(verse(26));
    await page.goBack();
    await page.waitForURL('**/read/GEN/3?verse=20');
    await page.waitForSelector(verse(24));
    // 844 is the viewport height set in open, so the verse's top edge must lie on screen; its
    // exact position is left free.
    await expect.poll(() => verseTop(page, 20).then((top) => top >= 0 && top < 844), { timeout: 5000 }).toBe(true);
  });
});
