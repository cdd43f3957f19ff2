/*
 * Checks that the reader applies stored typography before anything is painted and that a first
 * visit stores a default translation. The first test plants a recorder ahead of the page's scripts
 * and reads its result after the load. The second starts with empty storage and compares the saved
 * selection, its cookie and the served catalogue.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

describe('reader typography', () => {
  it('CSS variables are set before first paint and follow the stored size', async () => {
    const page = await newPage();
    await page.addInitScript(() => {
      localStorage.setItem('dravo_read_bible_typography_v1', JSON.stringify({ size: 'xxl', verseParagraphFlow: true, chapterSegmentMode: 't1' }));
      // Record the variable in the first animation frame after the frame renders: that runs before the frame is painted.
      const w = window as unknown as { __firstPaintVerseSize?: string };
      const observer = new MutationObserver(() => {
        // The frame's one scroll area: present once the provider around it has committed.
        if (!document.querySelector('[data-app-shell-scroll]')) return;
        // Disconnecting first makes this a single recording; later changes to the page cannot
        // replace the value.
        observer.disconnect();
        requestAnimationFrame(() => {
          w.__firstPaintVerseSize = document.documentElement.style.getPropertyValue('--read-bible-verse-font-size');
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/read/GEN/1');
    // An unset CSS variable reads as an empty string, not undefined. The wait therefore ends once
    // a frame was recorded, and a late variable fails the comparison below.
    await page.waitForFunction(() => (window as unknown as { __firstPaintVerseSize?: string }).__firstPaintVerseSize !== undefined);
    expect(await page.evaluate(() => (window as unknown as { __firstPaintVerseSize?: string }).__firstPaintVerseSize)).toBe('1.68rem');
    const fontFamily = await page.evaluate(() => document.documentElement.style.getPropertyValue('--read-bible-font-family'));
    expect(fontFamily).toContain('"Segoe UI"');
  });

  it('loads the translations catalogue and stores the selection with its cookies', async () => {
    const page = await newPage();
    await page.goto('/read/GEN/1');
    // Nothing was seeded, so the key appears when the app itself has chosen and saved a selection.
    await page.waitForFunction(() => localStorage.getItem('dravo_read_bible_translation_v1') !== null);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('dravo_read_bible_translation_v1')!));
    expect(stored).toEqual({ version: 1, primaryTranslationId: 'cuv-simp', contrastTranslationIds: [], contrastPaused: false, audioTranslationId: null });
    const cookies = await page.context().cookies();
    expect(cookies.find((c) => c.name === 'dravo_read_primary_tid')).toMatchObject({ value: 'cuv-simp', path: '/', sameSite: 'Lax' });
    const count = await page.evaluate(async () => ((await (await fetch('/api/home/bible-translations-catalog')).json()) as { translations: unknown[] }).translations.length);
    expect(count).toBe(36);
  });
});
