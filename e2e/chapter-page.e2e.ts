/*
 * Opens chapters in several locales and translations and checks the text, the loading and missing
 * notices, the verse focus taken from the address, and the layout. openWith seeds the locale and,
 * where given, the reading preferences, and has to come before the first goto so that the app
 * starts with them. Verse elements carry their number in data-verse; waiting for a chapter's last
 * verse makes sure that the whole chapter is present before texts are counted or positions
 * measured.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { seedStorage, type ReadPrefsSeed } from './drivers/storage';

const { newPage } = useBrowser();

function openWith(page: Page, locale: string, readPrefs?: ReadPrefsSeed) {
  return seedStorage(page, { locale, readPrefs });
}

const verseTexts = (page: Page) =>
  page.$$eval('.read-chapter-verses-root [data-verse]', (els) => els.map((el) => el.textContent ?? ''));

describe('chapter page', () => {
  it('zh-CN: the Union Version from its book file, with speech marked and a KJV line under each verse', async () => {
    const page = await newPage();
    await openWith(page, 'zh-CN', { primaryTranslationId: 'cuv-simp', contrastTranslationIds: ['kjv'] });
    await page.goto('/read/JHN/3');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="36"]');
    expect(await page.textContent('h1.read-chapter-title')).toBe('约翰福音 第3章');
    expect(await page.title()).toBe('约翰福音 3 | Morvane');
    const texts = await verseTexts(page);
    // One element per verse in order, so the text of verse n is at index n - 1: texts[15] below is
    // John 3:16.
    expect(texts).toHaveLength(36);
    expect(texts[15]).toContain('“神爱世人，甚至将他的独生子赐给他们，叫一切信他的，不致灭亡，反得永生。');
    expect(await page.getAttribute('.read-chapter-verses-root', 'data-cjk-scripture')).toBe('1');
    // Jesus' words go on from 3:10 to 3:21; the narration after them is plain.
    const divine = (verse: number) =>
      page.$$eval(`.read-chapter-verses-root [data-verse="${verse}"] .read-chapter-divine-speech`, (els) => els.map((el) => el.textContent).join(''));
    expect(await divine(16)).toContain('神爱世人');
    expect(await divine(17)).toContain('因为神差他的儿子降世');
    // The helper joins the marked spans of a verse, so a verse with no marked speech gives an
    // empty string.
    expect(await divine(22)).toBe('');
    const contrast = await page.$$eval('span.read-chapter-verse-contrast', (els) => els.map((el) => el.textContent));
    // The contrast lines match the verses one to one, which makes index 15 verse 16 here as well.
    expect(contrast).toHaveLength(36);
    expect(contrast[15]).toContain('For God so loved the world');
    expect(await page.getAttribute('.read-chapter-scripture', 'aria-busy')).toBe('false');
  });

  it('zh-TW: the traditional text when cuv-trad is chosen', async () => {
    const page = await newPage();
    await openWith(page, 'zh-TW', { primaryTranslationId: 'cuv-trad' });
    await page.goto('/read/GEN/1');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="31"]');
    const texts = await verseTexts(page);
    expect(texts[0]).toContain('起初，神創造天地。');
    // The corner quotation marks belong to the expected text, so this checks punctuation as well
    // as characters.
    expect(texts[2]).toContain('神說：「要有光」，就有了光。');
  });

  it('zh-CN: a chapter the site does not hold shows the missing notice', async () => {
    const page = await newPage();
    await openWith(page, 'zh-CN');
    // Genesis ends at chapter 50, so 99 names a known book but a chapter that can't be found.
    await page.goto('/read/GEN/99');
    await page.waitForSelector('text=暂时无法取得本章经文。');
    expect(await page.getAttribute('p.read-chapter-fallback-notice', 'role')).toBe('status');
    // The notice stands in place of the verses; an empty verse container would fail here.
    expect(await page.$('.read-chapter-verses-root')).toBeNull();
  });

  it('en: a chapter the site does not hold shows the English missing notice', async () => {
    const page = await newPage({ locale: 'en' });
    await openWith(page, 'en');
    await page.goto('/read/GEN/99');
    await page.waitForSelector("text=This chapter isn't available right now.");
    // The title still names the book and the number asked for, although there is no text to show.
    expect(await page.textContent('h1.read-chapter-title')).toBe('Genesis 99');
  });

  it.each([
    ['zh-CN', 'cuv-simp', '正在载入本章经文…'],
    ['zh-TW', 'cuv-trad', '正在載入本章經文…'],
    ['en', 'web-en', 'Loading this chapter…'],
  ])('%s: the loading notice with aria-busy while the book file is on its way', async (locale, translation, text) => {
    const page = await newPage();
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the route can need it. The
    // book file then waits until the test calls release, which keeps the loading state on screen
    // long enough to check.
    const held = new Promise<void>((r) => (release = r));
    await page.route(`**/scripture/${translation}/GEN.json`, async (route) => {
      await held;
      await route.continue();
    });
    await openWith(page, locale);
    // A page load brings the chapter in the page itself; the notice shows when the app opens a chapter.
    await page.goto('/read');
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    await page.evaluate(() => {
      window.history.pushState(null, '', '/read/GEN/1');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForSelector(`text=${text}`);
    expect(await page.getAttribute('.read-chapter-scripture', 'aria-busy')).toBe('true');
    // Up to here the request has been held back; letting it go must bring the verses and clear
    // aria-busy.
    release();
    await page.waitForSelector('.read-chapter-verses-root [data-verse="1"]');
    expect(await page.getAttribute('.read-chapter-scripture', 'aria-busy')).toBe('false');
  });

  it('?verse=5&q=light focuses verse 5 and marks the word; verse=0 and verse=x focus nothing', async () => {
    const page = await newPage({ locale: 'en' });
    await openWith(page, 'en');
    await page.goto('/read/GEN/1?verse=5&q=light');
    await page.waitForSelector('[data-verse="5"] mark.read-chapter-verse-search-keyword');
    // Neighbouring verses contain "light" too, so a single mark shows that only the focused verse
    // is searched. Lower-casing makes the check independent of the text's capitals.
    expect(await page.$$eval('mark.read-chapter-verse-search-keyword', (m) => m.map((x) => x.textContent?.toLowerCase()))).toEqual(['light']);
    // Zero is a number but no verse, and x is no number at all; either must open the chapter as if
    // no verse had been asked for.
    for (const search of ['?verse=0&q=light', '?verse=x']) {
      await page.goto(`/read/GEN/1${search}`);
      // The verses have to be there first, or finding no marks would prove nothing.
      await page.waitForSelector('.read-chapter-verses-root [data-verse="5"]');
      expect(await page.$$('mark.read-chapter-verse-search-keyword, [class*="--search-focus"]')).toHaveLength(0);
    }
  });

  it('?verse=100 on a long psalm brings that verse into view', async () => {
    const page = await newPage({ locale: 'en', viewport: { width: 390, height: 844 } });
    await openWith(page, 'en');
    await page.goto('/read/PSA/119?verse=100');
    // Verse 176 is the last of the psalm, so verse 100 has its full surroundings when its position
    // is read.
    await page.waitForSelector('.read-chapter-verses-root [data-verse="176"]');
    await page.waitForFunction(() => {
      const box = document.querySelector('.read-chapter-verses-root [data-verse="100"]')?.getBoundingClientRect();
      // The verse must lie wholly inside the window, and waitForFunction repeats the check until
      // scrolling has brought it there.
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    });
  });

  it('changing the locale reloads the chapter in the new locale', async () => {
    const page = await newPage({ locale: 'en' });
    await openWith(page, 'en');
    await page.goto('/read/GEN/1');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="1"]');
    expect(await page.textContent('h1.read-chapter-title')).toBe('Genesis 1');
    // Browsers send storage events to the other documents of an origin, not to the one that wrote,
    // so the change has to come from a second tab.
    const other = await page.context().newPage();
    await other.goto('/read/GEN/2');
    await other.evaluate(() => localStorage.setItem('dravo-locale-v1', 'zh-CN'));
    // The first tab is neither reloaded nor touched; its title and text must change by themselves.
    await page.waitForFunction(() => document.querySelector('h1.read-chapter-title')?.textContent === '创世记 第1章');
    await page.waitForFunction(() => document.querySelector('.read-chapter-verses-root [data-verse="1"]')?.textContent?.includes('起初'));
  });

  it.each([
    ['a phone', { width: 390, height: 844 }, 1, 'none'],
    ['a desktop', { width: 1280, height: 800 }, 2, 'block'],
  ] as const)('on %s the chapter and its after-reading helps share the book, the text inside the window', async (_, viewport, columns, spine) => {
    const page = await newPage({ locale: 'en', viewport });
    await openWith(page, 'en');
    await page.goto('/read/JHN/3');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="16"]');
    await page.waitForSelector('.read-post-reading-editions');
    const layout = await page.evaluate(() => {
      const box = (sel: string) => document.querySelector(sel)!.getBoundingClientRect();
      const book = document.querySelector('.read-chapter-open-book')!;
      // For a grid, the computed template lists one size per column, so "400px 800px" splits into
      // two. Any other display counts as one column.
      return {
        columns: getComputedStyle(book).display === 'grid' ? getComputedStyle(book).gridTemplateColumns.split(' ').length : 1,
        spine: getComputedStyle(document.querySelector('.read-chapter-open-book-spine')!).display,
        left: box('.read-chapter-open-book-page--left'),
        editions: box('.read-chapter-open-book-page--right'),
        verseRight: box('.read-chapter-verses-root').right,
      };
    });
    // Box edges can be fractions of a pixel, so the comparisons of the two pages below allow an
    // overlap of one pixel.
    expect(layout.columns).toBe(columns);
    expect(layout.spine).toBe(spine);
    // One page above the other on a phone; side by side, the scripture on the left third, on a desktop.
    if (columns === 1) expect(layout.editions.top).toBeGreaterThanOrEqual(layout.left.bottom - 1);
    else expect(layout.editions.left).toBeGreaterThanOrEqual(layout.left.right - 1);
    // Text running past the right edge of the window would fail here on both sizes.
    expect(layout.verseRight).toBeLessThanOrEqual(viewport.width);
  });
});
