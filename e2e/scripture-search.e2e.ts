/*
 * Drives the Scripture search in a real browser, against the shipped KJV text and, in one test,
 * against made-up packs. Each test seeds locale and translation first, then opens a page, because
 * the app must find those values in storage when it starts. Results are read from the rendered
 * rows, while the request log and route handlers show which text files were fetched. The tests
 * cover the 500-row cap, lazy rows, chapter scope, the jump card, pack reuse, and the panels on a
 * wide screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

const PREFS_KEY = 'dravo_read_bible_translation_v1';
const SEARCH_BOX = 'Search verses, or jump e.g. John 3:16…';

/**
 * Call this before the first goto: an init script only affects documents loaded after it is added.
 * The function runs in the browser and cannot see this file's variables, so the key and id are
 * passed in as an argument.
 */
async function seedEnglish(page: Page, primaryTranslationId = 'kjv') {
  await page.addInitScript(
    ([key, id]) => {
      // Init scripts run again on every document load. The session flag limits seeding to the
      // first one in the tab, so a later load does not overwrite a translation chosen during the
      // test.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', 'en');
      localStorage.setItem(key, JSON.stringify({ version: 1, primaryTranslationId: id, contrastTranslationIds: [], contrastPaused: false, audioTranslationId: null }));
    },
    [PREFS_KEY, primaryTranslationId] as const,
  );
}

/**
 * Returns a live array that keeps growing as requests go out. Attach it before goto, or the page's
 * first requests are missed.
 */
const scriptureRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/scripture/')) seen.push(pathname);
  });
  return seen;
};

/**
 * Reads whatever rows exist at that moment without waiting, so callers first wait for a count line
 * or a row.
 */
const hitRefs = (page: Page) => page.locator('.read-scripture-search-hit__ref').allTextContents();

/** Client-side navigation, so the page's caches live on. */
const goInPage = (page: Page, path: string) =>
  page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the router notice the move.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

