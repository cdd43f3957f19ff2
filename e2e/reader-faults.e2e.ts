/*
 * Runs the reader in a browser and checks what reaches the screen, the browser history and
 * localStorage. Tests take their own page from newPage, call seed before the first goto so that
 * the app starts with a known locale, and wait for a verse or another marker before they act. The
 * scroll helpers use wheel events at a pointer position, because the completion checks depend on
 * which area was scrolled. Many assertions are about something being absent, so a wait or a proof
 * that the action took effect comes first. The devotional test takes its expected texts from the
 * shipped JSON files on disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DevotionalDay } from '../src/plans/devotional/types';
import { DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW } from '../src/shared/settings';
import { baseURL, useBrowser } from './browser';
import { watchPageFailures } from './page-failures';
import { PHONE, verse } from './verse-helpers';

const { newPage } = useBrowser();
const COMPLETION_KEY = 'morvane-read-chapter-completion-v1';

/**
 * A missing entry reads as an empty list, so "nothing stored" and "stored but empty" both equal
 * []. The page must already be on the app's origin, since localStorage belongs to an origin.
 */
const completed = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{"completed":[]}').completed as string[], COMPLETION_KEY);

/**
 * Registers a script that runs before the page's own scripts, so it must be awaited before goto.
 * Chapter keys have the form BOOK:chapter, such as GEN:2.
 */
function seed(page: Page, locale: string, completedKeys: string[] = []) {
  return page.addInitScript(
    ({ locale, completedKeys, key }) => {
      // The init script runs again on each document load. The sessionStorage mark lasts as long as
      // the tab, so a second goto in the same test keeps what the app has saved instead of writing
      // the seed over it.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('dravo-locale-v1', locale);
      // Without completed chapters the entry stays absent, as for a reader who has finished
      // nothing yet.
      if (completedKeys.length) localStorage.setItem(key, JSON.stringify({ version: 1, completed: completedKeys }));
    },
    { locale, completedKeys, key: COMPLETION_KEY },
  );
}

/** Opens the translation picker from the reading settings and scrolls its list with the wheel. */
async function scrollThePickerList(page: Page) {
  // The label is the simplified Chinese one, so callers must have seeded zh-CN.
  await page.click('button[aria-label="阅读设置"]');
  await page.locator('.read-bible-settings-sheet__add').click();
  const list = page.locator('section[role="dialog"].translation-picker .translation-picker__list');
  await list.waitFor();
  await page.locator('section[role="dialog"].translation-picker [role="tab"]', { hasText: '全部' }).click();
  // The list has to be visible by now, because boundingBox gives null for a hidden element. Wheel
  // events go to whatever lies under the pointer, so the pointer is moved to the middle of the
  // list first.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Asks for up to 6 × 300 = 1800 px. The pauses let the scroll events arrive separately, as
  // mouse.wheel does not wait for the scrolling to finish.
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  // The callers assert that nothing was recorded, which would also hold if the list had never
  // moved. This proves that real scrolling took place.
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(12);
}

/** The scroll offset of the chapter's own scroll area. */
const chapterScrollTop = (page: Page) =>
  page.evaluate(() => document.querySelector('.read-bible-parchment-scroll')?.scrollTop ?? -1);

/**
 * Returns as soon as the done section exists, or without an error after 80 turns (up to 56,000
 * px). A caller that depends on the completion has to check it separately.
 */
async function scrollChapterToEnd(page: Page) {
  // The point lies inside the 390 × 844 viewport of the calling test, so the wheel reaches the
  // chapter under it.
  await page.mouse.move(200, 400);
  for (let i = 0; i < 80; i += 1) {
    if (await page.locator('.read-chapter-completion-section__done').count()) return;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(40);
  }
}

describe('no false completion', () => {
  it('a chapter that failed to load is never marked read, however the picker list scrolls', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await seed(page, 'zh-CN');
    // Genesis has 50 chapters, so chapter 99 leads to the error text instead of verses.
    await page.goto('/read/GEN/99');
    await page.waitForSelector('text=暂时无法取得本章经文。');
    await scrollThePickerList(page);
    // Leaves time for a late completion write; checking at once could pass before the write
    // happened.
    await page.waitForTimeout(200);
    expect(await page.getByText('已完成读经').count()).toBe(0);
    expect(await completed(page)).toEqual([]);
  });

  it('scrolls inside the picker do not arm the rule on a short chapter whose end is in view', async () => {
    // Psalm 117 has only two verses, and the viewport is 1400 px tall, so the end of the chapter
    // is visible without scrolling. Scrolling is then the one condition left, and events from the
    // picker must not count towards it.
    const page = await newPage({ viewport: { width: 1280, height: 1400 } });
    await seed(page, 'zh-CN');
    await page.goto('/read/PSA/117');
    await page.waitForSelector(verse(2));
    await scrollThePickerList(page);
    await page.waitForTimeout(200);
    expect(await completed(page)).toEqual([]);
  });
});

