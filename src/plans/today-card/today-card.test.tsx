/*
 * Renders the card itself, not its lazy wrapper, with the real hook, prefs and plan loading behind
 * it; only fetch and the clock are replaced. A test serves a plan if it needs one, writes the
 * prefs that select it, shows a chapter and reads the resulting DOM. Storage and the bundle cache
 * are shared between tests, so they are reset before each one.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, setShellLocation } from '../../platform';
import { LocaleProvider } from '../../i18n';
import type { ReadingPlanBundle } from '../plan-days';
import { resetReadingPlanBundleCache } from '../plan-days';
import { writeReadingPlanPrefs } from '../prefs';
import { setPlanAheadDays } from '../progress';
import { ReadChapterTodayPlan } from './ReadChapterTodayPlan';

/**
 * This is 04:00 UTC, so the date is April 5 in UTC as well as at +08:00. The last test relies on
 * it being day 1 of the triple-loop plan.
 */
const NOW = new Date('2026-04-05T12:00:00+08:00');

/**
 * Each tuple is book, first chapter, last chapter, and a day's position in the outer array becomes
 * its dayIndex.
 */
function bundle(days: Array<Array<[string, number, number]>>, name = 'Year of readings'): ReadingPlanBundle {
  return {
    schemaVersion: 1,
    planId: 'year-plan',
    abbreviation: 'YP',
    name,
    description: '',
    sourceUrl: '',
    days: days.map((readings, dayIndex) => ({
      dayIndex,
      readings: readings.map(([bookId, startChapter, endChapter]) => ({ bookId, startChapter, endChapter, label: '', planChapterTotal: 1 })),
    })),
  };
}

function serve(plan: ReadingPlanBundle) {
  // A new Response is built per call because a response body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(plan), { status: 200, headers: { 'Content-Type': 'application/json' } })));
}

const show = (bookId: string, chapter: number) =>
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <ReadChapterTodayPlan bookId={bookId} chapter={chapter} />
      </LocaleProvider>
    </AppRouterProvider>,
  );

const links = () =>
  [...document.querySelectorAll('.read-chapter-today-plan__list a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('aria-current')]);

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem('dravo-locale-v1', 'en');
  // Only Date is faked. The real setTimeout has to keep running for findByRole, waitFor and the 20
  // ms wait below.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // The served plans share the id year-plan, so a bundle cached by one test must not answer for
  // the next.
  resetReadingPlanBundleCache();
  setShellLocation({ pathname: '/read/GEN/2', search: '' });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ReadChapterTodayPlan', () => {
  it('lists a reading GEN 1–3 as three plan-flow links with the open one marked, and names the plan from its file', async () => {
    // Started 39 days ago: calendar index 39, two ahead days read index 41.
    const days = Array.from({ length: 60 }, (): Array<[string, number, number]> => [['EXO', 1, 1]]);
    // The other days hold EXO 1, so reading index 39 or 40 by mistake would leave GEN 2 without a
    // card.
    days[41] = [['GEN', 1, 3]];
    serve(bundle(days));
    writeReadingPlanPrefs({ version: 1, planId: 'year-plan', anchor: 'from-today', startedOn: '2026-02-25', dayCount: 60, aheadDays: 2, chosen: true });
    show('GEN', 2);
    await screen.findByRole('region', { name: 'Today’s plan' });
    // Book names are Chinese although the locale is en: the card calls formatPlanReadingRange
    // without passing a locale.
    expect(links()).toEqual([
      ['创世记 1', '/read/GEN/1?planFlow=1', null],
      ['创世记 2', '/read/GEN/2?planFlow=1', 'page'],
      ['创世记 3', '/read/GEN/3?planFlow=1', null],
    ]);
    expect(document.querySelector('.read-chapter-today-plan__plan')?.textContent).toBe('Year of readings');
    // The day line counts the calendar day, not the ahead days.
    expect(document.querySelector('.read-chapter-today-plan__day')?.textContent).toBe('Day 40');
    expect(screen.getByText('Today').className).toContain('read-chapter-today-plan__mark');
    expect(screen.getByRole('link', { name: 'Change plan' }).getAttribute('href')).toBe('/read/plans/year-plan');
  });

  it('shows nothing for a chapter outside today’s queue', async () => {
    serve(bundle([[['GEN', 1, 3]]]));
    writeReadingPlanPrefs({ version: 1, planId: 'year-plan', anchor: 'from-today', startedOn: '2026-04-05', dayCount: 1, chosen: true });
    const fetchMock = vi.mocked(fetch);
    show('GEN', 4);
    // The card is also absent while the plan loads, so the test waits for the request and then a
    // little longer; otherwise the null check would pass before the queue was known.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await new Promise((done) => setTimeout(done, 20));
    expect(document.querySelector('.read-chapter-today-plan')).toBeNull();
  });

  it('follows the prefs: moving the triple-loop plan a day ahead leaves GEN 1 without a card', async () => {
    show('GEN', 1);
    await screen.findByRole('region', { name: 'Today’s plan' });
    expect(links().map(([label]) => label)).toEqual(['马太福音 1', '约伯记 1', '创世记 1']);
    expect(document.querySelector('.read-chapter-today-plan__day')?.textContent).toBe('Day 1 · From Easter 2026');
    // The mounted card learns of this through the hook's prefs subscription; the test does not
    // render it again.
    setPlanAheadDays(1);
    await waitFor(() => expect(document.querySelector('.read-chapter-today-plan')).toBeNull());
  });
});
