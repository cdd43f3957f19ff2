/*
 * Checks what a reader is told when local storage refuses a write, and that a chapter that failed
 * to load recovers on the online event. The storage tests open a chapter, fill the quota, act, and
 * free the space before looking at what was really kept. The recovery test blocks the chapter's
 * sources by route and lifts the block before it sends the event.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { doubleClickVerse } from './verse-helpers';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();

const BOOKMARKS = 'dravo-scripture-verse-bookmarks-v1';
const FILLER = 'e2e-unrelated-filler';

/** Fills local storage to its quota with an unrelated key, as another app part or page could. */
function fillStorage(page: Page) {
  return page.evaluate((key) => {
    let filler = '';
    // Starts at 4194304 characters and halves the step after each refusal. With room for 5 more, 4
    // fits, 2 fails, 1 fits and the next 1 fails, so the value cannot grow by even one character.
    for (let chunk = 1 << 22; chunk >= 1; chunk >>= 1) {
      for (;;) {
        try {
          // A refused setItem leaves the old value in place, so filler grows only after a success
          // and stays equal to what is stored.
          localStorage.setItem(key, filler + 'x'.repeat(chunk));
          filler += 'x'.repeat(chunk);
        } catch {
          break;
        }
      }
    }
    return filler.length;
  }, FILLER);
}

const freeStorage = (page: Page) => page.evaluate((key) => localStorage.removeItem(key), FILLER);

async function englishChapter(page: Page, route: string) {
  // Runs again on every load, and so sets the language only when none is stored.
  await page.addInitScript(() => {
    if (!localStorage.getItem('dravo-locale-v1')) localStorage.setItem('dravo-locale-v1', 'en');
  });
  await page.goto(route);
  await page.waitForSelector('.read-chapter-verses-root [data-verse="3"]');
}

/**
 * Gives up silently after 60 steps, leaving the caller's next check to fail. The pointer is placed
 * first because wheel events go to whatever lies under it.
 */
async function scrollToTheEnd(page: Page, until: string) {
  await page.mouse.move(200, 300);
  for (let i = 0; i < 60; i += 1) {
    if (await page.locator(until).count()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
}

describe('with storage full', () => {
  it('reaching a chapter end shows no completion but a refusal notice, and what was stored before stays', async () => {
    const page = await newPage({ viewport: { width: 420, height: 700 } });
    await englishChapter(page, '/read/JHN/3');
    // Something stored before the storage fills up.
    await doubleClickVerse(page, 2);
    // The bookmark must be written before the quota is used up, or there would be no earlier data
    // to keep.
    await page.waitForFunction((key) => Object.keys(JSON.parse(localStorage.getItem(key) ?? '{}')).length === 1, BOOKMARKS);
    // Guards against a fill that stopped early and left the later writes room to succeed.
    expect(await fillStorage(page)).toBeGreaterThan(1_000_000);

    await scrollToTheEnd(page, '.read-chapter-completion-section__refused');
    expect(await page.locator('.read-chapter-completion-section__refused').textContent()).toBe(
      'Your reading could not be saved: storage is full or unavailable.',
    );
    expect(await page.getByText('Completed', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Great job! This chapter is complete.').count()).toBe(0);

    await freeStorage(page);
    // The reload drops the page's memory, so a completion held only there cannot hide or fake the
    // result.
    await page.reload();
    await page.waitForSelector('.read-chapter-verses-root [data-verse="3"]');
    expect(await page.getByText('Completed', { exact: true }).count()).toBe(0);
    expect(Object.keys(await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), BOOKMARKS))).toEqual(['web-en:JHN:3:2']);
  });

  it('"Larger text" and a bookmark double tap each say they could not be saved', async () => {
    const page = await newPage({ viewport: { width: 420, height: 800 } });
    await englishChapter(page, '/read/GEN/1');
    await fillStorage(page);

    await page.click('button[aria-label="Reading settings"]');
    await page.click('button[aria-label="Larger text"]');
    expect(await page.getByRole('alert').filter({ hasText: 'Reading settings could not be saved' }).textContent()).toBe(
      'Reading settings could not be saved: storage is full or unavailable.',
    );
    await page.keyboard.press('Escape');

    await doubleClickVerse(page, 2);
    await page.getByText('Bookmark could not be saved: storage is full or unavailable.').waitFor();
    await freeStorage(page);
    // Null, not an empty object: the refused bookmark left no entry under the key.
    expect(await page.evaluate((key) => localStorage.getItem(key), BOOKMARKS)).toBeNull();
  });
});

describe('a chapter that failed while offline', () => {
  it('loads by itself once the page is back online', async () => {
    const page = await newPage({ viewport: { width: 420, height: 700 } });
    await seedLocale(page, 'en');
    // One shared function, because unroute removes a handler by its identity.
    const block = (route: { abort: () => Promise<void> }) => route.abort();
    // Every translation's file: the page would otherwise show a same-language substitute.
    await page.route('**/scripture/*/ROM.json', block);
    await page.route('**/api/read/chapter?**', block);
    await page.goto('/read/ROM/8');
    await page.getByText("This chapter isn't available right now.").waitFor();

    await page.unroute('**/scripture/*/ROM.json', block);
    await page.unroute('**/api/read/chapter?**', block);
    // Aborted routes do not change the browser's online state, so the event is sent by hand, after
    // the block is lifted so that the retry can get through.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // Romans 8 has 39 verses, so the last one shows that the whole chapter arrived.
    await page.waitForSelector('.read-chapter-verses-root [data-verse="39"]');
    expect(await page.getByText("This chapter isn't available right now.").count()).toBe(0);
  });
});
