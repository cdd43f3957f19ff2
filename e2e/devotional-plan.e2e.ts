// The daily devotional on the plan play screen: the card, the year catalogue, the dock player and the plan flow.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FIXTURE_AUDIO_HOST, fixtureDevotionalDays } from '../scripts/devotional/fixture-days';
import { mandarinCuvAudioUrl } from '../src/audio/sources/cuv-sources';
import { formatDevotionalMinutes } from '../src/plans/devotional/day-keys';
import { waitForPlaying } from './audio-fixtures';
import { useBrowser } from './browser';
import { openPlanPlay, type PlanPlayOpenOptions } from './plan-play-page';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;
/**
 * Expected titles, references and minutes are read from these fixture days instead of being copied
 * into the tests.
 */
const DAYS = fixtureDevotionalDays(false);
/**
 * Takes a date as MM-DD, such as 04-05. A date outside the fixture gives undefined despite the
 * assertion, and the test fails on reading its title.
 */
const dayOf = (md: string) => DAYS.find((day) => day.md === md)!;

/**
 * The default is zh-CN because the card is not shown in English; a locale in the options still
 * wins.
 */
const open = (route: string, options: PlanPlayOpenOptions = {}) => openPlanPlay(newPage, route, { ...options, locale: options.locale ?? 'zh-CN' });

