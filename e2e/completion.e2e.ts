/*
 * Scrolls chapters to their end and checks what the page then stores and shows, with and without a
 * reading plan. englishReader must run before page.goto, since it seeds localStorage and routes
 * the plan file; readToTheEnd then does the reading. todayKey supplies both the plan's start date
 * and the date expected in the habit record, so day 0 of the plan is today.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

/**
 * Gives the date as YYYY-MM-DD, the order en-CA uses, on the Asia/Shanghai calendar. At 17:00 UTC
 * on 4 April it is already 5 April there, so a machine's local date could differ.
 */
function todayKey(): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  return parts;
}

/**
 * Scrolls at most 60 steps of 600 px, 36,000 px in all, with 50 ms between steps. It returns
 * quietly at the limit too, so callers must wait for the completed state themselves.
 */
async function readToTheEnd(page: Page): Promise<void> {
  await page.locator('main [data-verse]').first().waitFor();
  // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
  await page.mouse.move(200, 300);
  for (let i = 0; i < 60; i += 1) {
    if (await page.locator('.read-chapter-completion-section__done').count()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
}

async function englishReader(page: Page, plan?: object): Promise<void> {
  // The script runs in the page and cannot see Node variables, hence the argument. It runs again
  // on reload but writes only these keys, leaving the stored completion alone.
  await page.addInitScript(
    ({ plan, today }) => {
      localStorage.setItem('dravo-locale-v1', 'en');
      if (plan) {
        localStorage.setItem(
          'morvane-reading-plan-prefs-v1',
          JSON.stringify({ version: 1, planId: 'e2e-plan', anchor: 'from-today', startedOn: today, dayCount: 3, chosen: true }),
        );
      }
    },
    { plan: plan ?? null, today: todayKey() },
  );
  if (plan) {
    await page.route('**/data/bible-reading-plans/e2e-plan.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(plan) }),
    );
  }
}

describe('chapter completion', () => {
  it('scrolling to the end marks the chapter read once and counts today in the habit', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 420, height: 700 } });
    await englishReader(page);
    await page.goto('/read/JHN/3');
    await page.locator('main [data-verse]').first().waitFor();
    expect(await page.locator('.read-chapter-completion-section__done').count()).toBe(0);
    await readToTheEnd(page);
    await page.getByText('Completed', { exact: true }).waitFor();
    const stored = await page.evaluate(() => ({
      completion: JSON.parse(localStorage.getItem('morvane-read-chapter-completion-v1') ?? 'null'),
      habit: JSON.parse(localStorage.getItem('morvane-reading-habit-stats-v1') ?? 'null'),
    }));
    // Comparing the whole record means a second entry for the same chapter would fail.
    expect(stored.completion).toEqual({ version: 1, completed: ['JHN:3'] });
    expect(stored.habit).toEqual({ version: 1, completedDates: [todayKey()] });

    // Opening it again shows it completed at once.
    await page.reload();
    // No scrolling this time: the state must come from storage.
    await page.getByText('Completed', { exact: true }).waitFor();
  });

  it("shows today's plan card, continues the plan, and celebrates the day once with the chime", async () => {
    // The single day has two readings, so finishing John 3 leaves it open and Psalm 23 completes
    // it.
    const plan = {
      schemaVersion: 1,
      planId: 'e2e-plan',
      name: 'E2E',
      days: [{ dayIndex: 0, readings: [{ bookId: 'JHN', startChapter: 3, endChapter: 3, label: '' }, { bookId: 'PSA', startChapter: 23, endChapter: 23, label: '' }] }],
    };
    const page = await newPage({ locale: 'en-US', viewport: { width: 420, height: 700 } });
    await englishReader(page, plan);
    const chime: string[] = [];
    // The listener outlives navigation and reload, so the final count of 1 covers the whole test.
    page.on('request', (request) => {
      if (request.url().endsWith('/audio/today-plan-complete.mp3')) chime.push(request.url());
    });

    await page.goto('/read/JHN/3');
    await readToTheEnd(page);
    await page.locator('.read-chapter-completion-plan').waitFor();
    expect(await page.locator('.read-chapter-completion-plan__readings li').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-done')))).toEqual(['1', '0']);
    expect(await page.getByText('Psalms 23 ›').getAttribute('href')).toBe('/read/PSA/23?planFlow=1');
    const next = page.getByText('Continue Plan...');
    expect(await next.getAttribute('href')).toBe('/read/PSA/23?planFlow=1');

    await next.click();
    await page.waitForURL('**/read/PSA/23?planFlow=1');
    await readToTheEnd(page);
    await page.getByRole('dialog', { name: 'Great Job!' }).waitFor();
    expect(chime.length).toBe(1);
    // The key names the plan and the day index, which ties the celebration to one plan day.
    const flags = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('morvane-today-complete-celebration-shown-v1:')));
    expect(flags).toEqual(['morvane-today-complete-celebration-shown-v1:e2e-plan:day:0']);
    await page.getByRole('button', { name: 'Keep Reading' }).click();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.reload();
    await page.locator('.read-chapter-completion-plan').waitFor();
    // Absence cannot be waited for, so a dialog gets 300 ms to appear before the check.
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(chime.length).toBe(1);
  });
});
