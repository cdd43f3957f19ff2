/*
 * Exercises the reading settings panel on a chapter that shows parallel translations. Storage is
 * seeded with a main translation and its parallels, the chapter is opened, and the panel is then
 * worked by mouse or keyboard. Most outcomes are checked in several places, namely the verse spans
 * on the page, the rows in the panel and the stored record, since these must agree after a change.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { openChapter, openReadingSettings } from './drivers/reader';
import { READ_TRANSLATION_PREFS_KEY, seedStorage, storedRecord, type ReadPrefsSeed } from './drivers/storage';

const { newPage } = useBrowser();

/**
 * The seed must name at least one parallel translation and leave the parallels unpaused, because
 * the last step waits for a parallel span in verse 1 and would time out without one.
 */
async function openWithPrefs(page: Page, readPrefs: ReadPrefsSeed) {
  await seedStorage(page, { locale: 'en', readPrefs });
  await openChapter(page, 'JHN', 1);
  await page.waitForSelector('[data-verse="1"] span.read-chapter-verse-contrast');
}

const contrastOrder = (page: Page) =>
  page.$$eval('[data-verse="1"] span.read-chapter-verse-contrast', (els) => els.map((el) => el.getAttribute('data-translation')));
const stored = (page: Page) => storedRecord(page, READ_TRANSLATION_PREFS_KEY);
const rowIds = (page: Page) =>
  page.$$eval('.read-bible-settings-translations__row', (els) => els.map((el) => el.getAttribute('data-translation-id')));

/**
 * Both indexes count the rows as shown, with the main translation at 0. Boxes are measured before
 * the press, as rows may shift once the drag starts.
 */
async function dragRow(page: Page, from: number, to: number) {
  const handle = page.locator('.read-bible-settings-translations__handle').nth(from);
  const target = page.locator('.read-bible-settings-translations__row').nth(to);
  const h = (await handle.boundingBox())!;
  const t = (await target.boundingBox())!;
  await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
  await page.mouse.down();
  // Past the target row's middle, in small steps like a finger.
  const endY = to < from ? t.y + t.height * 0.2 : t.y + t.height * 0.8;
  // With a target row at y = 100 and 40 px high, its middle is 120: an upward drag ends at 108, a
  // downward one at 132. The x position stays on the handle throughout.
  await page.mouse.move(h.x + h.width / 2, endY, { steps: 8 });
  await page.mouse.up();
}

describe('reading settings popover', () => {
  it('dragging a translation row reorders the parallel texts on the page and in the stored choice', async () => {
    const page = await newPage();
    await openWithPrefs(page, { primaryTranslationId: 'kjv', contrastTranslationIds: ['web-en', 'rv1909-es'] });
    expect(await contrastOrder(page)).toEqual(['web-en', 'rv1909-es']);
    await openReadingSettings(page);
    expect(await rowIds(page)).toEqual(['kjv', 'web-en', 'rv1909-es']);

    await dragRow(page, 2, 1);
    // The page updates after the drop, so wait for the new first parallel before reading the
    // orders.
    await page.waitForFunction(() => document.querySelector('[data-verse="1"] span.read-chapter-verse-contrast')?.getAttribute('data-translation') === 'rv1909-es');
    expect(await contrastOrder(page)).toEqual(['rv1909-es', 'web-en']);
    expect(await rowIds(page)).toEqual(['kjv', 'rv1909-es', 'web-en']);
    expect(await stored(page)).toMatchObject({ primaryTranslationId: 'kjv', contrastTranslationIds: ['rv1909-es', 'web-en'] });

    // Dropping a row at the top makes it the main translation: kjv, rv1909-es, web-en becomes
    // web-en, kjv, rv1909-es. The old main text moves to the head of the parallels.
    await dragRow(page, 2, 0);
    await page.waitForFunction(() => document.querySelector('[data-verse="1"] span.read-chapter-verse-contrast')?.getAttribute('data-translation') === 'kjv');
    expect(await stored(page)).toMatchObject({ primaryTranslationId: 'web-en', contrastTranslationIds: ['kjv', 'rv1909-es'] });
  });

  it('pausing the parallel texts shows the main one alone and enables the paragraph switch', async () => {
    const page = await newPage();
    await openWithPrefs(page, { primaryTranslationId: 'kjv', contrastTranslationIds: ['web-en'] });
    await openReadingSettings(page);
    const paragraphs = page.getByRole('switch', { name: 'Paragraphs', exact: true });
    expect(await paragraphs.isDisabled()).toBe(true);
    await page.getByRole('switch', { name: 'Parallel', exact: true }).click();
    // The switch changes its accessible name along with its state, so it is looked up again under
    // the new name.
    await page.getByRole('switch', { name: 'Main only', exact: true, checked: true }).waitFor();
    await page.waitForFunction(() => !document.querySelector('span.read-chapter-verse-contrast'));
    expect(await paragraphs.isDisabled()).toBe(false);
    // Pausing sets a flag and keeps the list, so the chosen parallels are still there to resume.
    expect(await stored(page)).toMatchObject({ contrastPaused: true, contrastTranslationIds: ['web-en'] });
    // The label uses the minus sign U+2212, not a hyphen.
    expect(await page.getByRole('button', { name: 'Smaller text', exact: true }).textContent()).toBe('A\u2212');
    await page.keyboard.press('Escape');
    await page.waitForSelector('.read-bible-settings-sheet', { state: 'detached' });
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])('on a %s the panel hangs below its trigger, inside the screen, and leaves the chrome buttons in place', async (_, viewport) => {
    const page = await newPage({ viewport });
    await openWithPrefs(page, { primaryTranslationId: 'kjv', contrastTranslationIds: ['web-en'] });
    const search = page.locator('a[aria-label="Search"], button[aria-label="Search"]').first();
    // Measured before the panel opens, to compare with the position afterwards.
    const before = (await search.boundingBox())!;
    const trigger = page.getByRole('button', { name: 'Reading settings', exact: true });
    await trigger.click();
    const panel = page.locator('.read-bible-settings-sheet');
    await panel.waitFor();
    const t = (await trigger.boundingBox())!;
    const p = (await panel.boundingBox())!;
    expect(p.y).toBeGreaterThanOrEqual(t.y + t.height);
    // The right edges of panel and trigger must line up, with under 1 px allowed for fractional
    // layout.
    expect(Math.abs(p.x + p.width - (t.x + t.width))).toBeLessThan(1);
    expect(p.x).toBeGreaterThanOrEqual(8);
    expect(await search.boundingBox()).toEqual(before);
  });
});
