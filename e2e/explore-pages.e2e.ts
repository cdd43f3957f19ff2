/*
 * Drives the explore section in a browser: from its home to an article and on into the reader, the
 * home while its data file is delayed and again after going back, and a figure page reached from
 * its library. Each test works on its own page. Seeds, routes and the failure watcher are set up
 * before the first navigation, because they act on what loads after them.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { seedLocale, seedStorage } from './drivers/storage';
import { watchPageFailures } from './page-failures';

const { newPage } = useBrowser();

describe('explore pages', () => {
  it('an article opened from the explore home links its references to the reader’s verse', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const failures = watchPageFailures(page);
    await seedLocale(page, 'en');
    await page.goto('/explore');
    await page.getByRole('link', { name: 'Questions' }).click();
    await page.getByRole('heading', { level: 1, name: 'Letting Scripture Speak: The Questions of the Bible' }).waitFor();
    const reference = page.locator('.explore-article-body a.explore-prose-scripture-link', { hasText: 'Genesis 3:9' }).first();
    // The printed reference Genesis 3:9 turns into the book code GEN and chapter 3 in the path,
    // with the verse in the query.
    expect(await reference.getAttribute('href')).toBe('/read/GEN/3?verse=9');
    await reference.click();
    await page.waitForURL(/\/read\/GEN\/3\?verse=9$/);
    await page.locator('main [data-verse="9"]').waitFor();
    expect(failures.failed).toEqual([]);
    expect(failures.errors).toEqual([]);
  });

  it('shows the empty frame while the home file is held back, then the screen with the notes list from its slot; a second visit renders at once', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
    const bookmark = { translationId: 'kjv', bookId: 'JHN', bookName: 'John', chapter: 3, verse: 16, text: 'For God so loved the world', savedAt: Date.now() };
    // The record's key joins translation, book, chapter and verse, and the notes card awaited
    // below carries the same text as its id.
    await seedStorage(page, { locale: 'en', records: { 'dravo-scripture-verse-bookmarks-v1': JSON.stringify({ 'kjv:JHN:3:16': bookmark }) } });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let homeRequests = 0;
    await page.route('**/api-static/explore-home.json', async (route) => {
      homeRequests += 1;
      // The request is counted before this wait, so the test can see that it was made while its
      // answer is still held.
      await held;
      await route.continue();
    });
    // The page's load may wait on a preload of the held file.
    await page.goto('/explore', { waitUntil: 'commit' });
    // Waits for attached rather than visible, since Playwright treats an element with an empty box
    // as hidden and this frame has no children yet.
    await page.locator('.explore-parchment-root').waitFor({ state: 'attached' });
    await expect.poll(() => homeRequests).toBe(1);
    expect(await page.locator('.explore-parchment-root').evaluate((el) => el.childElementCount)).toBe(0);
    release();
    await page.getByRole('heading', { level: 1, name: 'Peace, Pilgrim' }).waitFor();
    await page.locator('.explore-home .notes-list__card[data-note-id="kjv:JHN:3:16"]').waitFor();
    expect(await page.locator('.explore-icon-grid.explore-icon-grid--cols-4 .explore-icon-tile').count()).toBe(4);
    expect(await page.getByText('No reading history yet').count()).toBe(1);

    await page.getByRole('link', { name: 'Bible figures' }).click();
    await page.getByRole('heading', { level: 1, name: 'Bible figures' }).waitFor();
    await page.goBack();
    // The short limit makes this a check of speed as well, and the count staying at 1 shows that
    // going back fetched nothing again.
    await page.getByRole('heading', { level: 1, name: 'Peace, Pilgrim' }).waitFor({ timeout: 1000 });
    expect(homeRequests).toBe(1);
  });

  it('a figure page from the library shows its article with verse links and names its sources', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.goto('/explore/figures');
    await page.getByRole('heading', { level: 1, name: '圣经人物库' }).waitFor();
    await page.locator('.figure-timeline').getByRole('link', { name: '摩西', exact: true }).first().click();
    await page.getByRole('heading', { level: 1, name: '摩西' }).waitFor();
    expect(await page.locator('.figure-detail-english').textContent()).toBe('Moses');
    // The book code may hold digits because some books start with one, as in 1SA;
    // /read/EXO/3?verse=14 would match.
    expect(await page.locator('.legacy-article-md a.explore-prose-scripture-link').first().getAttribute('href')).toMatch(/^\/read\/[A-Z0-9]{3}\/\d+\?verse=\d+$/);
    expect(await page.locator('.figure-detail-sources').textContent()).toContain('Theographic Bible Metadata');
  });
});