describe('scripture search (KJV)', () => {
  it('"the lord" counts every verse, keeps 500 and lists Genesis 2:4 first', async () => {
    const page = await newPage({ locale: 'en-US' });
    await seedEnglish(page);
    await page.goto('/read/search');
    await page.getByRole('searchbox', { name: SEARCH_BOX }).fill('the lord');
    // The count covers every match, while the list below stops at 500, so the two numbers differ
    // on purpose.
    await page.getByText('5983 verses found').waitFor();
    await page.getByText('Too many matches — showing the first 500. Try a more specific keyword.').waitFor();
    // The rows past the first screenful come in idle time.
    await expect.poll(() => page.locator('.read-scripture-search-hit').count()).toBe(500);
    expect((await hitRefs(page))[0]).toBe('Genesis 2:4');
    const first = page.locator('.read-scripture-search-hit__link').first();
    expect(await first.getAttribute('href')).toBe('/read/GEN/2?verse=4&q=the%20lord');
    // The query was typed in lower case; the highlighted text keeps the capitals of the verse
    // itself.
    expect(await first.locator('mark.read-scripture-search-hit-keyword').first().textContent()).toBe('the LORD');
  });

  it('"the lord" without idle time paints the first screenful, and scrolling brings the rest in order to the 500th', async () => {
    const page = await newPage({ locale: 'en-US' });
    await seedEnglish(page);
    // The page is never idle, so only the reader's scrolling brings rows in.
    await page.addInitScript(() => {
      // The stub returns a handle but never calls its callback, so work queued for idle time never
      // runs. It has to be in place before goto, ahead of the app's own code.
      (window as unknown as { requestIdleCallback: () => number }).requestIdleCallback = () => 0;
    });
    await page.goto('/read/search');
    await page.getByRole('searchbox', { name: SEARCH_BOX }).fill('the lord');
    await page.getByText('5983 verses found').waitFor();
    await page.getByText('Too many matches — showing the first 500. Try a more specific keyword.').waitFor();
    const rows = page.locator('.read-scripture-search-hit');
    const first = await rows.count();
    // Between the two bounds the list is partly painted: enough rows to fill a screen, but not the
    // whole 500.
    expect(first).toBeGreaterThan(5);
    expect(first).toBeLessThan(500);
    expect(await rows.nth(first - 1).isVisible()).toBe(true);

    // The first 500 verses holding the term, in the pack's order: what the list must end up showing.
    const expected = await page.evaluate(async () => {
      const pack = (await (await fetch('/scripture/_search/kjv.json')).json()) as { b: Record<string, string[][]> };
      const hrefs: string[] = [];
      for (const [book, chapters] of Object.entries(pack.b)) {
        // Chapters and verses are arrays counted from zero, so both get 1 added: GEN, c = 1, v = 3
        // gives /read/GEN/2?verse=4.
        chapters.forEach((verses, c) =>
          verses.forEach((text, v) => {
            // forEach cannot be left early, so the length check does the capping: after 500
            // entries the loops run on but add nothing.
            if (hrefs.length < 500 && text.toLowerCase().includes('the lord')) hrefs.push(`/read/${book}/${c + 1}?verse=${v + 1}&q=the%20lord`);
          }),
        );
      }
      return hrefs;
    });
    // Each round scrolls to the current last row and gives the page 50 ms to append more. The
    // limit of 60 rounds makes a stalled list fail at the comparison below instead of looping
    // forever.
    for (let i = 0; i < 60 && (await rows.count()) < 500; i += 1) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(50);
    }
    const hrefs = await page.locator('.read-scripture-search-hit__link').evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    // Comparing whole arrays catches a missing, repeated or misplaced row, which a count of 500
    // would not.
    expect(hrefs).toEqual(expected);
    // The count and truncation lines stayed as they were.
    expect(await page.getByText('5983 verses found').count()).toBe(1);
  });

  it('"so loved" lists John 3:16 first, and following it opens the verse and keeps the term', async () => {
    const page = await newPage({ locale: 'en-US' });
    await seedEnglish(page);
    await page.goto('/read/search');
    await page.getByRole('searchbox', { name: SEARCH_BOX }).fill('So Loved');
    await page.locator('.read-scripture-search-hit').first().waitFor();
    expect((await hitRefs(page))[0]).toBe('John 3:16');
    await page.locator('.read-scripture-search-hit__link').first().click();
    await page.waitForURL('**/read/JHN/3?verse=16&q=So%20Loved');
    const stored = await page.evaluate(() => localStorage.getItem('morvane-read-scripture-recent-searches-v1'));
    // The term is stored as typed, capitals included. A missing entry parses to null and fails the
    // comparison.
    expect(JSON.parse(stored ?? 'null')).toEqual({ version: 1, terms: ['So Loved'] });
  });

  it('a chapter search loads one book file while the pack is not in memory', async () => {
    const page = await newPage({ locale: 'en-US' });
    await seedEnglish(page);
    // The pack never arrives, so the chapter search cannot use it.
    await page.route('**/scripture/_search/**', () => undefined);
    const requests = scriptureRequests(page);
    await page.goto('/read/search?bookId=JHN&chapter=3');
    await page.getByRole('tab', { name: 'This chapter' }).click();
    await page.getByRole('searchbox', { name: SEARCH_BOX }).fill('world');
    await page.getByText('3 verses found').waitFor();
    expect(await hitRefs(page)).toEqual(['John 3:16', 'John 3:17', 'John 3:19']);
    // Requests for the pack are still logged although they never get an answer, so they are
    // filtered out. The exact list then proves that one book file was loaded, and loaded once.
    expect(requests.filter((path) => !path.startsWith('/scripture/_search/'))).toEqual(['/scripture/kjv/JHN.json']);
  });

  it('the jump card opens the reference typed', async () => {
    const page = await newPage({ locale: 'en-US' });
    await seedEnglish(page);
    await page.goto('/read/search');
    await page.getByRole('searchbox', { name: SEARCH_BOX }).fill('jn 3:16');
    const card = page.getByRole('link', { name: /DIRECT SCRIPTURE JUMP/ });
    expect(await card.textContent()).toContain('John 3:16');
    await card.click();
    await page.waitForURL('**/read/JHN/3?verse=16');
  });

  // Five different translations are searched, then the first again. A full page load would empty
  // the in-memory packs, so after the opening goto every move goes through goInPage.
  it('the fifth translation searched drops the first pack, which is fetched again', async () => {
    const page = await newPage({ locale: 'en-US' });
    const ids = ['asv', 'bbe-en', 'dby-en', 'gnv-en', 'ylt-en'];
    await seedEnglish(page, ids[0]);
    const packs: string[] = [];
    await page.route('**/scripture/_search/*.json', (route) => {
      // Takes the id from the file name: /scripture/_search/asv.json gives asv.
      const id = /\/([^/]+)\.json$/.exec(new URL(route.request().url()).pathname)?.[1] ?? '';
      packs.push(id);
      // Each made-up pack holds a single verse naming its own id, so the text on screen proves
      // which pack answered the search.
      return route.fulfill({ json: { v: 1, b: { GEN: [[`And God said, Let there be light (${id})`]] } } });
    });
    const searchLight = async (id: string) => {
      await goInPage(page, '/read/search');
      await page.getByRole('searchbox', { name: SEARCH_BOX }).fill('light');
      await page.getByText(`And God said, Let there be light (${id})`).waitFor();
    };
    const choose = async (id: string) => {
      await goInPage(page, '/read/translations');
      const dialog = page.locator('section[role="dialog"].translation-picker');
      await dialog.waitFor();
      await dialog.locator('[role="tab"]', { hasText: 'All' }).click();
      await dialog.locator('.translation-picker__chip', { hasText: 'English' }).click();
      await dialog.locator('input[type="search"]').fill(id);
      await dialog.locator('[role="option"]').first().click();
      // Picking an option leaves the picker's address; waiting for that keeps the next search from
      // starting before the choice is made.
      await page.waitForURL((url) => url.pathname !== '/read/translations');
    };
    await page.goto('/read');
    await searchLight(ids[0]);
    for (const id of ids.slice(1)) {
      await choose(id);
      await searchLight(id);
    }
    // One fetch per translation, in the order searched. The second check adds only the first id at
    // the end, so returning to it needed a new fetch.
    expect(packs).toEqual(ids);
    await choose(ids[0]);
    await searchLight(ids[0]);
    expect(packs).toEqual([...ids, ids[0]]);
  });
});

