import type { Page } from 'playwright-core';

export const PHONE = { locale: 'en', hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } };

export const verse = (n: number) => `.read-chapter-verses-root [data-verse="${n}"]`;
// An inline verse may wrap over lines, so its box centre can fall on a neighbour: aim at its number.
export const verseNumber = (n: number) => `${verse(n)} :is(.read-chapter-verse-inline-num, .read-chapter-verse-num)`;

/**
 * A point on the first line of a verse's words. A verse with cross references has its number as the button that
 * opens them, so a tap meant for the verse itself aims at its words.
 */
export async function verseWordsPoint(page: Page, n: number): Promise<{ x: number; y: number }> {
  const root = page.locator(verse(n)).first();
  await root.scrollIntoViewIfNeeded();
  return root.evaluate((el) => {
    // The first letters outside the verse number.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent?.trim() && !node.parentElement?.closest('.read-chapter-verse-inline-num, .read-chapter-verse-num') ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    });
    const text = walker.nextNode();
    if (!text) throw new Error('a verse without words');
    const range = document.createRange();
    const start = (text.textContent ?? '').search(/\S/);
    range.setStart(text, start);
    range.setEnd(text, Math.min(start + 2, text.textContent!.length));
    const box = range.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
}

/** Double-clicks a verse's words (see verseWordsPoint). */
export async function doubleClickVerse(page: Page, n: number): Promise<void> {
  const { x, y } = await verseWordsPoint(page, n);
  await page.mouse.dblclick(x, y);
}

/** Genesis 1 of the English default translation. */
export async function openGenesis(page: Page, lastVerse = 9) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('dravo-locale-v1')) localStorage.setItem('dravo-locale-v1', 'en');
  });
  await page.goto('/read/GEN/1');
  await page.waitForSelector(verse(lastVerse));
}

/** The action popover, opened the way a context menu opens it. */
export async function openPopover(page: Page, n: number) {
  await page.dispatchEvent(verseNumber(n), 'contextmenu');
  await page.waitForSelector(`[role="dialog"][aria-label="v.${n}"]`);
}
