/*
 * Runs the verse popover's actions against Genesis 1 and checks what really leaves the page: the
 * clipboard text or the downloaded image. The tests open the chapter, open the popover on a verse,
 * press a button found by its exact label, and wait for the visible feedback before they read the
 * result. Clipboard permissions are granted when the page is made, since both the app and the
 * tests use the clipboard.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { PHONE, openGenesis, openPopover, verse, verseNumber } from './verse-helpers';

const { newPage } = useBrowser();

const CLIPBOARD = ['clipboard-read', 'clipboard-write'];
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('verse actions', () => {
  it('selection of verses 9, 2, 5 copies 2, 5, 9 joined by a line feed', async () => {
    const page = await newPage({ ...PHONE, permissions: CLIPBOARD });
    page.setDefaultTimeout(10_000);
    await openGenesis(page);
    // Verse 9 comes first, then 2 and 5 are tapped, so the selection order differs from the
    // chapter order the copy must have.
    await openPopover(page, 9);
    await page.waitForTimeout(250); // let the popover settle for the picture
    await page.screenshot({ path: '/tmp/i9-popover-phone.png' });
    await page.click('[role="dialog"] button:text-is("Select")');
    await page.waitForSelector('.read-chapter-selection-bar');
    await page.tap(verseNumber(2));
    await page.tap(verseNumber(5));
    await page.waitForSelector('.read-chapter-selection-bar:has-text("3 selected")');
    await page.screenshot({ path: '/tmp/i9-selection-phone.png' });
    await page.click('.read-chapter-selection-bar button:text-is("Copy selected")');
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Copied 3 verses")');
    const lines = (await clipboard(page)).split('\n');
    // Keeps the first two words of a line, which are its reference: `Genesis 1:2 And the…` becomes
    // `Genesis 1:2`. A line feed inside a verse would add an entry and fail the comparison.
    expect(lines.map((l) => l.split(' ').slice(0, 2).join(' '))).toEqual(['Genesis 1:2', 'Genesis 1:5', 'Genesis 1:9']);
    expect(await page.$('.read-chapter-selection-bar')).toBeNull();
  });

  it('Save copies the verse and marks it; Saved removes it without copying', async () => {
    const page = await newPage({ locale: 'en', permissions: CLIPBOARD });
    page.setDefaultTimeout(10_000);
    await openGenesis(page);
    await openPopover(page, 1);
    await page.click('[role="dialog"] button:text-is("Save")');
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Saved and copied")');
    expect(await clipboard(page)).toMatch(/^Genesis 1:1 In the beginning/);
    await page.waitForSelector(`${verse(1)} .read-chapter-bookmark-marker`);
    // Replaces the text copied by the first save. Without this, a second copy of the same verse
    // would leave the clipboard looking unchanged.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    await openPopover(page, 1);
    // `text-is` matches the whole label, so `Saved` and `Save` are different buttons, and finding
    // this one also shows that the popover knows the verse is saved.
    await page.click('[role="dialog"] button:text-is("Saved")');
    await page.waitForSelector('.read-verse-bookmark-feedback:has-text("Removed from saved")');
    expect(await clipboard(page)).toBe('untouched');
  });

  it('the card sheet saves a real PNG of the chosen theme where files cannot be shared', async () => {
    const page = await newPage({ locale: 'en', acceptDownloads: true, permissions: CLIPBOARD });
    page.setDefaultTimeout(10_000);
    // Must be registered before `openGenesis` navigates, so that the override is in place when the
    // app's own scripts run.
    await page.addInitScript(() => {
      // A browser without a share sheet for files.
      Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true });
    });
    await openGenesis(page);
    await openPopover(page, 1);
    await page.click('[role="dialog"] button:text-is("Card")');
    await page.waitForSelector('.read-verse-card-sheet');
    await page.click('button:text-is("Night Agarwood")');
    await page.screenshot({ path: '/tmp/i9-card-sheet.png' });
    // The wait for the download starts before the click; started afterwards, it could miss the
    // event.
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('button:text-is("Share Verse Card")')]);
    expect(download.suggestedFilename()).toMatch(/^morvane-Genesis-1.1\.png$/);
    const png = readFileSync((await download.path())!);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG has 8 signature bytes, then the first chunk's 4-byte length and 4-byte type, so the
    // width starts at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 680]);
    // The dark background fills the corner.
    const corner = await page.evaluate(async (bytes) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      return [...ctx.getImageData(5, 5, 1, 1).data.slice(0, 3)];
    }, [...png]);
    // Red, green and blue of the pixel at (5, 5), that is 31, 26 and 21; the slice has dropped
    // alpha.
    expect(corner).toEqual([0x1f, 0x1a, 0x15]);
    await page.waitForSelector('.read-verse-card-sheet', { state: 'detached' });
  });
});
