/*
 * Checks the historical creeds page from the reader's side: entries that unfold, full texts that
 * load and replace each other, references that open in the reader, and catechisms shown as cards.
 * Tests seed the locale and open the page through one helper, then address an entry by its
 * data-order. Some bodies are answered by a route in the test, so failure and link handling do not
 * depend on the real data. The Heidelberg tests run only when its data file exists, and the
 * screenshots only when a folder is named in the environment.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;
/**
 * The path is relative to the working directory and is looked up once, when the tests are
 * collected, so the run has to start at the project root.
 */
const HAS_HEIDELBERG = fs.existsSync('site-files/data/historical-creeds/heidelberg-catechism.json');

async function open(page: Page, locale: string) {
  // An init script runs again on each page load. The sessionStorage flag limits the seeding to the
  // first load in the tab, so a locale changed later would not be overwritten.
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('dravo-locale-v1', value);
  }, locale);
  await page.goto('/explore/historical-creeds');
  await page.locator('.creeds-page .creeds-row').first().waitFor();
}

/**
 * The order is the two-digit string in the attribute: "01" matches, "1" does not.
 */
const row = (page: Page, order: string) => page.locator(`.creeds-row[data-order="${order}"]`);

describe('historical creeds page', () => {
  it('unfolds one entry and shows one full text at a time', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await open(page, 'zh-CN');
    expect(await page.locator('.creeds-row').count()).toBe(9);
    expect(await page.locator('.creeds-group').count()).toBe(4);
    expect(await row(page, '02').locator('.creeds-entry__year').textContent()).toBe('325–381年');
    await row(page, '01').locator('.creeds-card__head').click();
    await row(page, '02').locator('.creeds-card__head').click();
    // Unfolding entry 02 must fold entry 01 by itself; nothing here clicks the first head again.
    expect(await row(page, '01').locator('.creeds-card__head').getAttribute('aria-expanded')).toBe('false');
    expect(await row(page, '02').locator('.creeds-card__head').getAttribute('aria-expanded')).toBe('true');
    await row(page, '01').locator('.creeds-card__full').click();
    // A built-in text shows at once, with no loading line.
    await row(page, '01').getByText('我信圣灵').waitFor();
    expect(await page.getByText('正在载入正文…').count()).toBe(0);
    await row(page, '05').locator('.creeds-card__full').click();
    // The earlier text has to leave the DOM, not just be hidden, since count() includes hidden
    // elements.
    expect(await row(page, '01').locator('.creeds-body').count()).toBe(0);
    await row(page, '05').locator('.creeds-body').waitFor();
  });

  it('tells a missing body and tries again on reopening', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 }, locale: 'en' });
    // Counts in the test process, so it shows what the page really asked for, whatever the page
    // displays.
    let requests = 0;
    await page.route('**/data/historical-creeds/chicago-inerrancy.json', (route) => {
      requests += 1;
      return route.fulfill({ status: 404, body: 'missing' });
    });
    await open(page, 'en');
    const full = row(page, '08').locator('.creeds-card__full');
    await full.click();
    await row(page, '08').getByText('Full text could not be loaded. Please try again.').waitFor();
    // The second click closes the text and the third opens it again. A remembered failure would
    // leave the count at 1, and a fetch on closing as well would make it 3.
    await full.click();
    await full.click();
    await row(page, '08').getByText('Full text could not be loaded. Please try again.').waitFor();
    expect(requests).toBe(2);
  });

  it('opens a creed reference in-app at the verse', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.route('**/data/historical-creeds/chicago-hermeneutics.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ bodyZh: ['见[罗马书 3:23](/read/rom/3?verse=23)。'], bodyZhTw: ['見'], bodyEn: ['See'] }),
      }),
    );
    await open(page, 'zh-CN');
    // A value on window is lost in a full page load, so finding it after the click proves that the
    // link was followed inside the app.
    await page.evaluate(() => ((window as unknown as { __noReload: boolean }).__noReload = true));
    await row(page, '09').locator('.creeds-card__full').click();
    const link = page.getByRole('link', { name: '罗马书 3:23' });
    // The body writes the book as "rom"; the rendered link must carry the upper-case code that the
    // reader's addresses use.
    expect(await link.getAttribute('href')).toBe('/read/ROM/3?verse=23');
    await link.click();
    await page.waitForURL(/\/read\/ROM\/3\?verse=23$/);
    expect(await page.evaluate(() => (window as unknown as { __noReload?: boolean }).__noReload)).toBe(true);
  });

  // The card count must be the same in both languages; only the text of the first answer differs.
  // The title takes order, count and locale in turn, as in "shows catechism 06 as 107 cards, the
  // first open (en)".
  it.each([
    ['06', 107, 'en', 'A. Man\'s chief end is to glorify God'],
    ['06', 107, 'zh-CN', '人生的首要目的，是荣耀神'],
    ['07', 196, 'en', 'A. Man\'s chief and highest end is to glorify God'],
    ['07', 196, 'zh-CN', '人生的首要和最高目的，是荣耀神'],
  ])('shows catechism %s as %i cards, the first open (%s)', async (order, count, locale, firstAnswer) => {
    const page = await newPage({ viewport: { width: 390, height: 844 }, locale });
    await open(page, locale);
    await row(page, order).locator('.creeds-card__full').click();
    const cards = row(page, order).locator('.creed-card');
    await cards.first().waitFor();
    // count() does not wait, so this relies on the cards appearing together once the first is
    // there.
    expect(await cards.count()).toBe(count);
    expect(await cards.first().getAttribute('class')).toContain('is-open');
    expect(await row(page, order).locator('.creed-card.is-open').count()).toBe(1);
    await cards.first().getByText(firstAnswer).waitFor();
  });
});

