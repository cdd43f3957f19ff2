import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { KJV_READER_PREFS, serveWithRanges, toneWav } from './audio-fixtures';
import { standInHeldFolders } from './held-folders';

const { newPage } = useBrowser();

// Verse 1 first, then a verse far down the chapter, so following it has to move the page. The file stands
// in for the site's timing set; it is not real timing data, so it never ships with the site.
const TIMINGS = fs.readFileSync(path.resolve('e2e/fixtures/verse-timings/kjv/GEN-1.json'), 'utf8');

describe('audio follow', () => {
  it('marks the verse being read and keeps it in the reading band while the chapter plays', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 420, height: 640 } });
    await page.addInitScript((prefs) => {
      localStorage.setItem('dravo-locale-v1', 'en');
      localStorage.setItem('dravo_read_bible_translation_v1', prefs);
    }, KJV_READER_PREFS);
    const ranges = await serveWithRanges(page, '**/content/KJV_AT/01_Genesis001.mp3', toneWav(6));
    await standInHeldFolders(page, ['verse-timings/']);
    await page.route('**/verse-timings/kjv/GEN-1.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: TIMINGS }),
    );

    await page.goto('/read/GEN/1');
    const verse26 = page.locator('main [data-verse="26"]');
    await verse26.waitFor();
    // Measured once the chapter is laid out (a loaded machine may still be styling it when it appears).
    const outOfView = await page
      .waitForFunction(() => (document.querySelector('main [data-verse="26"]')?.getBoundingClientRect().top ?? 0) > window.innerHeight, null, { timeout: 5000 })
      .then(() => true, () => false);
    expect(outOfView).toBe(true);

    // The reader's chapter-audio translation (KJV here) plays from the dock's play button.
    await page.locator('.read-scripture-dock__play').click();
    await page.locator('[data-verse="1"][class*="--audio-active"]').waitFor({ timeout: 5000 });
    await page.locator('[data-verse="26"][class*="--audio-active"]').waitFor({ timeout: 8000 });
    expect(await page.locator('[class*="verse--audio-active"], [class*="chunk--audio-active"]').count()).toBe(1);
    // The followed verse is brought into the free band between the top bar and the docks.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('main [data-verse="26"]')!.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      },
      undefined,
      { timeout: 5000 },
    );
    // The sentence being read is marked inside the verse (verse 26 has no sentence break, so all of it).
    const sentence = await page.locator('main [data-verse="26"] .read-chapter-verse-audio-follow').allTextContents();
    expect(sentence.join('')).toMatch(/^And God said, Let us make man in our image.*upon the earth\.$/);
    expect(ranges.length).toBeGreaterThan(0);
  });
});
