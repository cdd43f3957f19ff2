/*
 * Tests the spoken readings of the television player: the plan's chapters, their resume point, the
 * parchment look and the golden verses. A fixture plan and seeded preferences make the day's
 * reading Genesis 1 and 2 on the clock's start date, so toasts and references can be compared
 * exactly. Stored state goes in before the page loads; after that the tests act through keys and
 * panel controls. Tone length is chosen per test, short where a chapter must end and long where it
 * must keep playing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { seedSession, storeSessionOnce, uniqueEmail, useStandInSync } from './sync-stand-in';
import { audioState, beacons, openTv, passageState, waitForToast, waitForTvPlaying, type TvOpenOptions } from './tv-page';

const { newPage } = useBrowser();

/** A plan whose every day is Genesis 1–2. */
const GENESIS_PLAN = {
  schemaVersion: 1,
  planId: 'e2e-fixture',
  abbreviation: 'E2E',
  name: 'Fixture plan',
  description: '',
  sourceUrl: '',
  days: [0, 1].map((dayIndex) => ({ dayIndex, readings: [{ bookId: 'GEN', startChapter: 1, endChapter: 2, label: 'GEN 1-2', planChapterTotal: 2 }] })),
};
/**
 * The plan starts on the date the clock is set to, so the page is on day index 0. The scope key of
 * the resume point names that same day.
 */
const PLAN_STORAGE = {
  'morvane-reading-plan-prefs-v1': JSON.stringify({ version: 1, planId: 'e2e-fixture', anchor: 'from-today', startedOn: '2026-04-05', dayCount: 2, chosen: true }),
};
const RESUME_KEY = 'morvane-today-plan-scripture-resume-v1';
/**
 * The scope key ties the position to this plan and day. The chapter and seconds are the parts a
 * test varies.
 */
const resume = (chapter: number, positionSec: number) =>
  JSON.stringify({ version: 1, scopeKey: 'e2e-fixture:day:0', bookId: 'GEN', chapter, positionSec, updatedAt: 1 });
/** Verse 1 is read in the first 0.6 s of Genesis 1, verse 2 to 1.2 s, verse 3 after. */
const GEN_1_TIMINGS = [
  { verse: 1, start: 0, end: 0.6 },
  { verse: 2, start: 0.6, end: 1.2 },
  { verse: 3, start: 1.2, end: 30 },
];

/** The ASV comes from an outside source the test server cannot reach: its chapters stand in as the served WEB text. */
async function standInAsv(page: Page): Promise<void> {
  await page.route('**/api/read/chapter?*', async (route) => {
    const url = new URL(route.request().url());
    // Other translations fall through to the next matching route or the network.
    if (url.searchParams.get('translationId') !== 'asv') return route.fallback();
    url.searchParams.set('translationId', 'web-en');
    const body = (await (await route.fetch({ url: url.toString() })).json()) as { ok: boolean; data: { translationId: string } };
    // The served body names web-en, so the id is set back to asv to agree with what the page asked
    // for. The rest of the data is passed on unchanged.
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...body, data: { ...body.data, translationId: 'asv' } }) });
  });
}

/**
 * A test may replace the plan, but storage is merged key by key. Spreading options first and
 * rebuilding storage afterwards keeps the plan preferences when a test adds its own entries.
 */
const open = (options: TvOpenOptions = {}) => openTv(newPage, { plan: GENESIS_PLAN, ...options, storage: { ...PLAN_STORAGE, ...options.storage } });
/**
 * Compares just the start, because the last verse of the range depends on how many verses fit on a
 * page.
 */
const waitForReference = (page: Page, start: string) =>
  page.waitForFunction((start) => (document.querySelector('.tv-scripture__ref')?.textContent ?? '').startsWith(start), start, { timeout: 10_000 });
const chapterText = (page: Page) => page.waitForFunction(() => document.querySelectorAll('.tv-verse').length > 0, undefined, { timeout: 10_000 });