describe('a newly opened chapter', () => {
  it('starts at its top, completed or not; ?verse= still brings its verse into view', async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    // Genesis 2 is stored as completed and Genesis 3 is not, so the two openings below cover both
    // cases.
    await seed(page, 'en', ['GEN:2']);
    await page.goto('/read/GEN/1');
    await page.waitForSelector(verse(31));
    // Leaves the scroll area far from its top, so an offset carried over into the next chapter
    // would show up below.
    await scrollChapterToEnd(page);
    await page.locator('.read-chapter-end-nav__cell--next a').click();
    await page.waitForURL('**/read/GEN/2');
    await page.waitForSelector(verse(25));
    // A scroll made shortly after rendering would be missed if the offset were read at once.
    await page.waitForTimeout(300);
    // The helper gives -1 when the scroll area does not exist, so 0 proves both that it is there
    // and that it is at its top.
    expect(await chapterScrollTop(page)).toBe(0);
    const title = await page.locator('h1.read-chapter-title').boundingBox();
    // The inner offset can be 0 while the title is still pushed above the viewport, so its
    // position on screen is checked as well.
    expect(title!.y).toBeGreaterThanOrEqual(0);

    await page.goto('/read/GEN/3?verse=20');
    await page.waitForSelector(verse(24));
    // Polls because the scroll to the verse may come after the verse is rendered. Both edges must
    // lie within the window: with a height of 844, a verse from 800 to 860 does not pass.
    await expect.poll(() => page.locator(verse(20)).evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= innerHeight;
    })).toBe(true);
  });
});

describe('back from a page opened straight at its address', () => {
  it.each([
    ['the translations page, after picking a translation', '/read/translations', '/read'],
    ['the chapter chrome', '/read/JHN/3', '/read'],
  ])('%s stays in the app', async (_name, path, expected) => {
    const page = await newPage({ locale: 'en-US' });
    await seed(page, 'en');
    // goto keeps the tab's about:blank entry before the page, as a new tab would.
    await page.goto(path);
    // The two entries are about:blank and this page. A plain step back in the history would
    // therefore leave the app, and the wait for the expected pathname would time out.
    expect(await page.evaluate(() => history.length)).toBe(2);
    if (path === '/read/translations') {
      const dialog = page.locator('section[role="dialog"].translation-picker');
      await dialog.waitFor();
      await dialog.locator('[role="tab"]', { hasText: 'All' }).click();
      await dialog.locator('input[type="search"]').fill('asv');
      // Picking a translation is itself what leaves the page here; in the other row the Back
      // button does it.
      await dialog.locator('[role="option"]', { hasText: 'ASV' }).first().click();
    } else {
      await page.waitForSelector(verse(3));
      await page.click('button[aria-label="Back"]');
    }
    await page.waitForURL((url) => url.pathname === expected, { timeout: 5000 });
    // The wait above compares only the pathname, so the origin is checked separately.
    expect(new URL(page.url()).origin).toBe(baseURL());
  });

  it('after in-app moves, back steps through the app\'s own entries', async () => {
    const page = await newPage({ locale: 'en-US' });
    await seed(page, 'en');
    await page.goto('/read/JHN/3');
    await page.waitForSelector(verse(36));
    await page.locator('.read-chapter-end-nav__cell--next a').click();
    await page.waitForURL('**/read/JHN/4');
    await page.waitForSelector(verse(3));
    // The same button led to /read when the chapter was opened directly. With John 3 as an earlier
    // entry of the app, it must return there instead.
    await page.click('button[aria-label="Back"]');
    await page.waitForURL('**/read/JHN/3');
  });
});

