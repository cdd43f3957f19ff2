/*
 * Drives the book seals page and the ex-libris page in a real browser against the test server.
 * Each test opens its own page, then fixes the clock and the locale before the first navigation,
 * because both must be in place when the app starts. The tests follow one chapter from opening to
 * the stored ledger, check that the badge images really load, and check that the sound setting
 * outlives a reload. Listeners on requests and responses collect addresses while the page runs,
 * and the assertions read them afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { watchPageFailures } from './page-failures';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();

// The medal and seal images and the tones all come from the real server.
async function englishAtNoon(page: Page): Promise<string[]> {
  // The caller gets this same array and the listener keeps filling it, so it must be read after
  // the action under test. Call the helper before goto, or early requests are missed.
  const sounds: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/sfx/')) sounds.push(new URL(request.url()).pathname);
  });
  // Only the date is frozen; page timers still run, so waits and lazy loading work. The moment is
  // 04:00 UTC, noon at +08:00, and the ledger is later expected to hold neither a morning nor a
  // night date.
  await page.clock.setFixedTime(new Date('2027-01-06T12:00:00+08:00'));
  await seedLocale(page, 'en');
  return sounds;
}

/**
 * Scrolls up to 80 steps of 600 px, 48,000 px in all, and stops once the completion section
 * exists. It returns quietly if the section never appears, so the caller must wait for its own
 * sign of completion.
 */
async function readToTheEnd(page: Page): Promise<void> {
  await page.locator('main [data-verse]').first().waitFor();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the chapter.
  await page.mouse.move(200, 300);
  for (let i = 0; i < 80; i += 1) {
    if (await page.locator('.read-chapter-completion-section__done').count()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
}

describe('book seals page', () => {
  it('starts at nothing earned, and counts a chapter opened and read', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await englishAtNoon(page);
    await page.goto('/explore/achievements');
    await page.getByRole('heading', { name: 'Book Seals · 0 / 66' }).waitFor();
    for (const text of ['0 of 66 books', 'Reading Milestones', '0 of 23 earned']) await page.getByText(text, { exact: true }).waitFor();
    expect(await page.locator('.explore-parchment-root .book-seal').count()).toBe(66);
    expect(await page.locator('.medal-tile').count()).toBe(23);
    // The images load as they come into view and replace their discs.
    await page.locator('[data-medal="m01_first_play"]').scrollIntoViewIfNeeded();
    await page.locator('[data-medal="m01_first_play"] .medal-badge[data-loaded="1"]').waitFor({ timeout: 5000 });

    await page.goto('/read/JHN/3');
    await readToTheEnd(page);
    await page.getByText('Completed', { exact: true }).waitFor({ timeout: 10000 });
    await page.goto('/ex-libris');
    // One chapter opened and read to its end is enough for three medals; the assertion below names
    // them in page order.
    await page.getByText('3 of 23 earned', { exact: true }).waitFor();
    expect(await page.locator('.read-bible-parchment-scroll--read-home .explore-parchment-root .book-seal').count()).toBe(66);
    const earned = await page.locator('.medal-tile.is-earned').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-medal')));
    expect(earned).toEqual(['m01_first_play', 'm02_first_lesson', 'm03_daily_goal']);
    expect(await page.locator('[data-stat="chapters"] dd').textContent()).toBe('1');
    const ledger = await page.evaluate(() => JSON.parse(localStorage.getItem('morvane-achievements-ledger-v1') ?? 'null'));
    // toMatchObject ignores extra keys in the ledger, but the two empty arrays must really be
    // empty. The number kept for JHN:3 is checked by type only.
    expect(ledger).toMatchObject({ chaptersOpened: 1, chaptersRead: { 'JHN:3': expect.any(Number) }, morningDates: [], nightDates: [] });
  });

  it.each([
    [390, 844],
    [1280, 800],
  ])('at %i px draws all 66 seals and 23 medals from the server, with no failed request and no console error', async (width, height) => {
    const page = await newPage({ locale: 'en-US', viewport: { width, height } });
    await englishAtNoon(page);
    // Attached before goto so that failures during the first load are caught too.
    const { failed, errors } = watchPageFailures(page);
    const images: string[] = [];
    page.on('response', (response) => {
      // The type check leaves out an answer under /medals/ that is not a WebP image, such as an
      // error page.
      if (new URL(response.url()).pathname.startsWith('/medals/') && response.headers()['content-type'] === 'image/webp') images.push(response.url());
    });
    await page.goto('/explore/achievements');
    await page.getByRole('heading', { name: 'Book Seals · 0 / 66' }).waitFor();
    // Lazily loaded: bring every badge into view once.
    for (const badge of await page.locator('.book-seal .medal-badge, .medal-tile .medal-badge').all()) await badge.scrollIntoViewIfNeeded();
    await expect.poll(() => page.locator('.book-seal .medal-badge[data-loaded="1"]').count(), { timeout: 10_000 }).toBe(66);
    await expect.poll(() => page.locator('.medal-tile .medal-badge[data-loaded="1"]').count(), { timeout: 10_000 }).toBe(23);
    const drawn = await page.locator('.book-seal img.medal-badge__image').evaluateAll((imgs) =>
      imgs.map((img) => ({ src: new URL((img as HTMLImageElement).src).pathname, width: (img as HTMLImageElement).naturalWidth })),
    );
    // Reads the decoded width, which is 0 for a broken image. Index 0 is book 1, so index 21 below
    // is book 22.
    expect(drawn[0]).toEqual({ src: '/medals/seal_01_genesis.webp', width: 144 });
    expect(drawn[21].src).toBe('/medals/seal_22_song_of_solomon.webp');
    expect(new Set(drawn.map((d) => d.src)).size).toBe(66);
    expect(drawn.every((d) => d.width === 144)).toBe(true);
    // 66 seals and 23 medals make 89 files; the set counts an address once even if it was fetched
    // again.
    expect(new Set(images).size).toBe(89);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the sound setting is stored, and switching it on plays the chapter tone from the site', async () => {
    const page = await newPage({ locale: 'en-US' });
    const sounds = await englishAtNoon(page);
    await page.goto('/explore/achievements');
    const box = page.getByRole('checkbox', { name: /Achievement sounds/ });
    await box.waitFor();
    expect(await box.isChecked()).toBe(true);
    await box.uncheck();
    expect(await page.evaluate(() => localStorage.getItem('morvane-achievement-sound-v1'))).toBe('0');
    await page.reload();
    await page.getByRole('checkbox', { name: /Achievement sounds/ }).waitFor();
    await expect.poll(() => page.getByRole('checkbox', { name: /Achievement sounds/ }).isChecked()).toBe(false);
    await page.getByRole('checkbox', { name: /Achievement sounds/ }).check();
    // The request listener belongs to the browser page, not to the document, so it still records
    // after the reload.
    await expect.poll(() => sounds).toContain('/sfx/chapter.m4a');
    // Fetches the file directly, since a recorded request alone does not show that the server has
    // the tone.
    const tone = await page.request.get('/sfx/chapter.m4a');
    expect(tone.status()).toBe(200);
    expect((await tone.body()).length).toBeGreaterThan(1000);
  });
});