/**
 * Reads the src attribute as the app wrote it, with an empty string when there is none. It throws
 * if the page has no audio element, so call it once playback has begun.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio')!;
    return { src: element.getAttribute('src') ?? '', paused: element.paused, time: element.currentTime };
  });
const playingSrc = (page: Page, part: string) => waitForPlaying(page, part, { anywhere: true });
const card = (page: Page) => page.locator('[data-devotional-card]');
const kicker = (page: Page) => card(page).locator('.devotional-card__kicker');

describe('the devotional card on the plan play screen', () => {
  it('zh-CN shows today’s devotional with its minutes; listening plays it through the shared player, a second tap pauses', async () => {
    const { page } = await open('/read/plan-play', { seconds: 30 });
    // Tests that pass no `now` expect 5 April to be today.
    const today = dayOf('04-05');
    await card(page).getByText(today.title).waitFor();
    expect(await kicker(page).textContent()).toContain('4月5日');
    // The exact name includes the minutes, so the label must agree with formatDevotionalMinutes
    // for this day's length.
    const listen = card(page).getByRole('button', { name: `收听 · ${formatDevotionalMinutes(today.audioSec, false)}`, exact: true });
    await listen.click();
    await playingSrc(page, 'morvaneDevotional=04-05');
    expect((await audio(page)).src.startsWith(`${FIXTURE_AUDIO_HOST}/`)).toBe(true);
    // The dock player takes the slot while the devotional is the source.
    await page.locator('#morvane-shell-dock-slot [data-devotional-dock]').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/plan-play-devotional-zh-CN-390.png` });
    // The same button changes its label while playing, so finding it by this name also checks the
    // label.
    await card(page).getByRole('button', { name: /正在播放/ }).click();
    await page.waitForFunction(() => document.querySelector('audio')!.paused);
  });

  it('en shows no card', async () => {
    const { page } = await open('/read/plan-play', { locale: 'en' });
    await page.locator('.plan-play__row').first().waitFor();
    // The plan rows are up by now; half a second more gives a late card the chance to appear
    // before its absence is checked.
    await page.waitForTimeout(500);
    expect(await card(page).count()).toBe(0);
  });

  // Each row gives the current time, the day to tap in the week strip (null for staying on today),
  // the devotional expected and its label. Devotionals go by month and day without a year, so
  // 2027-01-01 leads to 01-01, while 29 February 2028 falls back to 02-28.
  it.each([
    ['viewed one day ahead on 31 December shows 1 January', '2026-12-31T12:00:00+08:00', '2027-01-01', '01-01', '1月1日'],
    ['29 February shows 28 February', '2028-02-29T12:00:00+08:00', null, '02-28', '2月28日'],
  ])('%s', async (_, now, pick, md, label) => {
    const { page } = await open('/read/plan-play', { now });
    await page.locator('.plan-play__row').first().waitFor();
    if (pick) await page.locator(`.plan-play-week__day[data-date="${pick}"]`).click();
    await card(page).getByText(dayOf(md).title).waitFor();
    expect(await kicker(page).textContent()).toContain(label);
  });

  it('a devotional in the player puts its dock player in the slot on a day without readings', async () => {
    // The day exists but its readings are empty, which is what brings up the "no readings" text.
    // The plan's id must match the one in the preferences below.
    const empty = { schemaVersion: 1, planId: 'e2e-fixture', abbreviation: 'E2E', name: 'Fixture plan', description: '', sourceUrl: '', days: [{ dayIndex: 0, readings: [] }] };
    // startedOn equals the page's today, so day 0 of the plan is the day on screen.
    const prefs = JSON.stringify({ version: 1, planId: 'e2e-fixture', anchor: 'from-today', startedOn: '2026-04-05', dayCount: 1, chosen: true });
    const { page } = await open('/read/plan-play', { plan: empty, storage: { 'morvane-reading-plan-prefs-v1': prefs } });
    await page.getByText('今日暂无经文段。').waitFor();
    // The slot starts empty, so whatever appears in it later comes from playing the devotional.
    expect(await page.locator('#morvane-shell-dock-slot').evaluate((slot) => slot.childElementCount)).toBe(0);
    await card(page).getByRole('button', { name: /收听/ }).click();
    const dock = page.locator('#morvane-shell-dock-slot [data-devotional-dock]');
    await dock.waitFor();
    expect(await dock.locator('.devotional-dock__day').textContent()).toBe(`4月5日 · ${dayOf('04-05').title}`);
    // The root element's mark must be set as well, although this day has no readings to play.
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-plan-play-dock'))).toBe('1');
    // Its tap opens the catalogue on that day, in place of the screen.
    await dock.locator('.devotional-dock__open').click();
    await page.waitForURL((url) => url.searchParams.get('devotional') === '04-05');
    expect(await page.locator('.devotional-day__date').textContent()).toBe('4月5日');
  });
});

describe('the year catalogue in place of the screen', () => {
  const selectedTab = (page: Page) => page.locator('[role="tablist"] [aria-selected="true"]').textContent();
  const shownDate = (page: Page) => page.locator('.devotional-day__date').textContent();

  // The parameter needs two digits for both month and day: 03-15 opens the catalogue, while 3-15
  // leaves the ordinary plan screen.
  it('"/plan?devotional=03-15" opens it on 15 March; "3-15" is ignored', async () => {
    const { page } = await open('/plan?devotional=03-15');
    await page.getByRole('heading', { name: dayOf('03-15').title }).waitFor();
    expect(await shownDate(page)).toBe('3月15日');
    // The plan title is gone, so the catalogue replaces the screen and does not lie over it.
    expect(await page.locator('.plan-play__title').count()).toBe(0);

    const ignored = await open('/plan?devotional=3-15');
    await ignored.page.locator('.plan-play__title').waitFor();
    expect(await ignored.page.locator('.devotional-day__date').count()).toBe(0);
  });

  it('opens from the card as a history entry: back closes it, forward opens it again, its own back button replaces the entry', async () => {
    const { page } = await open('/read/plan-play');
    await card(page).getByText(dayOf('04-05').title).waitFor();
    await card(page).locator('.devotional-card__open').click();
    await page.waitForURL('**/read/plan-play?devotional=04-05');
    // The day is kept in the history entry's state as well as in the address.
    expect(await page.evaluate(() => history.state?.devotionalMd)).toBe('04-05');
    // Going back and forward here uses the browser's own history, without the catalogue's back
    // button.
    await page.goBack();
    await page.locator('.plan-play__title').waitFor();
    await page.goForward();
    await page.locator('.devotional-day__date').waitFor();
    expect(await shownDate(page)).toBe('4月5日');
    // Taken with the catalogue open again, just before its own back button is pressed. Had that
    // button pushed a new entry, the length would be one higher.
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: /返回/ }).first().click();
    await page.locator('.plan-play__title').waitFor();
    expect(await page.evaluate(() => [location.pathname + location.search, history.length])).toEqual(['/read/plan-play', length]);
  });

  it('typing 诗篇 on the March tab switches to 全部 and counts the matches; clearing after choosing 07-04 returns to July', async () => {
    const { page } = await open('/plan?devotional=03-10');
    await page.getByRole('heading', { name: dayOf('03-10').title }).waitFor();
    expect(await selectedTab(page)).toBe('3月');
    await page.getByRole('searchbox', { name: '搜索灵修' }).fill('诗篇');
    expect(await selectedTab(page)).toBe('全部');
    // The expected number comes from filtering the fixture's references, so it follows the fixture
    // if that changes.
    await page.getByText(`共找到 ${DAYS.filter((day) => day.ref.includes('诗篇')).length} 篇灵修`).waitFor();

    await page.getByRole('searchbox', { name: '搜索灵修' }).fill(dayOf('07-04').title);
    // The row is picked by its date, so the choice does not depend on how many rows the title
    // matches.
    await page.locator('[data-md="07-04"] button').first().click();
    expect(await shownDate(page)).toBe('7月4日');
    await page.getByRole('button', { name: '清空搜索' }).click();
    // The tab follows the day chosen during the search, July, and not March, where the search
    // began.
    expect(await selectedTab(page)).toBe('7月');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/plan-play-catalogue-zh-CN-390.png` });
  });

  // The days form a ring: stepping past either end of the year continues at the other end.
  it('steps 12-31 to 01-01 and 01-01 back to 12-31', async () => {
    const { page } = await open('/plan?devotional=12-31');
    await page.getByRole('heading', { name: dayOf('12-31').title }).waitFor();
    await page.getByRole('button', { name: '后一天' }).click();
    expect(await shownDate(page)).toBe('1月1日');
    await page.getByRole('button', { name: '前一天' }).click();
    expect(await shownDate(page)).toBe('12月31日');
  });
});

describe('the devotional after the plan flow (zh-CN)', () => {
  const mandarin = (bookId: string, chapter: number) => mandarinCuvAudioUrl(bookId, chapter);
  // Waits until the wanted file is the source and its position has passed 0.05 s, so a source that
  // is set but not yet sounding does not count. The comparison is on the end of src, which allows
  // for a prefix before the file's address. The 10 s limit has to cover the rest of the chapter
  // before it.
  const playingFile = (page: Page, file: string) =>
    page.waitForFunction(
      (want) => {
        const element = document.querySelector('audio');
        return !!element && (element.getAttribute('src') ?? '').endsWith(want) && !element.paused && element.currentTime > 0.05;
      },
      file,
      { timeout: 10_000 },
    );

  it('with today marked and the switch on, the flow ends after the last chapter and today’s devotional plays; its end stops playback', async () => {
    const { page } = await open('/read/plan-play');
    await page.getByRole('button', { name: '连播今日' }).click();
    // The waits run one after another, so the chapters have to play in this order.
    for (const [bookId, chapter] of [['MAT', 1], ['JOB', 1], ['GEN', 1]] as const) await playingFile(page, mandarin(bookId, chapter));
    await playingSrc(page, 'morvaneDevotional=04-05');
    // Both session entries must be gone while the devotional plays: the plan flow is over and does
    // not remain active behind it.
    expect(await page.evaluate(() => [sessionStorage.getItem('morvane-plan-flow-active-v1'), sessionStorage.getItem('dravo-reading-plan-audio-v1')])).toEqual([null, null]);
    await page.waitForFunction(() => document.querySelector('audio')!.paused, undefined, { timeout: 10_000 });
    // Playback has paused at the end; these 800 ms would reveal a chapter or another devotional
    // starting afterwards.
    await page.waitForTimeout(800);
    const after = await audio(page);
    // The source must still be the devotional, which tells a real stop from a pause on some other
    // track.
    expect([after.paused, after.src.includes('morvaneDevotional=04-05')]).toEqual([true, true]);
  });

  it('with the switch off, the day’s first chapter plays again', async () => {
    // '0' under this key is the switch turned off; the test above leaves the key unset and gets
    // the devotional.
    const { page, devotionalAudio } = await open('/read/plan-play', { storage: { 'morvane.devotional.after-reading': '0' } });
    await page.getByRole('button', { name: '连播今日' }).click();
    // Matthew 1 is listed again at the end: after Genesis 1 the flow wraps round to the day's
    // first chapter.
    for (const [bookId, chapter] of [['MAT', 1], ['JOB', 1], ['GEN', 1], ['MAT', 1]] as const) await playingFile(page, mandarin(bookId, chapter));
    // Checked last, so it covers the whole round including the wrap.
    expect(devotionalAudio).toEqual([]);
  });
});