describe('long press on a touch screen', () => {
  it('the popover it opens stays open when the finger lifts; the next tap outside closes it', async () => {
    const page = await newPage(PHONE);
    await seed(page, 'en');
    await page.goto('/read/GEN/1');
    await page.waitForSelector(verse(9));
    // More than one element can match the verse; a hidden one would have no box to touch.
    const target = page.locator(`${verse(3)}:visible`).first();
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    // Touch points are viewport coordinates, which is why the verse is scrolled into view before
    // it is measured. The offset picks a spot near its top left corner: a box at (20, 300) gives
    // (60, 308).
    const point = { x: box.x + 40, y: box.y + 8 };
    // Playwright's touchscreen offers a tap but no hold, so the press is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The finger stays down for 750 ms, which has to exceed the page's long press delay.
    await page.waitForTimeout(750);
    // The list names the fingers still on the screen, so it is empty once the only one lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const popover = page.locator('[role="dialog"][aria-label="v.3"]');
    await popover.waitFor();
    // Events that follow the lift, such as a click made from the touch, could close the popover a
    // moment later. The count is taken only after they have had time to arrive.
    await page.waitForTimeout(400);
    expect(await popover.count()).toBe(1);
    await page.waitForTimeout(400);
    // The point must lie outside the popover and within the PHONE viewport, so it needs a screen
    // taller than 820 px.
    await page.touchscreen.tap(20, 820);
    await popover.waitFor({ state: 'detached' });
  });
});

describe('the end row on a phone', () => {
  it.each([390, 320])('keeps each label on one line at %i px, the book name giving way first', async (width) => {
    const page = await newPage({ locale: 'en-US', viewport: { width, height: 800 } });
    await seed(page, 'en');
    await page.goto('/read/MAT/5');
    await page.waitForSelector(verse(48));
    const row = await page.locator('nav.read-chapter-end-nav').evaluate((nav) => {
      // Estimates how many text lines an element takes up. A missing element gives 0, which fails
      // the check for exactly 1.
      const lines = (el: Element | null) => {
        if (!el) return 0;
        const style = getComputedStyle(el);
        // A line height of "normal" parses to NaN, so 1.2 times the font size stands in: 15 px
        // text gives 18 px per line.
        const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const inner = el.getBoundingClientRect().height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        // Rounding absorbs fractions of a pixel: 19.4 / 18 counts as 1 line, and 36 / 18 as 2.
        return Math.round(inner / lineHeight);
      };
      const book = nav.querySelector('.read-chapter-end-nav__book') as HTMLElement;
      // The book name counts as fitting when it is shown whole or when its style cuts it with an
      // ellipsis. Overflow without an ellipsis makes fits false.
      return {
        prev: lines(nav.querySelector('.read-chapter-end-nav__cell--prev a span')),
        next: lines(nav.querySelector('.read-chapter-end-nav__cell--next a span')),
        book: lines(book),
        navRight: nav.getBoundingClientRect().right,
        fits: book.scrollWidth <= book.clientWidth || getComputedStyle(book).textOverflow === 'ellipsis',
      };
    });
    expect(row).toMatchObject({ prev: 1, next: 1, book: 1, fits: true });
    // The labels could each stay on one line by pushing the row past the screen edge; this rules
    // that out.
    expect(row.navRight).toBeLessThanOrEqual(width);
  });
});

