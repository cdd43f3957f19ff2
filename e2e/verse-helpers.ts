import type { Page } from 'playwright-core';

export const PHONE = { locale: 'en', hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } };

export const verse = (n: number) => `.read-chapter-verses-root [data-verse="${n}"]`;
// An inline verse may wrap over lines, so its box centre can fall on a neighbour: aim at its number.
export const verseNumber = (n: number) => `${verse(n)} :is(.read-chapter-verse-inline-num, .read-chapter-verse-num)`;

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