describe('today’s reading on the television', () => {
  it('a guest’s key 8 shows the first chapter’s page and plays it, the verse following the audio, the position kept; after the last chapter the first plays again', async () => {
    // The 2 s tone passes the verse starts at 0.6 s and 1.2 s and then ends, so one short file
    // shows both the verse following and the move to the next chapter.
    const { page, media } = await open({ seconds: 2, timings: { 'GEN-1': GEN_1_TIMINGS } });
    await page.keyboard.press('8');
    await chapterText(page);
    await waitForTvPlaying(page, 'chapter', '');
    expect((await passageState(page)).reference).toMatch(/^创世记 1:1–\d+$/);
    await waitForToast(page, '今日读经: 创世记 1 (1/2)');
    expect(media).toContain('/verse-timings/cuv-v20/GEN-1.json');
    // The audio moves the current verse past the first.
    await page.waitForFunction(() => Number(document.querySelector('.tv-verse--current')?.getAttribute('data-verse')) >= 2, undefined, { timeout: 10_000 });
    // Read after verse 2 became current, so playback has passed the start and a position above 0
    // can be expected.
    const kept = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), RESUME_KEY);
    expect(kept).toMatchObject({ scopeKey: 'e2e-fixture:day:0', bookId: 'GEN', chapter: 1, positionSec: expect.any(Number) });
    expect(kept.positionSec).toBeGreaterThan(0);
    expect((await beacons(page)).find((report) => report.body?.what === 'plan-sync')?.body).toMatchObject({ tv: 'dbg', ch: 'GEN-1' });

    // The three toasts have to come in this order: chapter 2 follows chapter 1, and the end of
    // chapter 2 leads back to chapter 1.
    await waitForToast(page, '今日读经: 创世记 2 (2/2)');
    await waitForReference(page, '创世记 2:1');
    await waitForToast(page, '今日读经: 创世记 1 (1/2)');
    await waitForReference(page, '创世记 1:1');
  });

  it('with cuv-simp a stored position above 0 starts its chapter there', async () => {
    // The 40 s tone is longer than the stored 30 s, so the position lies inside the file.
    const { page } = await open({ seconds: 40, storage: { [RESUME_KEY]: resume(2, 30) } });
    await page.keyboard.press('8');
    await waitForToast(page, '今日读经: 创世记 2 (2/2)');
    await waitForTvPlaying(page, 'chapter', '');
    const state = await audioState(page, 'chapter');
    expect(state.time).toBeGreaterThanOrEqual(30);
    // The 4 s of slack cover the playback that goes on while the test waits and reads the state.
    expect(state.time).toBeLessThan(34);
  });

  it('asv shows the chapter text with no audio, paged by the page buttons', async () => {
    const { page } = await open({
      locale: 'en',
      storage: { 'morvane-tv-reading': JSON.stringify({ version: 'asv', fontStep: 1 }), [RESUME_KEY]: resume(2, 30) },
      before: standInAsv,
    });
    await page.keyboard.press('8');
    await chapterText(page);
    await waitForToast(page, 'Audio is unavailable for this version');
    // Another version keeps the chapter order of the resume point but starts it at 0 s.
    const first = await passageState(page);
    expect(first.reference).toMatch(/^Genesis 2:1(–\d+)?$/);
    expect((await audioState(page, 'chapter')).src).toBe('');
    await page.getByRole('button', { name: 'Next passage' }).click();
    const next = await passageState(page);
    // Pages join without gap or overlap: the next page starts one verse after the last verse of
    // the page before.
    expect(next.verses[0]).toBe(first.verses.at(-1)! + 1);
    expect(next.current).toBe(next.verses[0]);
    await page.getByRole('button', { name: 'Previous passage' }).click();
    // Going back lands on the last verse of the earlier page, not its first, so moving by pages
    // keeps the reading place continuous.
    expect((await passageState(page)).current).toBe(first.verses.at(-1));
  });

  it('a member pressing 8 ten seconds after the page started (a sync began under 30 s ago) still gets the reading', async () => {
    const session = await seedSession(uniqueEmail('tv-member'), 'TV');
    const { page } = await open({
      seconds: 3,
      before: async (page) => {
        await useStandInSync(page);
        await storeSessionOnce(page, session);
      },
    });
    await page.getByRole('button', { name: '已登录 · TV（退出）' }).waitFor();
    // Ten seconds on the page clock keep the key press inside the 30 s named in the title, without
    // a real wait.
    await page.clock.fastForward(10_000);
    await page.keyboard.press('8');
    await waitForToast(page, '今日读经: 创世记 1 (1/2)');
    await waitForTvPlaying(page, 'chapter', '');
  });
});