describe('requests of a page opened on a fresh device', () => {
  // The embedded defaults: this server names itself for every role and says what it holds; the outside
  // audio hosts of the settings are placeholders that never answer.
  it.each([
    ['/read/JHN/3', 'zh-CN', verse(36)],
    ['/read/JHN/3', 'en', verse(36)],
    ['/read/MAT/13', 'zh-CN', verse(58)],
    ['/read/MAT/13', 'en', verse(58)],
    // Every book ships its cross references and study notes.
    ['/read/PSA/23', 'zh-CN', verse(6)],
    ['/read/ROM/8', 'en', verse(39)],
    ['/read/REV/22', 'zh-TW', verse(21)],
    // The plan play screen shows the devotional card in Chinese, from the year this server holds.
    ['/read/plan-play', 'zh-CN', '.plan-play__row'],
    ['/read/plan-play', 'zh-TW', '.plan-play__row'],
    ['/read/plan-play', 'en', '.plan-play__row'],
  ])('%s in %s asks for nothing that fails and logs no error', async (route, locale, ready) => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    await seed(page, locale);
    // Watching starts before goto, so failures during the first load count too.
    const { failed, errors } = watchPageFailures(page);
    await page.goto(route);
    await page.waitForSelector(ready);
    // past the 2.8 s of the neighbour prefetch and the idle warm-ups
    await page.waitForTimeout(4500);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('a chapter without a discover text', () => {
  it('says so in that panel, with no retry, while the explain panel shows the chapter\'s notes; John 3 shows both', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
    await seed(page, 'en');
    await page.goto('/read/MAT/13');
    await page.waitForSelector(verse(58));
    const discover = page.getByRole('region', { name: 'Chapter discover edition' });
    await discover.locator('.read-chapter-edition-panel__none').waitFor({ timeout: 8000 });
    expect(await discover.locator('.read-chapter-edition-panel__none').textContent()).toBe('Nothing here for this chapter yet');
    const explain = page.getByRole('region', { name: 'Chapter explain edition' });
    await explain.locator('h2.read-info-edition-h1').waitFor({ timeout: 8000 });
    expect(await explain.locator('h2.read-info-edition-h1').textContent()).toBe('Matthew 13');
    // A retry button would mean that the text failed to load. Both panels have settled by now, so
    // its absence shows that the missing text is treated as a normal state.
    expect(await page.locator('.read-chapter-edition-panel__retry').count()).toBe(0);

    await page.goto('/read/JHN/3');
    await page.waitForSelector(verse(36));
    // Two headings mean that both panels have their text. Only after that does the absence of the
    // empty and retry states mean anything, since neither need show while loading.
    await expect.poll(() => page.locator('.read-chapter-edition-panel h2.read-info-edition-h1').count(), { timeout: 8000 }).toBe(2);
    expect(await page.locator('.read-chapter-edition-panel__none, .read-chapter-edition-panel__retry').count()).toBe(0);
  });
});

describe('the explain edition of every book', () => {
  it.each([
    ['/read/PSA/23', 'zh-CN', '诗篇 23篇', '注释改编自 Tyndale Open Study Notes', '本章讲解版'],
    ['/read/PSA/23', 'en', 'Psalm 23', 'Notes adapted from Tyndale Open Study Notes, CC BY-SA 4.0', 'Chapter explain edition'],
    ['/read/ROM/8', 'zh-CN', '罗马书 8章', '注释改编自 Tyndale Open Study Notes', '本章讲解版'],
    ['/read/ROM/8', 'en', 'Romans 8', 'Notes adapted from Tyndale Open Study Notes, CC BY-SA 4.0', 'Chapter explain edition'],
    ['/read/REV/22', 'zh-CN', '启示录 22章', '注释改编自 Tyndale Open Study Notes', '本章讲解版'],
    ['/read/REV/22', 'en', 'Revelation 22', 'Notes adapted from Tyndale Open Study Notes, CC BY-SA 4.0', 'Chapter explain edition'],
    ['/read/REV/22', 'zh-TW', '啟示錄 22章', '註釋改編自 Tyndale Open Study Notes', '本章講解版'],
  ])('%s in %s: the notes under their verse headings, with in-app verse links and the credit', async (route, locale, title, credit, region) => {
    const page = await newPage({ viewport: { width: 1280, height: 800 } });
    await seed(page, locale);
    await page.goto(route);
    const explain = page.getByRole('region', { name: region });
    await explain.locator('h2.read-info-edition-h1').waitFor({ timeout: 8000 });
    expect(await explain.locator('h2.read-info-edition-h1').textContent()).toBe(title);
    expect(await explain.locator('h3.read-info-edition-h2').count()).toBeGreaterThan(2);
    // A link without an href becomes an empty string, which then fails the pattern below.
    const links = await explain.locator('a.read-info-edition-link').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
    expect(links.length).toBeGreaterThan(3);
    // Accepts only addresses inside the app that name a book, chapter and verse:
    // /read/1CO/13?verse=4 passes, while an absolute URL or a link without a verse fails.
    for (const href of links) expect(href).toMatch(/^\/read\/[1-3A-Z]{3}\/\d+\?verse=\d+$/);
    // Compares a part of the text, because the Chinese rows give only the beginning of the credit.
    expect(await explain.locator('.read-chapter-edition-panel__credit').textContent()).toContain(credit);
  });

  it('zh-TW shows the notes in the traditional forms they were written in', async () => {
    const page = await newPage({ viewport: { width: 1280, height: 800 } });
    await seed(page, 'zh-TW');
    await page.goto('/read/JHN/3');
    const explain = page.getByRole('region', { name: '本章講解版' });
    await explain.locator('h2.read-info-edition-h1').waitFor({ timeout: 8000 });
    // The notes write 夜裏 where a conversion of the simplified text would give 夜裡.
    expect(await explain.textContent()).toContain('夜裏');
  });
});

describe('cross references of every book', () => {
  it.each([
    ['/read/PSA/23', 1, 'Psalms 23:1'],
    ['/read/ROM/8', 28, 'Romans 8:28'],
    ['/read/REV/22', 13, 'Revelation 22:13'],
  ])('%s: the sheet of verse %i lists passages with their texts and the list\'s credit', async (route, number, label) => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await seed(page, 'en');
    await page.goto(route);
    await page.click(`[data-verse="${number}"] [role="button"][aria-label="${number}. View cross-references"]`);
    const sheet = page.locator('.read-chapter-xref-sheet--open');
    await sheet.waitFor();
    expect(await sheet.getAttribute('aria-label')).toBe(`${label} · Cross-references`);
    // The passage texts load after the sheet opens, so the links and snippets are counted once
    // none is still loading.
    await page.waitForFunction(() => !document.querySelector('.read-chapter-xref-sheet-snippet--loading'));
    const links = await sheet.locator('.read-chapter-xref-sheet-link').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
    expect(links.length).toBeGreaterThan(3);
    for (const href of links) expect(href).toMatch(/^\/read\/[1-3A-Z]{3}\/\d+\?verse=\d+$/);
    // As many snippets as links: no listed passage may be left without its text.
    expect(await sheet.locator('.read-chapter-xref-sheet-snippet').count()).toBe(links.length);
    expect(await sheet.locator('.read-chapter-xref-sheet-credit').textContent()).toBe('Cross references: OpenBible.info, CC BY');
  });
});

describe('the shipped year of devotionals', () => {
  // Reads the file in Node, not through the page, so the expected values do not depend on what the
  // browser received.
  const shipped = (name: string) =>
    (JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../site-files/devotionals', name), 'utf8')) as { days: DevotionalDay[] }).days;

  it.each([
    ['zh-CN', DEVOTIONAL_FILE_ZH, '展开', '搜索灵修', '共找到'],
    ['zh-TW', DEVOTIONAL_FILE_ZH_TW, '展開', '搜尋靈修', '共找到'],
  ])('%s: today\'s card, its day in the catalogue with the key verse and passages and no listen control, and a search of the year', async (locale, file, expand, searchLabel) => {
    // Days are keyed by month and day without a year, so 03-01 matches the clock set below.
    const day = shipped(file).find((d) => d.md === '03-01')!;
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    // Noon at +08:00 is 04:00 UTC, so the date is 1 March in both zones. Only the date is frozen;
    // timers keep running, so the waits and the app's delays still work.
    await page.clock.setFixedTime(new Date('2026-03-01T12:00:00+08:00'));
    await seed(page, locale);
    const failed: string[] = [];
    const errors: string[] = [];
    // A 404 or 500 is a completed response and does not raise requestfailed, so both events are
    // needed to catch every kind of failure.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    // Both conditions must hold for a request to be let through: an aborted script, or a media
    // file that fails for another reason, is still recorded.
    page.on('requestfailed', (request) => {
      // The music player dropping its track's preload when the screen changes is no failure of the page.
      if (request.resourceType() === 'media' && request.failure()?.errorText === 'net::ERR_ABORTED') return;
      failed.push(`${request.url()} ${request.failure()?.errorText}`);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/read/plan-play');
    const card = page.locator('[data-devotional-card]');
    await card.locator('.devotional-card__title').waitFor();
    expect(await card.locator('.devotional-card__title').textContent()).toBe(day.title);
    expect(await card.locator('.devotional-card__ref').textContent()).toBe(day.ref);
    // textContent ignores any visual shortening by styles, so the whole first paragraph is
    // expected.
    expect(await card.locator('.devotional-card__snippet').textContent()).toBe(day.paragraphs[0]);
    expect(await card.locator('.devotional-card__listen').count()).toBe(0);

    await card.locator('.devotional-card__open').click();
    await page.locator('.devotional-day__date').waitFor();
    expect(await page.locator('.devotional-day__date').textContent()).toBe('3月1日');
    expect(await page.locator('.devotional-player').count()).toBe(0);
    await page.locator('.devotional-day__toggle', { hasText: expand }).click();
    expect(await page.locator('.devotional-day__text blockquote p').textContent()).toBe(day.verse);
    // The child selector leaves out the paragraph inside the blockquote, which holds the key
    // verse; the remaining ones must match the file in number and order.
    expect(await page.locator('.devotional-day__text > p').allTextContents()).toEqual(day.paragraphs);

    await page.getByRole('searchbox', { name: searchLabel }).fill('牧人');
    // Repeats the search on the file. A day counts once however many of its fields match: a hit in
    // the title and in two paragraphs adds 1. The word is written the same in simplified and
    // traditional Chinese, so it serves both rows.
    const found = shipped(file).filter((d) => [d.title, d.ref, d.verse, ...d.paragraphs].some((t) => t.includes('牧人'))).length;
    // With no match the page would only have to report 0, which would not show that the search
    // works.
    expect(found).toBeGreaterThan(0);
    await page.getByText(new RegExp(`共找到 ${found} 篇`)).waitFor();
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
