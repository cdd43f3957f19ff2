/*
 * Exercises the plan play screen from the day's chapter rows through playback to the stored queue,
 * the resume point and the choice of another day. Each test opens its own page through `open`,
 * with a fixed clock and seeded storage, so day offsets and chapters can be stated exactly. Tests
 * that pass no plan get triple-loop; the others serve a generated plan and select it through
 * stored preferences. Row texts show what the screen chose, and audio file URLs show what really
 * plays.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { webEnglishOggUrl } from '../src/audio/sources/direct';
import { waitForPlaying } from './audio-fixtures';
import { useBrowser } from './browser';
import { openPlanPlay, type PlanPlayOpenOptions } from './plan-play-page';

const { newPage } = useBrowser();
const SHOTS = process.env.MORVANE_SCREENSHOT_DIR;
const web = (bookId: string, chapter: number) => webEnglishOggUrl(bookId, chapter);

/**
 * The locale comes after the spread, so one that is missing or undefined becomes 'en'.
 */
const open = (route: string, options: PlanPlayOpenOptions = {}) => openPlanPlay(newPage, route, { ...options, locale: options.locale ?? 'en' });

/**
 * Joins index and title, so one comparison covers numbering, book names and order. A missing part
 * reads as "undefined" and fails the match.
 */
const rows = (page: Page) =>
  page.locator('.plan-play__row').evaluateAll((items) =>
    items.map((li) => `${li.querySelector('.plan-play__row-index')?.textContent} ${li.querySelector('.plan-play__row-title')?.textContent}`),
  );

