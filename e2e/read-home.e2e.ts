/*
 * Browser tests for the reading home page, its chapter sheet and the standalone catalog, with an
 * optional set of screenshots. `seed` puts the locale and stored reading state in place before the
 * first load; the tests then navigate and check rows, panels and links by their accessible names.
 * State has to carry over between full page loads, so `seed` writes only once per tab. `panelBox`
 * serves both as a measurement and as the wait for the sheet to finish opening.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

const SHEET_PANEL = '.bible-catalog-sheet__panel';
/**
 * When this variable is unset, the screenshot group at the end is skipped.
 */
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;

async function seed(page: Page, locale: string, extra: Record<string, unknown> = {}) {
  await page.addInitScript(
    ({ locale, extra }) => {
      // The init script runs on each navigation. Without this guard it would overwrite what the
      // app has stored since, such as the last chapter read.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      // The locale is stored as a bare string, while the other values are stored as JSON.
      localStorage.setItem('dravo-locale-v1', locale);
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, JSON.stringify(value));
    },
    { locale, extra },
  );
}

/**
 * Row names begin with testament, section and book, so a pattern anchored at the start picks one
 * book even where its name also occurs in other text.
 */
const bookRow = (page: Page, name: RegExp) => page.getByRole('button', { name });

async function panelBox(page: Page) {
  const panel = page.locator(SHEET_PANEL);
  await page.locator('.bible-catalog-sheet--open').waitFor();
  // Measured once the opening transform has settled.
  await page.waitForFunction((selector) => getComputedStyle(document.querySelector(selector)!).transform === 'none', SHEET_PANEL);
  // The box is relative to the viewport, and it is rounded so that fractions of a pixel do not
  // matter.
  const box = await panel.boundingBox();
  const maxHeight = await panel.evaluate((el) => getComputedStyle(el).maxHeight);
  return { width: Math.round(box!.width), left: Math.round(box!.x), top: Math.round(box!.y), maxHeight };
}

/** Scrolls the first box of the page that can scroll (the parchment column). */
const scrollPage = (page: Page) =>
  page.evaluate(() => {
    // The document comes first and so wins if it overflows. The 40 px margin skips boxes with
    // trivial overflow, and the sheet is left out because scrolling its own grid must not close
    // it.
    const boxes = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
      (el): el is Element => !!el && el.scrollHeight > el.clientHeight + 40 && !el.closest('.bible-catalog-sheet'),
    );
    // Overflowing content alone does not make an element scrollable, so other boxes need `auto` or
    // `scroll`; the document scrolls without either.
    const box = boxes.find((el) => el === document.scrollingElement || /auto|scroll/.test(getComputedStyle(el).overflowY))!;
    box.scrollTop += 200;
  });

