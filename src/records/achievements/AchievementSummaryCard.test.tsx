/*
 * Renders the summary card with the real engine, router and locale provider and reads the figures
 * back from the DOM. One test starts with nothing read; the other seeds the ledger in storage
 * before mounting and then records habit days while the card is on screen. Engine state and the
 * current path outlive a single render, so the hooks around each test reset them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { AppRouterProvider, navigate } from '../../platform/router';
import { shiftDateKey, toLocalDateKey } from '../date-key';
import { touchReadingHabitDay } from '../habit/reading-habit';
import { AchievementSummaryCard } from './AchievementSummaryCard';
import * as engine from './engine';
import { ACHIEVEMENTS_LEDGER_KEY } from './ledger';

beforeEach(() => engine.resetAchievementsEngineForTests());
afterEach(() => {
  cleanup();
  // The first test's click leaves the path on the achievements page, so it is put back for the
  // next one.
  navigate('/', { replace: true });
  vi.restoreAllMocks();
});

function mount(locale = 'en') {
  // The locale has to be in storage before the render, because the provider takes it from there.
  localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <AchievementSummaryCard />
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

/**
 * Queries the page afresh at each call, so it can be used again after an update; a missing figure
 * gives undefined.
 */
const stat = (key: string) => document.querySelector(`[data-stat="${key}"] dd`)?.textContent;
const labels = () => [...document.querySelectorAll('.achievement-summary__label')].map((l) => l.textContent);

describe('AchievementSummaryCard', () => {
  it('with nothing read shows 0 days, 0 chapters and 0 of 66 seals, five grey sample seals, and leads to the achievements page', () => {
    // Spied on before mounting to catch the refresh the card sets off. The spy has no replacement,
    // so the real function still runs.
    const refresh = vi.spyOn(engine, 'refreshAchievements');
    mount();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([stat('days'), stat('chapters'), stat('seals')]).toEqual(['0', '0', '0 /66']);
    expect(labels()).toEqual(['Quiet Days', 'Chapters Read', 'Book Seals']);
    const seals = [...document.querySelectorAll('.achievement-summary__seal .medal-badge')];
    expect(seals.map((s) => [s.getAttribute('aria-label'), s.getAttribute('data-tier')])).toEqual([
      ['Genesis', '0'],
      ['Exodus', '0'],
      ['Psalms', '0'],
      ['Isaiah', '0'],
      ['John', '0'],
    ]);
    expect(screen.getByText('Seals ›')).toBeTruthy();
    fireEvent.click(screen.getByRole('link'));
    expect(window.location.pathname).toBe('/explore/achievements');
  });

  it('follows the engine: sealed books light up, and quiet days never fall below the streak', () => {
    // Ruth has 4 chapters: reading them all sets its seal.
    localStorage.setItem(
      ACHIEVEMENTS_LEDGER_KEY,
      JSON.stringify({ chaptersRead: { 'RUT:1': 1, 'RUT:2': 1, 'RUT:3': 1, 'RUT:4': 1 }, seals: { GEN: 100 } }),
    );
    mount('zh-CN');
    // The ledger holds a seal for GEN but none for RUT. The second seal comes from the four RUT
    // chapters, which gives 2.
    expect([stat('chapters'), stat('seals')]).toEqual(['4', '2 /66']);
    expect(labels()).toEqual(['安静相伴 (天)', '已读章节', '书卷火漆印']);
    expect(document.querySelector('[data-book="GEN"]')?.className).toContain('is-earned');
    expect(document.querySelector('[data-book="GEN"] .medal-badge')?.getAttribute('aria-label')).toBe('创世记');
    expect(document.querySelector('[data-book="EXO"]')?.className).not.toContain('is-earned');

    // Inside act, so the mounted card has rendered again before the check. Yesterday and today
    // form a streak of two, and the larger-of-two rule then shows at least 2.
    act(() => {
      touchReadingHabitDay(shiftDateKey(toLocalDateKey(), -1));
      touchReadingHabitDay(toLocalDateKey());
    });
    expect(stat('days')).toBe('2');
  });
});