describe('the plan play screen', () => {
  // MORVANE_SCREENSHOT_DIR=/tmp/x writes the screen at phone and desktop sizes, in both locales, with its calendar open.
  it.skipIf(!SHOTS)('screenshots', async () => {
    // Locale and viewport are set when a page opens, so each of the four combinations gets a page
    // of its own.
    for (const locale of ['en', 'zh-CN']) {
      for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
        const { page } = await open('/read/plan-play', { locale, viewport });
        await page.locator('.plan-play__row').first().waitFor();
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${SHOTS}/plan-play-${locale}-${viewport.width}.png` });
        await page.locator('.plan-play-week__month').click();
        await page.locator('.plan-play-calendar').waitFor();
        await page.screenshot({ path: `${SHOTS}/plan-play-${locale}-${viewport.width}-calendar.png`, fullPage: true });
        await page.close();
      }
    }
  });
});

const playingFile = (page: Page, file: string) => waitForPlaying(page, file);
const session = (page: Page) =>
  page.evaluate(() => ({
    queue: JSON.parse(sessionStorage.getItem('dravo-reading-plan-audio-v1') ?? 'null'),
    flow: sessionStorage.getItem('morvane-plan-flow-active-v1'),
  }));

describe('playing the day', () => {
  it('en, triple-loop on 2026-04-05: MAT 1, JOB 1, GEN 1; Play All plays them in order and stores the queue and the flow', async () => {
    const { page } = await open('/read/plan-play');
    await page.locator('.plan-play__row').first().waitFor();
    expect(await rows(page)).toEqual(['01 Matthew 1', '02 Job 1', '03 Genesis 1']);
    // Opening the screen must not store a queue by itself; only Play All does.
    expect(await session(page)).toEqual({ queue: null, flow: null });
    await page.getByRole('button', { name: 'Play All' }).click();
    await playingFile(page, web('MAT', 1));
    expect(await session(page)).toEqual({
      queue: { version: 1, planId: 'triple-loop', dayIndex: expect.any(Number), queue: [{ bookId: 'MAT', chapter: 1 }, { bookId: 'JOB', chapter: 1 }, { bookId: 'GEN', chapter: 1 }] },
      flow: '1',
    });
    // Nothing is clicked from here on: the default tone lasts 1.2 s, so each chapter ends and the
    // queue moves on. The route follows, ending at the last chapter.
    await playingFile(page, web('JOB', 1));
    await playingFile(page, web('GEN', 1));
    expect(await page.evaluate(() => location.pathname + location.search)).toBe('/read/GEN/1?planFlow=1');
  });
});

type Reading = [bookId: string, start: number, end: number];

/** A plan file whose day i holds `dayReadings(i)`. */
function fixturePlan(dayCount: number, dayReadings: (index: number) => Reading[]) {
  // dayIndex starts at 0. A reading may span chapters, and its label names only the first one.
  return {
    schemaVersion: 1,
    planId: 'e2e-fixture',
    abbreviation: 'E2E',
    name: 'Fixture plan',
    description: '',
    sourceUrl: '',
    days: Array.from({ length: dayCount }, (_, dayIndex) => ({
      dayIndex,
      readings: dayReadings(dayIndex).map(([bookId, startChapter, endChapter]) => ({ bookId, startChapter, endChapter, label: `${bookId} ${startChapter}`, planChapterTotal: 1 })),
    })),
  };
}
/**
 * `startedOn` is the date of day index 0. `extra` is spread last, so it can add fields such as
 * aheadDays or replace the defaults.
 */
const planPrefs = (startedOn: string, dayCount: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ version: 1, planId: 'e2e-fixture', anchor: 'from-today', startedOn, dayCount, chosen: true, ...extra });
const PREFS_KEY = 'morvane-reading-plan-prefs-v1';
const audioState = (page: Page) =>
  page.evaluate(() => {
    // Needs an audio element in the page; without one the evaluate call rejects.
    const element = document.querySelector('audio')!;
    return { src: element.getAttribute('src') ?? '', paused: element.paused, time: element.currentTime };
  });

describe('the day and the resume point', () => {
  it('GEN 1–3 and PSA 23 give four rows; a resume point at GEN 2, 130 s selects row 02 and starts the next play there, once', async () => {
    // The scope key joins the plan id and the day index counted from 0. It matches because the
    // plan starts on the clock's own date, 2026-04-05, which makes today day 0. The tone lasts 140
    // s so that second 130 lies inside it.
    const resume = { version: 1, scopeKey: 'e2e-fixture:day:0', bookId: 'GEN', chapter: 2, positionSec: 130, updatedAt: 1 };
    const { page } = await open('/read/plan-play', {
      seconds: 140,
      plan: fixturePlan(2, () => [['GEN', 1, 3], ['PSA', 23, 23]]),
      storage: { [PREFS_KEY]: planPrefs('2026-04-05', 2), 'morvane-today-plan-scripture-resume-v1': JSON.stringify(resume) },
    });
    await page.locator('.plan-play__row').first().waitFor();
    expect(await rows(page)).toEqual(['01 Genesis 1', '02 Genesis 2', '03 Genesis 3', '04 Psalms 23']);
    await page.locator('.plan-play__row--active[data-chapter="GEN:2"]').waitFor();
    expect(await page.locator('.plan-play__track').textContent()).toBe('2 / 4');

    await page.getByRole('button', { name: 'Play All' }).click();
    await playingFile(page, web('GEN', 2));
    const first = await audioState(page);
    // Playback goes on between the start and this reading, hence a range of 130 to 134; a start
    // from 0 would fall below it.
    expect(first.time).toBeGreaterThanOrEqual(130);
    expect(first.time).toBeLessThan(134);

    // Back on the screen, another row starts at its beginning: the stored start was used once.
    await page.goBack();
    await page.locator('.plan-play__row--active[data-chapter="GEN:2"]').waitFor();
    await page.locator('.plan-play__row[data-chapter="GEN:3"] .plan-play__row-listen').click();
    await playingFile(page, web('GEN', 3));
    // Had the stored start been applied a second time, this would read 130 or more.
    expect((await audioState(page)).time).toBeLessThan(5);
  });

  it('pausing a chapter at 95 s and pressing Play All continues at 95 s', async () => {
    const { page } = await open('/read/plan-play', { seconds: 120 });
    await page.locator('.plan-play__row[data-chapter="MAT:1"] .plan-play__row-listen').click();
    await playingFile(page, web('MAT', 1));
    await page.evaluate(() => {
      document.querySelector('audio')!.currentTime = 95;
    });
    await page.locator('.read-scripture-dock__play').click();
    await page.waitForFunction(() => document.querySelector('audio')!.paused);
    // Playback runs past 95 s before the pause takes effect, so the real stopping point is read
    // here and the resumed time is measured against it.
    const pausedAt = (await audioState(page)).time;
    expect(pausedAt).toBeGreaterThanOrEqual(95);
    await page.goBack();
    await page.getByRole('button', { name: 'Play All' }).click();
    await playingFile(page, web('MAT', 1));
    const resumed = await audioState(page);
    expect(resumed.time).toBeGreaterThanOrEqual(pausedAt);
    expect(resumed.time).toBeLessThan(pausedAt + 2);
  });
});

describe('choosing a day', () => {
  // Day index i holds Psalm i + 1, so a row's title reveals which day was loaded: "Psalms 3" means
  // index 2.
  const PSALM_A_DAY = fixturePlan(30, (index) => [['PSA', index + 1, index + 1]]);
  const dayButton = (page: Page, date: string) => page.locator(`.plan-play-week__day[data-date="${date}"]`);

  it('tomorrow with 2 ahead days loads offset 3 and offers the confirm, which stores 3 ahead days and returns to today; yesterday has none', async () => {
    // A Wednesday, so yesterday and tomorrow are in the strip.
    const { page } = await open('/read/plan-play', {
      now: '2026-04-08T12:00:00+08:00',
      plan: PSALM_A_DAY,
      storage: { [PREFS_KEY]: planPrefs('2026-04-08', 30, { aheadDays: 2 }) },
    });
    await page.locator('.plan-play__row').first().waitFor();
    // The plan starts today, so the date offset is 0; the 2 ahead days make it index 2, Psalm 3.
    expect(await rows(page)).toEqual(['01 Psalms 3']);
    expect(await page.getByRole('button', { name: 'Mark today as read' }).count()).toBe(0);

    await dayButton(page, '2026-04-09').click();
    // Tomorrow adds one: 1 + 2 = 3, which is Psalm 4 and is shown as Day 4.
    await page.waitForFunction(() => document.querySelector('.plan-play__row-title')?.textContent === 'Psalms 4');
    expect(await page.locator('.plan-play__subtitle').textContent()).toBe('Fixture plan · Day 4');
    await page.getByRole('button', { name: 'Mark today as read' }).click();
    // The key is spelled out because this function runs in the page, where PREFS_KEY doesn't
    // exist.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('morvane-reading-plan-prefs-v1') ?? '{}').aheadDays === 3);
    expect(await dayButton(page, '2026-04-08').getAttribute('aria-pressed')).toBe('true');
    // Today is selected again and keeps the same chapter, since 0 + 3 ahead days is also index 3.
    expect(await rows(page)).toEqual(['01 Psalms 4']);
    expect(await page.getByRole('button', { name: 'Mark today as read' }).count()).toBe(0);

    await dayButton(page, '2026-04-07').click();
    // Yesterday is offset -1, and -1 + 3 gives index 2, Psalm 3.
    await page.waitForFunction(() => document.querySelector('.plan-play__row-title')?.textContent === 'Psalms 3');
    expect(await page.getByRole('button', { name: 'Mark today as read' }).count()).toBe(0);
  });

  it('a 365-day plan started 364 days ago offers today as the last day of the calendar; tomorrow is disabled', async () => {
    const { page } = await open('/read/plan-play', {
      plan: fixturePlan(365, (index) => [['PSA', (index % 150) + 1, (index % 150) + 1]]),
      storage: { [PREFS_KEY]: planPrefs('2025-04-06', 365) },
    });
    await page.locator('.plan-play__row').first().waitFor();
    // From 2025-04-06 to 2026-04-05 is 364 days, the last index of a 365-day plan. 364 % 150 is
    // 64, so the row shows Psalm 65.
    expect(await rows(page)).toEqual(['01 Psalms 65']);
    await page.getByRole('button', { name: /Apr 2026/ }).click();
    const cell = (date: string) => page.locator(`.plan-play-calendar__day[data-date="${date}"]`);
    expect(await page.locator('.plan-play-calendar__title').textContent()).toBe('April 2026');
    expect(await page.locator('.plan-play-calendar__weekday').allTextContents()).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    // 2026-04-06 would be index 365, one past the end, so it alone of these three is disabled.
    expect([await cell('2026-04-05').isDisabled(), await cell('2026-04-06').isDisabled(), await cell('2026-04-01').isDisabled()]).toEqual([false, true, false]);
    await cell('2026-04-01').click();
    // April 1 lies four days back at index 360, and 360 % 150 + 1 is 61.
    await page.waitForFunction(() => document.querySelector('.plan-play__row-title')?.textContent === 'Psalms 61');
  });
});
