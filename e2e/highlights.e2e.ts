/*
 * Drives the verse highlighter in a real browser and compares three views of one change: the marks
 * in localStorage, the highlighted runs drawn in the verse, and the notice shown to the reader.
 * Marks are painted with the brush, opened from the popover or by a window event, or set for a
 * whole verse by a colour button in the popover. A test waits for the notice before it reads
 * storage, since the notice is the sign that saving has ended. Expected offsets are worked out
 * from the verse text on the page. The tests count on starting with no stored marks.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';
import { PHONE, openGenesis, openPopover, verse, verseNumber } from './verse-helpers';

const { newPage } = useBrowser();

/**
 * Holds one JSON object that maps a verse key such as web-en:GEN:1:1 to its marks, one for each
 * painted character: i is the offset in the verse text, c the colour.
 */
const MARKS = 'morvane-read-verse-text-highlights-v1';
/**
 * Uses the same verse keys as the marks; only the keys are compared here, as the times differ from
 * run to run.
 */
const TIMES = 'morvane-read-verse-text-highlights-timestamps-v1';

const marks = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}') as Record<string, { i: number; c: string }[]>, MARKS);
/**
 * The :text-is match is exact and case-sensitive, so "In" finds neither "in" nor "beginning". The
 * text stands inside double quotes and so must not hold one itself.
 */
const unit = (n: number, text: string) => `${verse(n)} button.read-chapter-verse-text-unit:text-is("${text}")`;
/**
 * Stored offsets count from the first character of the verse proper, so the verse number is left
 * out before the pieces are joined. Only direct children are filtered; a number nested deeper
 * would shift every offset.
 */
const verseText = (page: Page, n: number) =>
  page.$eval(verse(n), (el) => [...el.childNodes].filter((c) => !(c instanceof HTMLElement && c.matches('.read-chapter-verse-inline-num, .read-chapter-verse-num'))).map((c) => c.textContent).join('').trimEnd());

