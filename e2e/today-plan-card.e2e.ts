/*
 * Checks that the plan card appears under a chapter that belongs to the day's plan and stays away
 * under one that does not. Both tests go through openChapter, which fixes the date before
 * navigating, since the date decides which chapters count.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { seedLocale } from './drivers/storage';

const { newPage } = useBrowser();

async function openChapter(path: string) {
  const page = await newPage({ locale: 'en-US', viewport: { width: 1280, height: 800 } });
  // Noon at +08:00 is 04:00 UTC, still April 5 in zones from UTC-4 to UTC+14. Only the date is
  // fixed; timers go on running.
  await page.clock.setFixedTime(new Date('2026-04-05T12:00:00+08:00'));
  await seedLocale(page, 'en');
  await page.goto(path);
  await page.locator('main [data-verse]').first().waitFor();
  return page;
}

describe("today's plan card under a chapter", () => {
  it('a chapter of today’s triple-loop day shows the card with that chapter marked and plan-flow links', async () => {
    const page = await openChapter('/read/JOB/1');
    const card = page.getByRole('region', { name: 'Today’s plan' });
    await card.waitFor();
    // getAttribute returns the href as written, without the host, and null where aria-current is
    // absent.
    const links = await card.locator('.read-chapter-today-plan__list a').evaluateAll((items) =>
      items.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('aria-current')]),
    );
    expect(links).toEqual([
      ['马太福音 1', '/read/MAT/1?planFlow=1', null],
      ['约伯记 1', '/read/JOB/1?planFlow=1', 'page'],
      ['创世记 1', '/read/GEN/1?planFlow=1', null],
    ]);
    expect(await card.locator('.read-chapter-today-plan__day').textContent()).toBe('Day 1 · From Easter 2026');
    expect(await card.isVisible()).toBe(true);
  });

  it('another chapter shows none', async () => {
    const page = await openChapter('/read/JOB/2');
    // The card's day loads with the page; give it the time it takes on the chapter of the plan.
    await page.waitForTimeout(800);
    expect(await page.locator('.read-chapter-today-plan').count()).toBe(0);
  });
});