describe('read home', () => {
  it('shows only the search half at first; after reading Genesis 1 (en) it continues there and marks Genesis', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await seed(page, 'en');
    await page.goto('/read');
    await page.getByRole('heading', { name: 'Holy Bible' }).waitFor();
    const bar = page.locator('body > .read-home-bar');
    await bar.getByRole('link', { name: 'Search verses or jump e.g. John 3:16' }).waitFor();
    // With nothing read yet there is no "Continue" half, only the search one.
    expect(await bar.locator('.read-home-bar__half').count()).toBe(1);
    expect(await page.locator('.bible-catalog-row--active').count()).toBe(0);
    await page.getByRole('link', { name: 'Saved' }).waitFor();
    expect(await page.locator('.read-home-verse__reference').textContent()).toBe('— John 3:16 · World English Bible (WEBP)');

    await page.goto('/read/GEN/1');
    // Verse 31 is the last of Genesis 1, so the whole chapter is on the page before the test
    // leaves it.
    await page.waitForSelector('.read-chapter-verses-root [data-verse="31"]');
    // A full load, so the "Continue" link has to come from stored state and not from memory.
    await page.goto('/read');
    const cont = bar.getByRole('link', { name: 'Continue: Genesis 1' });
    await cont.waitFor();
    expect(await cont.getAttribute('href')).toBe('/read/GEN/1');
    expect(await bookRow(page, /^Old Testament\. Torah\. Genesis\. /).getAttribute('class')).toContain('bible-catalog-row--active');
  });

  it('on a wide screen "Saved" and the search half open panels; on a phone they are links', async () => {
    const wide = await newPage({ viewport: { width: 1280, height: 800 } });
    await seed(wide, 'zh-CN');
    await wide.goto('/read');
    await wide.getByRole('button', { name: '收藏页' }).click();
    await wide.getByRole('dialog', { name: '收藏' }).waitFor();
    // The path has not changed, so the panel opened over the home page instead of navigating.
    expect(new URL(wide.url()).pathname).toBe('/read');
    await wide.getByRole('dialog', { name: '收藏' }).getByRole('button', { name: '关闭' }).last().click();
    // Waits until the first panel is gone, so that it cannot cover the search button.
    await wide.getByRole('dialog', { name: '收藏' }).waitFor({ state: 'detached' });
    await wide.locator('body > .read-home-bar').getByRole('button', { name: '搜索经文，或输入如 约 3:16 直达' }).click();
    await wide.getByRole('dialog', { name: '经文搜索' }).waitFor();

    const phone = await newPage({ viewport: { width: 390, height: 844 } });
    await seed(phone, 'zh-CN');
    await phone.goto('/read');
    // The same label is looked up as a link here, where the wide screen has a button.
    expect(await phone.getByRole('link', { name: '收藏页' }).getAttribute('href')).toBe('/read/favorites');
    await phone.getByRole('link', { name: '搜索经文，或输入如 约 3:16 直达' }).click();
    await phone.waitForURL('**/read/search');
  });

  // The positions follow from centring a sheet 520 px high. On the phone, left is (390 - 350) / 2
  // = 20 and top is (844 - 520) / 2 = 162; on the desktop, (1280 - 360) / 2 = 460 and (800 - 520)
  // / 2 = 140.
  it.each([
    [390, 844, { width: 350, left: 20, maxHeight: '520px', top: 162 }],
    [1280, 800, { width: 360, left: 460, maxHeight: '520px', top: 140 }],
  ])('at %i × %i the chapter sheet is centred as %j, and a cell opens its chapter', async (width, height, expected) => {
    const page = await newPage({ viewport: { width, height } });
    await seed(page, 'zh-CN');
    await page.goto('/read');
    await bookRow(page, /^旧约。摩西五经。创世记。/).click();
    expect(await panelBox(page)).toEqual(expected);
    const dialog = page.getByRole('dialog', { name: '创世记' });
    expect(await dialog.getByRole('group', { name: '创世记 章次' }).getByRole('link').count()).toBe(50);
    await dialog.getByRole('link', { name: '第 3 章' }).click();
    await page.waitForURL('**/read/GEN/3');
    // Genesis 3 ends with verse 24, so the chapter is complete once this appears.
    await page.waitForSelector('.read-chapter-verses-root [data-verse="24"]');
  });

  it('scrolling its own grid keeps the sheet; scrolling the page closes it; Escape closes, a second does nothing', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await seed(page, 'zh-CN');
    await page.goto('/read');
    // Psalms has 150 chapters, enough to make the grid scroll inside the sheet.
    await bookRow(page, /诗篇/).first().click();
    await panelBox(page);
    await page.locator('.bible-catalog-sheet__grid').evaluate((grid) => {
      grid.scrollTop += 300;
    });
    // Gives a scroll listener time to close the sheet before the test checks that it stayed open.
    await page.waitForTimeout(100);
    expect(await page.locator('.bible-catalog-sheet--open').count()).toBe(1);
    // Shows that the grid really moved; otherwise the check above would prove nothing.
    expect(await page.locator('.bible-catalog-sheet__grid').evaluate((grid) => grid.scrollTop)).toBeGreaterThan(0);

    await scrollPage(page);
    await page.locator('.bible-catalog-sheet').waitFor({ state: 'detached' });

    await bookRow(page, /创世记/).first().click();
    await panelBox(page);
    await page.keyboard.press('Escape');
    await page.locator('.bible-catalog-sheet').waitFor({ state: 'detached' });
    // With no sheet open, Escape must not leave the page either, which the URL check below
    // confirms.
    await page.keyboard.press('Escape');
    expect(await page.locator('.bible-catalog-sheet').count()).toBe(0);
    expect(page.url()).toMatch(/\/read$/);
  });

  it('turns its six verses every 15 s, the sixth change back to the first; with reduced motion it stays', async () => {
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      const page = await newPage({ viewport: { width: 390, height: 844 }, reducedMotion });
      // The fake clock is installed before navigation so that the page's timers are created on it;
      // `runFor` can then fire them without real waiting.
      await page.clock.install({ time: new Date('2026-05-01T09:00:00+08:00') });
      await seed(page, 'zh-CN');
      await page.goto('/read');
      const reference = page.locator('.read-home-verse__reference');
      await reference.waitFor();
      expect(await reference.textContent()).toBe('——约翰福音 3:16 · 和合本（简体）');
      // 17 s passes one 15 s mark and leaves 2 s of slack for the time the page took to start its
      // timer.
      await page.clock.runFor(17_000);
      const expectedSecond = reducedMotion === 'reduce' ? '——约翰福音 3:16 · 和合本（简体）' : '——路加福音 19:10 · 和合本（简体）';
      expect(await reference.textContent()).toBe(expectedSecond);
      // Brings the total to 92 s, past the marks at 15, 30, 45, 60, 75 and 90. That makes six
      // changes, which leads through the six verses back to the first.
      await page.clock.runFor(15_000 * 5);
      expect(await reference.textContent()).toBe('——约翰福音 3:16 · 和合本（简体）');
    }
  });

  it('a plan without a day count loads no plan day; one with a day count loads its plan file', async () => {
    for (const dayCount of [undefined, 3]) {
      const page = await newPage({ viewport: { width: 390, height: 844 } });
      const asked: string[] = [];
      await page.route('**/data/bible-reading-plans/e2e-plan.json', (route) => {
        asked.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ schemaVersion: 1, planId: 'e2e-plan', days: [] }) });
      });
      // When `dayCount` is undefined, the spread leaves the key out altogether instead of storing
      // an empty value.
      await seed(page, 'zh-CN', {
        'morvane-reading-plan-prefs-v1': { version: 1, planId: 'e2e-plan', anchor: 'from-today', startedOn: '2026-04-20', chosen: true, ...(dayCount ? { dayCount } : {}) },
      });
      await page.goto('/read');
      await page.getByRole('heading', { name: '圣经' }).waitFor();
      // The case without a day count expects no request, so a late one gets time to arrive.
      await page.waitForTimeout(800);
      // Covers both cases: a request is expected exactly when a day count was given.
      expect(asked.length > 0).toBe(dayCount !== undefined);
    }
  });
});

