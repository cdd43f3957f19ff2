/*
 * Opens the cross-reference sheet from the number of John 1:1, once by mouse and once by keyboard.
 * Both tests store the locale and translation before the page loads, so labels and snippets come
 * out in known English wording. The first test also replaces the John reference file and follows a
 * link; the second checks the two stages of closing, where the open class goes first and the
 * element afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

/**
 * Pins the primary translation, because the snippet check below expects this wording of Genesis
 * 1:1.
 */
const PREFS = JSON.stringify({ version: 1, primaryTranslationId: 'kjv', contrastTranslationIds: [], contrastPaused: false, audioTranslationId: null });

// A small hand-made John file, so the sheet's sections and order are known whatever the shipped list holds.
const JHN_FIXTURE = fs.readFileSync(path.resolve(import.meta.dirname, 'fixtures/xrefs/JHN.json'), 'utf8');
/**
 * Call it before `goto`, or the page may already have fetched the file from the server.
 */
const serveJohnFixture = (page: Page) =>
  page.route('**/xrefs/JHN.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JHN_FIXTURE }));

describe('cross-reference sheet', () => {
  it('John 1:1 lists both sections with snippet texts; a link closes the sheet and opens the passage', async () => {
    const page = await newPage();
    await serveJohnFixture(page);
    // The init script runs inside the page and cannot see this module's constants, so the
    // preferences are passed in as an argument.
    await page.addInitScript((prefs) => {
      localStorage.setItem('dravo-locale-v1', 'en');
      localStorage.setItem('dravo_read_bible_translation_v1', prefs);
    }, PREFS);
    await page.goto('/read/JHN/1');
    await page.click('[data-verse="1"] [role="button"][aria-label="1. View cross-references"]');
    const sheet = page.locator('.read-chapter-xref-sheet--open');
    await sheet.waitFor();
    expect(await sheet.getAttribute('aria-label')).toBe('John 1:1 · Cross-references');
    expect(await sheet.locator('.read-chapter-xref-sheet-section-title').allTextContents()).toEqual(['Quoted in', 'Related passages']);
    // Snippets load after the sheet opens; reading them earlier could pick up a placeholder in
    // place of the passage.
    await page.waitForFunction(() => !document.querySelector('.read-chapter-xref-sheet-snippet--loading'));
    // John quotes Genesis, not the other way round: Genesis is only a related passage here.
    const quoted = sheet.locator('.read-chapter-xref-sheet-section').nth(0).locator('li');
    expect(await quoted.locator('.read-chapter-xref-sheet-link').allTextContents()).toEqual(['1 John 1:1–2', 'Revelation 19:13']);
    // Only the length is checked, so a longer placeholder would pass too; the wait above is what
    // rules that out.
    expect((await quoted.nth(0).locator('.read-chapter-xref-sheet-snippet').textContent())?.length).toBeGreaterThan(10);
    const related = sheet.locator('.read-chapter-xref-sheet-section').nth(1).locator('li');
    expect(await related.locator('a').allTextContents()).toEqual(['Genesis 1:1']);
    // The locator must resolve to one element, which holds because the related section has a
    // single entry.
    expect(await related.locator('.read-chapter-xref-sheet-snippet').textContent()).toContain('In the beginning God created');

    await quoted.nth(0).locator('a').click();
    // The link covers 1 John 1:1–2, and the address carries the first verse of that range.
    await page.waitForURL('**/read/1JN/1?verse=1');
    await page.waitForSelector('.read-chapter-xref-sheet', { state: 'detached' });
    await page.waitForSelector('.read-chapter-verses-root [data-verse="1"]');
  });

  it('opens from the keyboard, closes on Escape and leaves the page after its transition', async () => {
    const page = await newPage();
    await page.addInitScript((prefs) => {
      localStorage.setItem('dravo-locale-v1', 'en');
      localStorage.setItem('dravo_read_bible_translation_v1', prefs);
    }, PREFS);
    // No fixture is routed here: the test reads no sections, only whether the sheet opens and
    // closes, so it needs just some references on verse 1.
    await page.goto('/read/JHN/1');
    // The number is a button to the keyboard too: reached by focus, opened with Enter.
    await page.focus('[data-verse="1"] [role="button"][aria-label="1. View cross-references"]');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.read-chapter-xref-sheet--open');
    await page.keyboard.press('Escape');
    // Matches the closing sheet while it is still on the page. Checking only for its removal would
    // not show that a closing stage came before it.
    await page.waitForSelector('.read-chapter-xref-sheet:not(.read-chapter-xref-sheet--open)');
    await page.waitForSelector('.read-chapter-xref-sheet', { state: 'detached' });
  });
});