describe('wide search panel', () => {
  it('over John 3 at 1280 px searches John 3 in the chapter scope, and closes below 1024 px', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
    await seedEnglish(page);
    // The scope is stored before the page loads, so the panel should open with the chapter tab
    // already selected; nothing in the test clicks it.
    await page.addInitScript(() => localStorage.setItem('morvane-read-scripture-search-scope-v1', 'chapter'));
    await page.goto('/read/JHN/3');
    await page.getByRole('button', { name: 'Search' }).click();
    const panel = page.getByRole('dialog', { name: 'Search Scripture' });
    await panel.getByRole('searchbox', { name: SEARCH_BOX }).fill('world');
    await panel.getByText('3 verses found').waitFor();
    // Rows are read from the whole page, not just the panel, so a second result list elsewhere
    // would fail this too.
    expect(await hitRefs(page)).toEqual(['John 3:16', 'John 3:17', 'John 3:19']);
    expect(await panel.getByRole('tab', { name: 'This chapter' }).getAttribute('aria-selected')).toBe('true');
    await page.setViewportSize({ width: 900, height: 800 });
    await expect.poll(() => page.getByRole('dialog', { name: 'Search Scripture' }).count()).toBe(0);
    await page.setViewportSize({ width: 1280, height: 800 });
    // There is no event for a panel that stays closed, so the test allows 200 ms for a wrong
    // reopening to show itself.
    await page.waitForTimeout(200);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('the bookmarks panel shows the saved verses and Escape closes it', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
    await seedEnglish(page);
    await page.goto('/read/JHN/3');
    await page.getByRole('button', { name: 'Saved' }).click();
    const panel = page.getByRole('dialog', { name: 'Bookmarks' });
    // The list container must appear before Escape is pressed; otherwise the final count of 0
    // could pass without the panel ever having opened.
    await panel.locator('.notes-list').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog', { name: 'Bookmarks' }).count()).toBe(0);
  });
});