describe.skipIf(!HAS_HEIDELBERG)('the Heidelberg Catechism', () => {
  it("shows three parts of Lord's Days with every question closed, and one question open at a time", async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 }, locale: 'en' });
    await open(page, 'en');
    await row(page, '05').locator('.creeds-card__full').click();
    const body = row(page, '05').locator('.creeds-body');
    await body.locator('.creed-part').first().waitFor();
    expect(await body.locator('.creed-part__title').allTextContents()).toEqual([
      "Part I: Man's Misery",
      "Part II: Man's Deliverance",
      "Part III: Man's Gratitude",
    ]);
    expect(await body.locator('.creed-day').count()).toBe(52);
    // Unlike catechisms 06 and 07, this one starts with no card open.
    expect(await body.locator('.creed-card.is-open').count()).toBe(0);
    await body.locator('[data-card="ld-1-q-1"] .creed-card__head').click();
    await body.getByText('A. That I with body and soul').waitFor();
    await body.locator('[data-card="ld-5-q-12"] .creed-card__head').click();
    // A locator that reads an attribute throws when it matches two elements, so this line also
    // proves that the first question closed when the second opened.
    expect(await body.locator('.creed-card.is-open').getAttribute('data-card')).toBe('ld-5-q-12');
  });
});

describe.skipIf(!SHOTS)('historical creeds screenshots', () => {
  it.each(['zh-CN', 'en'])('%s, phone and desktop', async (locale) => {
    // The name is set whenever this runs, as the group is skipped without it; recursive also
    // accepts a folder that already exists.
    fs.mkdirSync(SHOTS!, { recursive: true });
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      // Each size gets a new page, so no unfolded entry carries over. File names hold locale and
      // width, as in creeds-en-390-full.png.
      const page = await newPage({ viewport: { width, height }, locale });
      await open(page, locale);
      await row(page, '01').locator('.creeds-card__head').click();
      await page.screenshot({ path: `${SHOTS}/creeds-${locale}-${width}.png` });
      await row(page, '06').locator('.creeds-card__full').click();
      await page.waitForTimeout(300);
      await row(page, '06').locator('.creeds-body').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/creeds-${locale}-${width}-full.png` });
      if (HAS_HEIDELBERG) {
        await row(page, '05').locator('.creeds-card__full').click();
        // Cards here start closed, so clicking the second one leaves exactly one open card for the
        // next locator to find.
        await row(page, '05').locator('.creed-card__head').nth(1).click();
        await row(page, '05').locator('.creed-card.is-open').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${SHOTS}/creeds-${locale}-${width}-heidelberg.png` });
      }
    }
  });
});
