/*
 * Runs the favorites page on two seeded bookmarks and the highlights of two verses, and checks
 * removal, undo, colour filters and links. The page builds its cards from two separate records in
 * local storage, so the tests compare the cards on screen with the keys left in both. Each test
 * opens a new page and seeds it before the first load.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

const BOOKMARKS_KEY = 'dravo-scripture-verse-bookmarks-v1';
const HIGHLIGHTS_KEY = 'morvane-read-verse-text-highlights-v1';

/**
 * The place is fixed to John 3; verse, text and time are what set one bookmark apart from another.
 */
const bookmark = (verse: number, text: string, savedAt: number) => ({
  translationId: 'kjv',
  bookId: 'JHN',
  bookName: 'John',
  chapter: 3,
  verse,
  text,
  savedAt,
});

async function seed(page: Page) {
  // Verse 17 is saved one second after verse 16, which gives the list a definite order.
  const now = Date.now();
  await page.addInitScript(
    ([bk, hk, bookmarks, highlights]) => {
      // An init script runs again on every document load of the page. The session flag stops a
      // later load from overwriting what the app has stored since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', 'en');
      localStorage.setItem(bk, bookmarks);
      localStorage.setItem(hk, highlights);
    },
    [
      BOOKMARKS_KEY,
      HIGHLIGHTS_KEY,
      JSON.stringify({
        'kjv:JHN:3:16': bookmark(16, 'For God so loved the world', now - 2000),
        'kjv:JHN:3:17': bookmark(17, 'For God sent not his Son into the world to condemn the world', now - 1000),
      }),
      JSON.stringify({
        'kjv:JHN:3:16': [
          { i: 0, c: '#A3B565' },
          { i: 1, c: '#A3B565' },
        ],
        'kjv:GEN:1:1': [{ i: 0, c: '#4E86A0' }],
      }),
    ] as const,
  );
}

const cards = (page: Page) => page.$$eval('.notes-list__card', (els) => els.map((el) => el.getAttribute('data-note-id')));
/**
 * A record that does not exist counts as an empty one and gives no keys.
 */
const storedKeys = (page: Page, key: string) => page.evaluate((k) => Object.keys(JSON.parse(localStorage.getItem(k) ?? '{}')), key);

describe('notes and highlights list', () => {
  it('removing a note and pressing Undo within 3400 ms restores it, the bookmark first', async () => {
    const page = await newPage();
    await seed(page);
    await page.goto('/read/favorites');
    await page.waitForSelector('.notes-list__card');
    // The newer bookmark comes first; Genesis 1:1 has highlights but no bookmark, and stands last.
    expect(await cards(page)).toEqual(['kjv:JHN:3:17', 'kjv:JHN:3:16', 'kjv:GEN:1:1']);

    await page.click('[data-note-id="kjv:JHN:3:16"] button[aria-label="Remove"]');
    await page.waitForSelector('[data-note-id="kjv:JHN:3:16"]', { state: 'detached' });
    expect(await page.textContent('.notes-list__toast')).toContain('Removed note');
    // John 3:16 has both a bookmark and highlights, and removing its one card must take it out of
    // both records.
    expect(await storedKeys(page, BOOKMARKS_KEY)).toEqual(['kjv:JHN:3:17']);
    expect(await storedKeys(page, HIGHLIGHTS_KEY)).toEqual(['kjv:GEN:1:1']);

    await page.click('.notes-list__toast button:has-text("Undo")');
    await page.waitForSelector('[data-note-id="kjv:JHN:3:16"]');
    // The restored card leads the list, although its seeded time was older than that of verse 17.
    expect(await cards(page)).toEqual(['kjv:JHN:3:16', 'kjv:JHN:3:17', 'kjv:GEN:1:1']);
    // Sorted because a restored key may land behind the others; only the set of keys matters here.
    expect((await storedKeys(page, HIGHLIGHTS_KEY)).sort()).toEqual(['kjv:GEN:1:1', 'kjv:JHN:3:16']);
    expect(await page.$('.notes-list__toast')).toBeNull();
  });

  it('the undo toast goes by itself after 3400 ms, and the note stays removed', async () => {
    const page = await newPage();
    await seed(page);
    await page.goto('/read/favorites');
    await page.waitForSelector('.notes-list__card');
    await page.click('[data-note-id="kjv:GEN:1:1"] button[aria-label="Remove"]');
    await page.waitForSelector('.notes-list__toast');
    // The limit of 6000 ms leaves room beyond the 3400 ms for which the toast stays.
    await page.waitForSelector('.notes-list__toast', { state: 'detached', timeout: 6000 });
    expect(await cards(page)).toEqual(['kjv:JHN:3:17', 'kjv:JHN:3:16']);
  });

  it('the colour chips filter the cards, Amber keeping a bookmark without highlights; a card opens its verse', async () => {
    const page = await newPage();
    await seed(page);
    await page.goto('/read/favorites');
    await page.waitForSelector('.notes-list__card');
    // Verse 17 has no highlights and still shows under Amber, while verse 16 shows under Olive
    // because of its #A3B565 words.
    await page.click('button[aria-label="Amber"]');
    expect(await cards(page)).toEqual(['kjv:JHN:3:17']);
    await page.click('button[aria-label="Olive"]');
    expect(await cards(page)).toEqual(['kjv:JHN:3:16']);
    // The Olive filter hides the Genesis card, so the filter is lifted before that card is
    // clicked.
    await page.click('button[aria-label="All"]');
    await page.click('[data-note-id="kjv:GEN:1:1"] a');
    await page.waitForURL('**/read/GEN/1?verse=1');
  });
});