describe('the parchment look and the panel’s choices', () => {
  it.skipIf(!process.env.MORVANE_SCREENSHOT_DIR)('screenshots at 1920×1080: a chapter page over the scene, and in the parchment look', async () => {
    const { page } = await open({ seconds: 30, timings: { 'GEN-1': GEN_1_TIMINGS } });
    await page.keyboard.press('8');
    await chapterText(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${process.env.MORVANE_SCREENSHOT_DIR}/tv-chapter-1920.png` });
    await page.getByRole('button', { name: '羊皮卷' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${process.env.MORVANE_SCREENSHOT_DIR}/tv-parchment-1920.png` });
  });

  it('the parchment toggle shows the whole chapter over the parchment picture without page buttons, and is stored', async () => {
    const { page } = await open({ seconds: 30 });
    // The toggle belongs to chapter reading, so it is absent until key 8 has opened one.
    expect(await page.getByRole('button', { name: '羊皮卷' }).count()).toBe(0);
    await page.keyboard.press('8');
    await chapterText(page);
    // Taken before the toggle, so the whole chapter can be shown to hold more verses than one page
    // did.
    const paged = await passageState(page);
    await page.getByRole('button', { name: '羊皮卷' }).click();
    expect(await page.getByRole('button', { name: '羊皮卷' }).getAttribute('aria-pressed')).toBe('true');
    await page.locator('img[data-scene="parchment"][src="/read/parchment-scroll-bg-wide.jpg"]').waitFor();
    const whole = await passageState(page);
    expect(whole.verses.length).toBeGreaterThan(paged.verses.length);
    expect(whole.verses[0]).toBe(1);
    // With the whole chapter on screen the reference carries no verse range.
    expect(whole.reference).toBe('创世记 1');
    expect(await page.getByRole('button', { name: '下一页经文' }).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('morvane-tv-parchment'))).toBe('1');
    // The picture is served (a television without WebP still shows it).
    expect(await page.evaluate(async () => (await fetch('/read/parchment-scroll-bg-wide.jpg')).headers.get('content-type'))).toMatch(/^image\/jpeg/);
  });

  it('a language choice ends the reading, switches the texts and stores the new default version', async () => {
    // Starts from cuv-trad and step 2, so the result can show that the language replaces the
    // version but not the text size.
    const { page } = await open({ seconds: 30, storage: { 'morvane-tv-reading': JSON.stringify({ version: 'cuv-trad', fontStep: 2 }) } });
    expect(await page.locator('.tv-panel select').nth(1).inputValue()).toBe('cuv-trad');
    await page.keyboard.press('8');
    await waitForTvPlaying(page, 'chapter', '');
    await page.locator('.tv-panel select').first().selectOption('en');
    // The English label on the button shows that the texts have switched, so the checks below do
    // not read the old state.
    await page.getByRole('button', { name: '8 Today’s reading' }).waitFor();
    expect(await page.locator('.tv-panel select').nth(1).inputValue()).toBe('web-en');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('morvane-tv-reading')!))).toEqual({ version: 'web-en', fontStep: 2 });
    // The chapter element loses its source as well as pausing, so key 9 has no old chapter left to
    // resume there.
    expect(await audioState(page, 'chapter')).toMatchObject({ src: '', paused: true });
    expect(await page.locator('.tv-verse').count()).toBe(0);
  });
});

describe('golden-verse reading on the television', () => {
  it('asv has no verse audio', async () => {
    const { page } = await open({ locale: 'en', storage: { 'morvane-tv-reading': JSON.stringify({ version: 'asv', fontStep: 1 }) }, before: standInAsv });
    // A missing text element counts as still loading, so the wait does not end before the passage
    // is rendered.
    await page.waitForFunction(() => !(document.querySelector('.tv-scripture__text')?.textContent ?? 'Loading').startsWith('Loading'));
    await page.keyboard.press('2');
    await waitForToast(page, 'Verse audio is unavailable for this version');
    expect((await audioState(page, 'verse')).src).toBe('');
  });

  it('web-en reads the English files in turn under the music at 0.25; key 9 pauses and resumes', async () => {
    const { page } = await open({ locale: 'en', seconds: 1 });
    await page.waitForFunction(() => !(document.querySelector('.tv-scripture__text')?.textContent ?? 'Loading').startsWith('Loading'));
    // Music is started first because the test is about its volume while a verse is read over it.
    await page.keyboard.press('1');
    await waitForTvPlaying(page, 'music', '/music/uploads/');
    await page.keyboard.press('2');
    await waitForTvPlaying(page, 'verse', '/audio/golden-verses-web-en/');
    const first = (await audioState(page, 'verse')).src;
    expect(first).toMatch(/\/audio\/golden-verses-web-en\/[A-Z0-9]+-\d+-\d+-32kbps\.mp3$/);
    expect((await audioState(page, 'music')).volume).toBe(0.25);

    await page.keyboard.press('9');
    await page.waitForFunction(() => document.querySelectorAll('audio')[2].paused);
    // Pausing the verse gives the music its full volume back; resuming lowers it to 0.25 again.
    expect((await audioState(page, 'music')).volume).toBe(1);
    await page.keyboard.press('9');
    // The same source must play again, so key 9 resumes the verse and does not move on to another.
    await waitForTvPlaying(page, 'verse', first);
    expect((await audioState(page, 'music')).volume).toBe(0.25);

    // Past the end of the verse and the feed's gap, the next verse is read.
    await page.waitForFunction(() => document.querySelectorAll('audio')[2].ended, undefined, { timeout: 10_000 });
    // The gap between verses is timed on the page clock, so jumping 6 s gets past it at once. The
    // verse itself had to end in real time first.
    await page.clock.fastForward(6_000);
    await page.waitForFunction((first) => {
      const src = document.querySelectorAll('audio')[2].getAttribute('src') ?? '';
      return src.includes('/audio/golden-verses-web-en/') && src !== first;
    }, first, { timeout: 10_000 });
  });
});