describe('highlights', () => {
  it('painting a word with the brush and Done stores its marks and draws them; reload keeps them', async () => {
    const page = await newPage(PHONE);
    page.setDefaultTimeout(10_000);
    await openGenesis(page);
    await openPopover(page, 1);
    await page.click('button:text-is("Brush")');
    await page.waitForSelector('.read-chapter-highlight-bar');
    await page.click(unit(1, 'beginning'));
    // Done is clicked only after the word shows as selected, so the tap has surely been taken in.
    await page.waitForSelector(`${unit(1, 'beginning')}.read-chapter-verse-text-unit--selected`);
    await page.screenshot({ path: '/tmp/i9-brush-phone.png' });
    await page.click('.read-chapter-highlight-done');
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Highlights saved")');

    const text = await verseText(page, 1);
    // For a verse that opens "In the beginning", start is 7 and the nine letters take offsets 7 to
    // 15.
    const start = text.indexOf('beginning');
    const stored = await marks(page);
    expect(Object.keys(stored)).toEqual(['web-en:GEN:1:1']);
    // No colour chip was clicked, so the marks carry the colour the brush starts with.
    expect(stored['web-en:GEN:1:1']).toEqual([...'beginning'].map((_, k) => ({ i: start + k, c: '#FFB103' })));
    expect(await page.evaluate((k) => Object.keys(JSON.parse(localStorage.getItem(k)!)), TIMES)).toEqual(['web-en:GEN:1:1']);
    expect(await page.$$eval(`${verse(1)} .read-chapter-verse-text-highlight`, (els) => els.map((e) => e.textContent))).toEqual(['beginning']);

    // A reload drops everything held in page memory, so runs drawn afterwards must come from
    // storage.
    await page.reload();
    await page.waitForSelector(`${verse(1)} .read-chapter-verse-text-highlight`);
    expect(await page.$$eval(`${verse(1)} .read-chapter-verse-text-highlight`, (els) => els.map((e) => e.textContent))).toEqual(['beginning']);
  });

  it('a mouse drag paints every word it passes in the chosen colour', async () => {
    const page = await newPage({ locale: 'en' });
    page.setDefaultTimeout(10_000);
    await openGenesis(page);
    await page.evaluate(() => window.dispatchEvent(new Event('morvane:read-open-highlight')));
    await page.click('.read-chapter-highlight-color-chip[data-color="#C0625F"]');
    // The boxes are measured once the bar is open, because the mouse takes viewport coordinates
    // and a later layout shift would make them miss the words.
    const from = (await page.$(unit(1, 'In')))!;
    const to = (await page.$(unit(1, 'beginning')))!;
    const a = (await from.boundingBox())!;
    const b = (await to.boundingBox())!;
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // Eight steps send moves along the way; a single jump from "In" to "beginning" could pass over
    // "the" without touching it.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.click('.read-chapter-highlight-done');
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Highlights saved")');
    const stored = (await marks(page))['web-en:GEN:1:1'];
    const text = await verseText(page, 1);
    // Offsets are taken before the spaces are filtered out, so they stay true to the verse text.
    // "In the beginning" has 16 characters with spaces at 2 and 6, which leaves 14 marks.
    const expected = [...text.slice(0, text.indexOf('beginning') + 'beginning'.length)]
      .map((ch, i) => (ch === ' ' ? null : { i, c: '#C0625F' }))
      .filter(Boolean);
    expect(stored).toEqual(expected);
  });

  it('a whole-verse colour marks the spaces too, and survives a reload', async () => {
    const page = await newPage(PHONE);
    page.setDefaultTimeout(10_000);
    await openGenesis(page);
    const text = await verseText(page, 3);
    await openPopover(page, 3);
    await page.click('[role="dialog"] button[aria-label="#4E86A0"]');
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Highlights saved")');
    const stored = (await marks(page))['web-en:GEN:1:3'];
    expect(stored).toHaveLength(text.length);
    // Splitting on a space gives one piece more than there are spaces: "a b c" gives three pieces
    // for two spaces.
    expect(stored.filter((m) => text[m.i] === ' ').length).toBe(text.split(' ').length - 1);
    await page.reload();
    await page.waitForSelector(`${verse(3)} .read-chapter-verse-text-highlight`);
    // Speech kinds split the runs; every run of the verse is highlighted.
    const runs = await page.$$eval(`${verse(3)} .read-chapter-verse-text-highlight`, (els) => els.map((e) => e.textContent).join(''));
    expect(runs).toBe(text);
    // Both classes must sit on one element: colouring a run keeps its speech styling.
    expect(await page.$(`${verse(3)} .read-chapter-divine-speech.read-chapter-verse-text-highlight`)).not.toBeNull();
  });

  it('storage that refuses the write keeps the earlier marks and tells the reader', async () => {
    const page = await newPage({ locale: 'en' });
    page.setDefaultTimeout(10_000);
    await openGenesis(page);
    await openPopover(page, 2);
    await page.click('[role="dialog"] button[aria-label="#A3B565"]');
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Highlights saved")');
    // Verse 2 is saved first, so the later comparison shows that real marks survive and not merely
    // that storage stayed empty.
    const before = await marks(page);
    await page.evaluate((key) => {
      const real = Storage.prototype.setItem;
      // Refuses only a write of the marks that includes verse 4; other writes reach the real
      // setItem. The patch lives in the page's window and would be gone after a reload.
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key && v.includes('GEN:1:4')) throw new DOMException('full', 'QuotaExceededError');
        return real.call(this, k, v);
      };
    }, MARKS);
    await openPopover(page, 4);
    await page.click('[role="dialog"] button[aria-label="#C0625F"]');
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Highlights could not be saved")');
    expect(await marks(page)).toEqual(before);
    // A colour that was not stored must not stay on screen, or the reader would lose it unawares
    // at the next load.
    expect(await page.$(`${verse(4)} .read-chapter-verse-text-highlight`)).toBeNull();
  });
  it('the brush keeps a mark on the line of the word before it', async () => {
    const page = await newPage(PHONE);
    page.setDefaultTimeout(10_000);
    await seedLocale(page, 'en');
    await page.goto('/read/JHN/3');
    await page.waitForSelector(verse(21));
    await page.evaluate(() => window.dispatchEvent(new Event('morvane:read-open-highlight')));
    await page.waitForSelector('.read-chapter-highlight-bar');
    // A mark never starts a line apart from the word it follows.
    const strays = await page.$$eval('.read-chapter-verses-root button.read-chapter-verse-text-unit', (els) =>
      els.flatMap((el, k) => {
        // Only units that are direct neighbours in the DOM are compared, so a mark with a text
        // node or wrapper between it and the word is passed over. Equal tops mean the same line;
        // otherwise word and mark are returned joined, which makes a failure name the spot.
        const prev = els[k - 1];
        if (!prev || !/^[.,;:!?’”)]/.test(el.textContent ?? '') || prev.nextSibling !== el) return [];
        return el.getBoundingClientRect().top === prev.getBoundingClientRect().top ? [] : [`${prev.textContent}${el.textContent}`];
      }),
    );
    expect(strays).toEqual([]);
  });
});
