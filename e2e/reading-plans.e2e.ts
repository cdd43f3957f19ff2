/*
 * Checks how a reading plan is chosen, started and shown, with the browser's date held fixed so
 * that day numbers can be worked out exactly. Tests enter through open, which sets the clock, the
 * locale and optional stored preferences before loading the route. They then use the planner or a
 * plan page and compare the screen with the preferences entry in localStorage. The rule behind
 * most of the numbers is that day N of a plan begun "from today" is stored as a start date N - 1
 * days back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { READING_PLAN_REGISTRY } from '../src/platform/config/reading-plan-registry';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

const PREFS = 'morvane-reading-plan-prefs-v1';

/**
 * The clock and the init script must be in place before goto, because the app reads the date and
 * the storage as it starts. Labels are matched in English by the helpers, which fits the default
 * locale.
 */
async function open(path: string, { now = '2026-05-20T09:30:00+08:00', locale = 'en', prefs }: { now?: string; locale?: string; prefs?: object } = {}) {
  const page = await newPage({ viewport: { width: 420, height: 800 } });
  await page.clock.setFixedTime(new Date(now));
  await page.addInitScript(
    ([lang, key, stored]) => {
      localStorage.setItem('dravo-locale-v1', lang as string);
      // Preferences are written once per tab. Later page loads in the same test run this script
      // again and must find what the app stored, not the seed.
      if (stored && !sessionStorage.getItem('seeded')) {
        localStorage.setItem(key as string, stored as string);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [locale, PREFS, prefs ? JSON.stringify(prefs) : ''],
  );
  await page.goto(path);
  return page;
}

/**
 * Gives null when nothing has been stored, which lets a test tell "never saved" from a saved plan.
 */
const storedPrefs = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PREFS);
const primary = (page: Page) => page.locator('.reading-planner__primary');
const startDay = (page: Page) => page.getByRole('textbox', { name: 'Start day' });

/**
 * Expects the planner to be on its first step, and returns only when the second step is shown.
 */
async function toRhythmStep(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Choose your rhythm' }).waitFor();
}

describe('plan setup flow', () => {
  it('with nothing stored offers today\'s reading; the stepper keeps digits, a blank commits 1, 999 commits 365', async () => {
    const page = await open('/explore/reading-planner');
    await page.getByText('Step 1 of 2').waitFor();
    expect(await page.locator('.read-bible-parchment-scroll--read-home .explore-parchment-root [data-screen="ExploreReadingPlannerRoute"]').count()).toBe(1);
    await toRhythmStep(page);
    expect(await primary(page).textContent()).toBe("Start today's reading");
    await page.getByRole('button', { name: 'Other reading plans (optional)' }).click();
    await page.getByRole('button', { name: /^Through the Bible/ }).click();
    const field = startDay(page);
    await field.fill('');
    // Types key by key, so the field handles each character as it comes: the digits stay and the
    // letter is dropped.
    await field.pressSequentially('12a');
    expect(await field.inputValue()).toBe('12');
    await field.press('Enter');
    expect(await primary(page).textContent()).toBe('Start from day 12');
    // A blank is allowed while editing; the value is corrected only when the field loses focus.
    await field.fill('');
    await field.blur();
    expect(await field.inputValue()).toBe('1');
    // The upper limit is the length of the chosen plan, here 365 days.
    await field.fill('999');
    await field.blur();
    expect(await field.inputValue()).toBe('365');
    // Choosing a plan and a day changes only the screen; nothing is saved until the primary button
    // is pressed.
    expect(await storedPrefs(page)).toBeNull();
  });

  it('with stored deep-repeat prefs at pace 14 opens on the 14-day card with the stepper', async () => {
    const page = await open('/explore/reading-planner', {
      prefs: { version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-05-01', ntDeepRepeatPace: 14 },
    });
    await toRhythmStep(page);
    const selected = await page.locator('[aria-pressed="true"]').allTextContents();
    expect(selected).toHaveLength(1);
    expect(selected[0]).toContain('Formal study · 14-day repeats');
    await startDay(page).waitFor();
    // The stored start of 1 May would make 20 May day 20, yet the field shows 1: it is not worked
    // out from the stored date.
    expect(await startDay(page).inputValue()).toBe('1');
  });

  it('a 365-day plan from day 20 starts 19 days back and lands on today\'s readings; the easy plan resets day 300 to 1', async () => {
    const page = await open('/explore/reading-planner');
    await toRhythmStep(page);
    await page.getByRole('button', { name: 'Other reading plans (optional)' }).click();
    await page.getByRole('button', { name: /^Through the Bible/ }).click();
    await startDay(page).fill('300');
    await startDay(page).blur();
    await page.getByRole('button', { name: /^Easy reading · triple loop/ }).click();
    // The easy plan has no start day field, and switching to it discards the 300, so coming back
    // shows 1 and not the earlier value.
    expect(await startDay(page).count()).toBe(0);
    await page.getByRole('button', { name: /^Through the Bible/ }).click();
    expect(await startDay(page).inputValue()).toBe('1');
    await startDay(page).fill('20');
    await startDay(page).blur();
    // An unchanged length after the start shows that the plan screen replaced the planner's
    // history entry instead of adding one.
    const entries = await page.evaluate(() => history.length);
    await primary(page).click();
    await page.waitForURL('**/read/plan-play');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(await storedPrefs(page)).toMatchObject({ planId: 'esvthroughthebible', anchor: 'from-today', startedOn: '2026-05-01', dayCount: 365, chosen: true });
  });
});

describe('plan activation panel', () => {
  it('a JSON plan from today at day 40 stores a start 39 days back, then shows day 40', async () => {
    const page = await open('/read/plans/tolvey');
    await page.locator('.plan-activate').waitFor();
    await startDay(page).fill('40');
    await startDay(page).blur();
    await page.getByRole('button', { name: 'Start this plan' }).click();
    await page.waitForURL('**/read/plan-play');
    // 39 days back from 20 May: 20 days reach 30 April, and 19 more reach 11 April.
    expect(await storedPrefs(page)).toMatchObject({ planId: 'tolvey', anchor: 'from-today', startedOn: '2026-04-11' });
    await page.goto('/read/plans/tolvey');
    await page.getByText('Today is day 40').waitFor();
    // The attribute counts from 0, so day 40 has index 39.
    expect(await page.locator('#read-plan-today').getAttribute('data-day-index')).toBe('39');
  });

  it('on the calendar anchor, 1 February reads day 32', async () => {
    const page = await open('/read/plans/tolvey', { now: '2027-02-01T10:00:00+08:00' });
    await page.getByRole('radio', { name: /Follow the calendar/ }).check();
    // On the calendar anchor the date alone decides the day, so there is no start day to enter. 1
    // February comes after the 31 days of January, hence day 32 below.
    expect(await startDay(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Start this plan' }).click();
    await page.waitForURL('**/read/plan-play');
    await page.goto('/read/plans/tolvey');
    await page.getByText('Today is day 32').waitFor();
    expect(await storedPrefs(page)).toMatchObject({ anchor: 'calendar-jan1' });
  });

  it('the deep-repeat plan at pace 14 from day 15 is on stage 2, day 1', async () => {
    const page = await open('/read/plans/nt-deep-repeat');
    await page.getByRole('radio', { name: /^14 days/ }).check();
    await startDay(page).fill('15');
    await startDay(page).blur();
    await page.getByRole('button', { name: 'Start this plan' }).click();
    await page.waitForURL('**/read/plan-play');
    const progress = await page.evaluate(() => JSON.parse(localStorage.getItem('morvane-nt-deep-repeat-progress-v5') ?? 'null'));
    // Day 15 means 14 days have passed, which is one full stage of 14 with 0 left over. The stage
    // index counts from 0 and the day within a stage from 1, giving 1 and 1.
    expect([progress.curriculumIndex, progress.dayInSegment, progress.pace]).toEqual([1, 1, 14]);
    expect(await storedPrefs(page)).toMatchObject({ startedOn: '2026-05-06', ntDeepRepeatPace: 14 });
    await page.goto('/read/plans/nt-deep-repeat');
    await page.getByText('Today is day 15').waitFor();
    // Unlike the stored index, data-stage counts from 1, so index 1 appears as stage 2.
    expect(await page.locator('.nt-ladder__stage--current').getAttribute('data-stage')).toBe('2');
  });

  it('the pace picker at 28 from 1 March ends the first stage on 28 March', async () => {
    const page = await open('/read/plans/nt-deep-repeat', { now: '2026-03-01T09:00:00+08:00' });
    await page.getByRole('radio', { name: /^28 days/ }).check();
    // The first day counts as well: 1 March plus 27 days is 28 March. The text is read without
    // starting the plan.
    expect(await page.locator('[data-end-date]').textContent()).toBe('Starting today: first segment 28 days, ending on Sat, Mar 28.');
  });
});

describe('plans list and plan pages', () => {
  it('lists triple-loop then NT first, then the other plans in registry order', async () => {
    const page = await open('/read/plans');
    await page.locator('.plans-list').waitFor();
    const ids = await page.locator('.plans-list [data-plan-id]').evaluateAll((items) => items.map((item) => item.getAttribute('data-plan-id')));
    expect(ids.slice(0, 2)).toEqual(['triple-loop', 'nt-deep-repeat']);
    // The filter keeps the registry's order, so a plan added to the registry is expected at its
    // place there.
    expect(ids.slice(2)).toEqual(READING_PLAN_REGISTRY.map((plan) => plan.planId).filter((id) => id !== 'triple-loop' && id !== 'nt-deep-repeat'));
    // Fixes the total, so this number has to change whenever a plan is added or removed.
    expect(ids).toHaveLength(12);
  });

  it('a plan file page lists its 365 days, fetched each time it opens, and marks today only on the reader\'s plan', async () => {
    const page = await open('/read/plans', {
      prefs: { version: 1, planId: 'esvthroughthebible', anchor: 'from-today', startedOn: '2026-05-10', aheadDays: 3, dayCount: 365 },
    });
    let requests = 0;
    // Lets the real file through with one change: the first reading of day 1 gets a start and an
    // end verse, so the label below must show a verse range. The handler also counts how often the
    // file is requested.
    await page.route('**/data/bible-reading-plans/esvthroughthebible.json', async (route) => {
      requests += 1;
      const response = await route.fetch();
      const plan = await response.json();
      plan.days[0].readings[0] = { ...plan.days[0].readings[0], startVerse: 1, endVerse: 25 };
      await route.fulfill({ response, json: plan });
    });
    await page.locator('.plans-list').waitFor();
    await page.locator('.plans-list [data-plan-id="esvthroughthebible"] a').first().click();
    // Waits for the 365th row, so the count is not taken from a partly drawn list.
    await page.locator('.plan-days__day').nth(364).waitFor();
    expect(await page.locator('.plan-days__day').count()).toBe(365);
    const first = page.locator('.plan-days__day').first().locator('a').first();
    expect(await first.textContent()).toBe('创世记 1:1–2:25');
    // Links of the reader's own plan carry planFlow=1; the plan opened at the end of this test,
    // which is not the stored one, links without it.
    expect(await first.getAttribute('href')).toBe('/read/GEN/1?planFlow=1');
    // From 10 May to 20 May is 10 days, so index 10, the 11th day. The 3 days ahead in the
    // preferences do not move the mark.
    expect(await page.locator('#read-plan-today').getAttribute('data-day-index')).toBe('10');
    // Goes back by a link inside the app, not by goto, so a copy of the file kept in memory would
    // survive and the count would stay at 1.
    await page.getByRole('link', { name: '← Plans' }).click();
    await page.locator('.plans-list [data-plan-id="esvthroughthebible"] a').first().click();
    await page.locator('.plan-days__day').first().waitFor();
    expect(requests).toBe(2);

    await page.goto('/read/plans/tolvey');
    await page.locator('.plan-days__day').first().waitFor();
    expect(await page.locator('#read-plan-today').count()).toBe(0);
    expect(await page.locator('.plan-days a').first().getAttribute('href')).toBe('/read/GEN/1');
  });

  it('the generated plans fetch no plan file', async () => {
    const page = await open('/read/plans');
    const fetched: string[] = [];
    // Listens before the plan pages are opened, so a request made during their first load is
    // caught.
    page.on('request', (request) => {
      if (request.url().includes('/data/bible-reading-plans/')) fetched.push(request.url());
    });
    await page.goto('/read/plans/triple-loop');
    await page.locator('#triple-loop-today-heading').waitFor();
    await page.goto('/read/plans/nt-deep-repeat');
    await page.locator('.nt-ladder').waitFor();
    await page.goto('/read/plans/my%20plan');
    // Being attached is enough here; the element need not be visible.
    await page.locator('[data-screen="ReadPlanDetailRoute"]').waitFor({ state: 'attached' });
    expect(fetched).toEqual([]);
  });

  it('the deep-repeat page on stage 8 day 3 of 7 shows stages 1–7 done; reset only with stored progress', async () => {
    const page = await open('/read/plans/nt-deep-repeat', {
      prefs: { version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-03-30', ntDeepRepeatPace: 7 },
    });
    await page.locator('.nt-ladder').waitFor();
    // From 30 March to 20 May is 51 days: 7 full stages of 7 days make 49, and the 2 left over put
    // the reader on day 3 of stage 8.
    const states = await page.locator('.nt-ladder__stage').evaluateAll((items) => items.map((item) => item.getAttribute('data-state')));
    expect(states.slice(0, 8)).toEqual(['done', 'done', 'done', 'done', 'done', 'done', 'done', 'current']);
    // Comparing sets requires every remaining stage to be "later", and it also fails if no stage
    // remains.
    expect(new Set(states.slice(8))).toEqual(new Set(['later']));
    expect(await page.locator('.nt-ladder__stage--current').textContent()).toContain('In progress · day 3/7');
    // Reading the page stored the caught-up record, so the reset is offered; a reader without progress sees none.
    await page.getByRole('button', { name: 'Reset to default' }).waitFor();

    // Opens another page without preferences. Its storage must not share the first page's
    // progress, or the reset would be offered here too.
    const fresh = await open('/read/plans/nt-deep-repeat');
    await fresh.locator('.nt-ladder').waitFor();
    expect(await fresh.getByRole('button', { name: 'Reset to default' }).count()).toBe(0);
  });
});
