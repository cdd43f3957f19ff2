/*
 * Saves and removes verse bookmarks by double click and by touch, checking the feedback shown, the
 * records in localStorage and the marker on the verse. Both maps use keys such as
 * "web-en:GEN:1:2": translation, book, chapter, verse. Removing a bookmark takes it out of one map
 * and adds the same key to the other.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { doubleClickVerse, verseWordsPoint } from './verse-helpers';

const { newPage } = useBrowser();

const BOOKMARKS = 'dravo-scripture-verse-bookmarks-v1';
const TOMBSTONES = 'morvane-scripture-verse-bookmark-tombstones-v1';

/**
 * A key that was never written reads as an empty map, so expecting {} accepts both an absent and
 * an emptied store.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}') as Record<string, { deletedAt?: number }>, key);

async function openGenesis(page: Page) {
  // Init scripts run on every load, reloads included, so the locale is written only when none is
  // stored.
  await page.addInitScript(() => {
    if (!localStorage.getItem('dravo-locale-v1')) localStorage.setItem('dravo-locale-v1', 'en');
  });
  await page.goto('/read/GEN/1');
  await page.waitForSelector('.read-chapter-verses-root [data-verse="3"]');
}

const verse = (n: number) => `.read-chapter-verses-root [data-verse="${n}"]`;

describe('verse bookmarks', () => {
  it('a double tap saves the verse, a second removes it with a tombstone, and another tab follows', async () => {
    const page = await newPage({ locale: 'en' });
    await openGenesis(page);
    // A tab in the same context shares localStorage, so it finds the stored locale and can follow
    // changes made in the first tab.
    const other = await page.context().newPage();
    await other.goto('/read/GEN/1');
    await other.waitForSelector(verse(3));

    await doubleClickVerse(page, 2);
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Saved and copied")');
    const saved = await stored(page, BOOKMARKS);
    expect(Object.keys(saved)).toEqual(['web-en:GEN:1:2']);
    expect(saved['web-en:GEN:1:2']).toMatchObject({ bookId: 'GEN', chapter: 1, verse: 2, translationId: 'web-en', bookName: 'Genesis' });
    await other.waitForSelector(`${verse(2)} .read-chapter-bookmark-marker`);

    await doubleClickVerse(page, 2);
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Removed from saved")');
    expect(await stored(page, BOOKMARKS)).toEqual({});
    const tombstones = await stored(page, TOMBSTONES);
    expect(Object.keys(tombstones)).toEqual(['web-en:GEN:1:2']);
    await other.waitForFunction((sel) => !document.querySelector(`${sel} .read-chapter-bookmark-marker`), verse(2));
  });

  it('two taps of a finger save the verse on a touch screen; the mark survives a reload', async () => {
    const page = await newPage({ locale: 'en', hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
    await openGenesis(page);
    // Measured once, so both taps land on the same spot.
    const point = await verseWordsPoint(page, 2);
    await page.touchscreen.tap(point.x, point.y);
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Saved and copied")');
    expect(Object.keys(await stored(page, BOOKMARKS))).toEqual(['web-en:GEN:1:2']);
    await page.reload();
    await page.waitForSelector(`${verse(2)} .read-chapter-bookmark-marker`);
  });
});
