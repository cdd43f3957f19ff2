/*
 * Reads a chapter to its end on a fixed date and checks both what is stored and what the
 * completion card shows; a second test fetches a plan file directly. The date must be set before
 * the page opens, because it decides which chapters are the day's readings.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();

describe("today's readings", () => {
  it('on 2026-04-05 reading GEN 1 to its end marks ot:GEN:1 in triple-loop:epoch:1 and records GEN:1', async () => {
    const page = await newPage({ locale: 'en-US', viewport: { width: 420, height: 700 } });
    await page.clock.setFixedTime(new Date('2026-04-05T12:00:00+08:00'));
    await seedLocale(page, 'en');
    await page.goto('/read/GEN/1');
    await page.locator('main [data-verse]').first().waitFor();
    await page.mouse.move(200, 300);
    // Stops as soon as the chapter counts as done, or after 80 steps, in which case the wait for
    // "Completed" below fails.
    for (let i = 0; i < 80 && !(await page.locator('.read-chapter-completion-section__done').count()); i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await page.getByText('Completed', { exact: true }).waitFor();
    // The visible text does not prove that the record is written, so the test waits for the key
    // before reading it.
    await page.waitForFunction(() => localStorage.getItem('morvane-today-reading-done-v1') !== null);
    const stored = await page.evaluate(() => ({
      done: JSON.parse(localStorage.getItem('morvane-today-reading-done-v1') ?? 'null'),
      progress: JSON.parse(localStorage.getItem('morvane-triple-loop-progress-v1') ?? 'null'),
    }));
    // Only the chapter just read is listed, prefixed with its track: "ot" plus "GEN:1".
    expect(stored.done).toEqual({ version: 1, scopeKey: 'triple-loop:epoch:1', doneKeys: ['ot:GEN:1'] });
    // The same chapter appears without the prefix here, under its track, and the other two tracks
    // stay empty.
    expect(stored.progress.chaptersReadKeys).toEqual({ ot: ['GEN:1'], nt: [], wisdom: [] });
    expect(stored.progress.ot).toEqual({ bookId: 'GEN', chapter: 1 });
    // Today's card shows the day's three chapters with GEN 1 checked.
    await page.locator('.read-chapter-completion-plan').waitFor();
    const rows = await page.locator('.read-chapter-completion-plan__readings li').evaluateAll((items) => items.map((li) => li.getAttribute('data-done')));
    // The rows follow the card's order, not the order of reading: GEN 1 is the third.
    expect(rows).toEqual(['0', '0', '1']);
  });

  it('serves the generated plan files', async () => {
    const page = await newPage();
    const response = await page.request.get('/data/bible-reading-plans/esvthroughthebible.json');
    expect(response.status()).toBe(200);
    const plan = await response.json();
    // Checks the identity, the length and the first day, so an empty or cut-off file fails even
    // with status 200.
    expect([plan.planId, plan.days.length, plan.days[0].readings.map((r: { label: string }) => r.label)]).toEqual([
      'esvthroughthebible',
      365,
      ['Genesis 1-2', 'Matthew 1'],
    ]);
  });
});