describe('standalone catalog', () => {
  it('shows 50/50 for a fully read Genesis even with chapters beyond 50, with the last book marked', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    // `GEN:1` to `GEN:52` are stored, though Genesis has 50 chapters. The count must stop at 50/50
    // and the bar at 100%, not 52/50 and 104%.
    await seed(page, 'zh-CN', {
      'morvane-read-chapter-completion-v1': { version: 1, completed: [...Array.from({ length: 52 }, (_, i) => `GEN:${i + 1}`), 'EXO:2'] },
      'morvane-read-last-v1': { bookId: 'EXO', chapter: 2, bookName: '出埃及记' },
    });
    await page.goto('/read/catalog');
    const genesis = bookRow(page, /^旧约。摩西五经。创世记。/);
    await genesis.waitFor();
    expect(await genesis.locator('.bible-catalog-row__count').textContent()).toBe('50/50');
    expect(await genesis.locator('.bible-catalog-row__fill').evaluate((el) => (el as HTMLElement).style.width)).toBe('100%');
    expect(await genesis.getAttribute('aria-label')).toMatch(/。已读 50\/50 章。在点击处打开选章$/);
    const exodus = bookRow(page, /^旧约。摩西五经。出埃及记。/);
    expect(await exodus.getAttribute('class')).toContain('bible-catalog-row--active');
    // Only `EXO:2` is stored for Exodus, which gives 1 of its 40 chapters.
    expect(await exodus.locator('.bible-catalog-row__count').textContent()).toBe('1/40');
    // This address has to show the catalog too, so the Genesis row is awaited again.
    await page.goto('/read/read');
    await genesis.waitFor();
  });
});

describe.skipIf(!SHOTS)('read home screenshots', () => {
  it.each(['zh-CN', 'en'])('%s, phone and desktop', async (locale) => {
    // With `recursive`, an existing folder is not an error, so the second locale can run into the
    // same place.
    fs.mkdirSync(SHOTS!, { recursive: true });
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      const page = await newPage({ viewport: { width, height }, locale });
      // Ruth has four chapters, so the pictures show a finished book, Genesis begun with 3 of 50,
      // and John as the current one.
      await seed(page, locale, {
        'morvane-read-last-v1': { bookId: 'JHN', chapter: 3, bookName: locale === 'en' ? 'John' : '约翰福音' },
        'morvane-read-chapter-completion-v1': { version: 1, completed: ['GEN:1', 'GEN:2', 'GEN:3', 'RUT:1', 'RUT:2', 'RUT:3', 'RUT:4'] },
      });
      for (const route of ['/read', '/read/catalog']) {
        await page.goto(route);
        await page.locator('.bible-catalog-row').first().waitFor();
        await page.waitForTimeout(400);
        // The route becomes part of the file name: `/read/catalog` in English at 390 px gives
        // `read-catalog-en-390.png`.
        await page.screenshot({ path: path.join(SHOTS!, `${route.slice(1).replace(/\//g, '-')}-${locale}-${width}.png`) });
      }
      await page.goto('/read');
      await bookRow(page, /创世记|Genesis/).first().click();
      // Called for its waiting only; the picture is taken once the opening transform has ended.
      await panelBox(page);
      await page.screenshot({ path: path.join(SHOTS!, `read-sheet-${locale}-${width}.png`) });
    }
  });
});
