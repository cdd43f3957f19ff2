/*
 * Moves between chapters through the picker, the back button, the end row and its jump sheet, then
 * checks the plan preferences that read routes store. The controls carry the current place in
 * their accessible names, so finding a button such as the one for Romans 8 also proves that the
 * page shows the new chapter. Tests without a locale option run in the zh-CN default of newPage
 * and look for Chinese labels; the others use English.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();

const PREFS_KEY = 'morvane-reading-plan-prefs-v1';

describe('chapter chrome', () => {
  it('opens the picker from the pill and goes to Romans 8', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await page.goto('/read/GEN/1');
    await page.getByRole('button', { name: '切换圣经书卷与章节（创世记 1）' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('tab', { name: /新约/ }).click();
    await dialog.getByRole('button', { name: '罗马书', exact: true }).click();
    await dialog.getByRole('button', { name: '第 8 章', exact: true }).click();
    await page.waitForURL('**/read/ROM/8');
    // The sheet may outlast the address change for a moment, so its removal is polled.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: '切换圣经书卷与章节（罗马书 8）' }).waitFor();
    // An empty inline overflow means the page can scroll again; a value left behind by the closed
    // dialog would keep it locked.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  // Going to /read from a tab's first page is a unit case: a test page always has a blank entry before it.
  it('the back button goes back in history after an earlier page', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await seedLocale(page, 'en');
    await page.goto('/read/ROM/8');
    // The app marks its history entry when it starts, which on a painted chapter is after the paint.
    await page.waitForSelector('[data-screen="ReadChapterRoute"]');
    await page.goto('/read/GEN/1');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Only the path is compared, so a query added to the address would not matter.
    await page.waitForURL((url) => url.pathname === '/read/ROM/8');
    await page.getByRole('button', { name: 'Switch book or chapter (Romans 8)' }).waitFor();
  });

  it('opens the two panes on the open book\'s testament with the book scrolled into view', async () => {
    const page = await newPage({ viewport: { width: 390, height: 700 } });
    // Jude is the last book but one of the New Testament, so its row sits near the end of the list
    // and tests the scrolling.
    await page.goto('/read/JUD/1');
    await page.getByRole('button', { name: '切换圣经书卷与章节（犹大书 1）' }).click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByRole('tab', { name: /新约/ }).getAttribute('aria-selected')).toBe('true');
    const book = dialog.getByRole('button', { name: '犹大书', exact: true });
    await expect.poll(() => book.getAttribute('class')).toContain('is-on');
    // Both edges of the row must lie inside the pane; a row cut off at the top or bottom counts as
    // out of view.
    const inView = await page.evaluate(() => {
      const pane = document.querySelector('.read-jump-two-pane__books')!.getBoundingClientRect();
      const row = document.querySelector('.read-jump-two-pane__book.is-on')!.getBoundingClientRect();
      return row.top >= pane.top && row.bottom <= pane.bottom;
    });
    expect(inView).toBe(true);
    expect(await dialog.getByRole('button', { name: '第 1 章', exact: true }).getAttribute('aria-current')).toBe('page');
  });

  it('picks from the wide catalogue on a desktop window', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 820 }, locale: 'en-US' });
    await page.goto('/read/GEN/1');
    await page.getByRole('button', { name: 'Switch book or chapter (Genesis 1)' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('.read-jump-catalog-wide-grid').waitFor();
    // A pattern, not an exact name, so the button may carry more text than the book's name.
    await dialog.getByRole('button', { name: /Romans/ }).click();
    await dialog.getByRole('button', { name: 'Chapter 8', exact: true }).click();
    await page.waitForURL('**/read/ROM/8');
    // Wide, the search opens as a panel over the chapter.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('dialog', { name: 'Search Scripture' }).waitFor();
    // Opening the search must leave the chapter's address as it was.
    expect(new URL(page.url()).pathname).toBe('/read/ROM/8');
  });

  it('leads across a book boundary from the end row and keeps the plan flow', async () => {
    const page = await newPage();
    // Genesis has 50 chapters, so the next chapter is Exodus 1 and the end row has to cross into
    // another book.
    await page.goto('/read/GEN/50?planFlow=1');
    const row = page.getByRole('navigation', { name: '上一章与下一章' });
    const next = row.getByRole('link', { name: '第1章' });
    // The link itself must carry planFlow; the address after the click then shows that the
    // navigation kept it.
    expect(await next.getAttribute('href')).toBe('/read/EXO/1?planFlow=1');
    await next.click();
    await page.waitForURL('**/read/EXO/1?planFlow=1');
    await page.getByRole('button', { name: '切换圣经书卷与章节（出埃及记 1）' }).waitFor();
    // The way back has to reach the last chapter of the previous book, Genesis 50, with the plan
    // flow still on.
    expect(await page.getByRole('navigation', { name: '上一章与下一章' }).getByRole('link', { name: '第50章' }).getAttribute('href')).toBe(
      '/read/GEN/50?planFlow=1',
    );
  });

  it('the jump sheet from the end row opens a chapter of another book', async () => {
    const page = await newPage();
    // Malachi closes the Old Testament and John lies in the New, so the jump also crosses the
    // testaments.
    await page.goto('/read/MAL/4');
    await page.getByRole('button', { name: '选择书卷：玛拉基书' }).click();
    const dialog = page.getByRole('dialog', { name: '跳转章节' });
    await dialog.getByRole('button', { name: /约翰福音/ }).click();
    await dialog.getByRole('link', { name: '第 3 章' }).click();
    await page.waitForURL('**/read/JHN/3');
    // The sheet's root must be gone from the document, not just hidden, and the page's scrolling
    // restored.
    await expect.poll(() => page.locator('.read-chapter-jump-root').count()).toBe(0);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });
});

describe('read route frame', () => {
  it('stores the triple-loop default when a read route opens without plan prefs', async () => {
    const page = await newPage();
    await page.goto('/read/GEN/1');
    // The app writes the preferences some time after loading, so the key is polled until it exists
    // and only then parsed.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), PREFS_KEY)).not.toBeNull();
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PREFS_KEY)) ?? '{}');
    // An exact comparison: an additional field in the stored record would fail here too.
    expect(stored).toEqual({ version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1 });
  });

  it('replaces an untouched deep-repeat default with the triple-loop default', async () => {
    const page = await newPage();
    // The init script runs on every load. The sessionStorage mark limits seeding to the first, so
    // a later load in this tab would not overwrite what the app has stored.
    await page.addInitScript((key) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(
          key,
          JSON.stringify({ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-05-01', ntDeepRepeatPace: 7 }),
        );
      }
    }, PREFS_KEY);
    await page.goto('/read/JHN/3');
    // The seeded record is there from the start, so the poll waits for its planId to change, not
    // for the key to appear.
    await expect
      .poll(async () => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PREFS_KEY)) ?? '{}').planId)
      .toBe('triple-loop');
  });
});
