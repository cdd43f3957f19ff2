import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { CUV_SIMP_GEN_1, CUV_TRAD_GEN_1, bookFileOf } from './fixtures/cuv-gen-1-fixture';

const { newPage } = useBrowser();

const PREFS_KEY = 'dravo_read_bible_translation_v1';

async function openWith(page: Page, locale: string, prefs?: object) {
  await page.addInitScript(
    ([loc, key, stored]) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', loc as string);
      if (stored) localStorage.setItem(key as string, stored as string);
    },
    [locale, PREFS_KEY, prefs ? JSON.stringify({ version: 1, contrastPaused: false, audioTranslationId: null, contrastTranslationIds: [], ...prefs }) : null],
  );
}

async function serveChineseFixture(page: Page) {
  await page.route('**/scripture/cuv-simp/GEN.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: bookFileOf(CUV_SIMP_GEN_1) }),
  );
  await page.route('**/scripture/cuv-trad/GEN.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: bookFileOf(CUV_TRAD_GEN_1) }),
  );
}

const verseTexts = (page: Page) =>
  page.$$eval('.read-chapter-verses-root [data-verse]', (els) => els.map((el) => el.textContent ?? ''));

describe('chapter page', () => {
  it('zh-CN: the title, the primary translation from its book file, a CJK root and contrast lines', async () => {
    const page = await newPage();
    await serveChineseFixture(page);
    await openWith(page, 'zh-CN', { primaryTranslationId: 'cuv-simp', contrastTranslationIds: ['kjv'] });
    await page.goto('/read/GEN/1');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="5"]');
    expect(await page.textContent('h1.read-chapter-title')).toBe('创世记 第1章');
    expect(await page.title()).toBe('创世记 1 | Morvane');
    const texts = await verseTexts(page);
    expect(texts[0]).toContain('起初，神创造天地。');
    expect(await page.getAttribute('.read-chapter-verses-root', 'data-cjk-scripture')).toBe('1');
    const contrast = await page.$$eval('span.read-chapter-verse-contrast', (els) => els.map((el) => el.textContent));
    expect(contrast).toHaveLength(5);
    expect(contrast[0]).toContain('In the beginning God created the heaven and the earth.');
    expect(await page.getAttribute('.read-chapter-scripture', 'aria-busy')).toBe('false');
  });

  it('zh-CN without Chinese text shows the missing notice', async () => {
    const page = await newPage();
    await openWith(page, 'zh-CN');
    await page.goto('/read/GEN/1');
    await page.waitForSelector('text=暂时无法取得本章经文。');
    expect(await page.getAttribute('p.read-chapter-fallback-notice', 'role')).toBe('status');
    expect(await page.$('.read-chapter-verses-root')).toBeNull();
  });

  it('en: a chapter the site does not hold shows the English missing notice', async () => {
    const page = await newPage({ locale: 'en' });
    await openWith(page, 'en');
    await page.goto('/read/GEN/99');
    await page.waitForSelector("text=This chapter isn't available right now.");
    expect(await page.textContent('h1.read-chapter-title')).toBe('Genesis 99');
  });

  it.each([
    ['zh-CN', 'cuv-simp', '正在载入本章经文…'],
    ['zh-TW', 'cuv-trad', '正在載入本章經文…'],
    ['en', 'web-en', 'Loading this chapter…'],
  ])('%s: the loading notice with aria-busy while the book file is on its way', async (locale, translation, text) => {
    const page = await newPage();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(`**/scripture/${translation}/GEN.json`, async (route) => {
      await held;
      if (translation === 'web-en') await route.continue();
      else await route.fulfill({ contentType: 'application/json', body: bookFileOf(translation === 'cuv-simp' ? CUV_SIMP_GEN_1 : CUV_TRAD_GEN_1) });
    });
    await openWith(page, locale);
    await page.goto('/read/GEN/1');
    await page.waitForSelector(`text=${text}`);
    expect(await page.getAttribute('.read-chapter-scripture', 'aria-busy')).toBe('true');
    release();
    await page.waitForSelector('.read-chapter-verses-root [data-verse="1"]');
    expect(await page.getAttribute('.read-chapter-scripture', 'aria-busy')).toBe('false');
  });

  it('?verse=5&q=light focuses verse 5 and marks the word; verse=0 and verse=x focus nothing', async () => {
    const page = await newPage({ locale: 'en' });
    await openWith(page, 'en');
    await page.goto('/read/GEN/1?verse=5&q=light');
    await page.waitForSelector('[data-verse="5"] mark.read-chapter-verse-search-keyword');
    expect(await page.$$eval('mark.read-chapter-verse-search-keyword', (m) => m.map((x) => x.textContent?.toLowerCase()))).toEqual(['light']);
    for (const search of ['?verse=0&q=light', '?verse=x']) {
      await page.goto(`/read/GEN/1${search}`);
      await page.waitForSelector('.read-chapter-verses-root [data-verse="5"]');
      expect(await page.$$('mark.read-chapter-verse-search-keyword, [class*="--search-focus"]')).toHaveLength(0);
    }
  });

  it('?verse=100 on a long psalm brings that verse into view', async () => {
    const page = await newPage({ locale: 'en', viewport: { width: 390, height: 844 } });
    await openWith(page, 'en');
    await page.goto('/read/PSA/119?verse=100');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="176"]');
    await page.waitForFunction(() => {
      const box = document.querySelector('.read-chapter-verses-root [data-verse="100"]')?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    });
  });

  it('changing the locale reloads the chapter in the new locale', async () => {
    const page = await newPage({ locale: 'en' });
    await serveChineseFixture(page);
    await openWith(page, 'en');
    await page.goto('/read/GEN/1');
    await page.waitForSelector('.read-chapter-verses-root [data-verse="1"]');
    expect(await page.textContent('h1.read-chapter-title')).toBe('Genesis 1');
    const other = await page.context().newPage();
    await other.goto('/read/GEN/2');
    await other.evaluate(() => localStorage.setItem('dravo-locale-v1', 'zh-CN'));
    await page.waitForFunction(() => document.querySelector('h1.read-chapter-title')?.textContent === '创世记 第1章');
    await page.waitForFunction(() => document.querySelector('.read-chapter-verses-root [data-verse="1"]')?.textContent?.includes('起初'));
  });
});
