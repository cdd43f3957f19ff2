import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../shell-i18n';
import { AppRouterProvider, navigate } from '../../shell/platform/router';
import * as engine from '../stand-ins/achievements-engine';
import { AchievementSummaryCard } from './AchievementSummaryCard';
import { DEFAULT_ACHIEVEMENT_SNAPSHOT } from './defaults';

afterEach(() => {
  cleanup();
  navigate('/', { replace: true });
});

function mount(locale = 'en') {
  localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <AchievementSummaryCard />
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

const stat = (key: string) => document.querySelector(`[data-stat="${key}"] dd`)?.textContent;

describe('AchievementSummaryCard', () => {
  it('before the engine has computed shows no days, 0 chapters and 0 of 66 seals, and leads to the achievements page', () => {
    const refresh = vi.spyOn(engine, 'refreshAchievements');
    mount();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([stat('days'), stat('chapters'), stat('seals')]).toEqual(['0', '0', '0 /66']);
    expect([...document.querySelectorAll('.achievement-summary__seal')].map((s) => s.textContent)).toEqual(['Genesis', 'Exodus', 'Psalms', 'Isaiah', 'John']);
    fireEvent.click(screen.getByRole('link'));
    expect(window.location.pathname).toBe('/explore/achievements');
  });

  it('follows the engine: a new snapshot after a save is shown with its seals', () => {
    const snapshot = vi.spyOn(engine, 'getAchievementSnapshot');
    mount('zh-CN');
    snapshot.mockReturnValue({ ...DEFAULT_ACHIEVEMENT_SNAPSHOT, chaptersReadCount: 12, seals: { GEN: true, RUT: true, EXO: false } });
    act(() => engine.announceAchievementsSaved());
    expect([stat('chapters'), stat('seals')]).toEqual(['12', '2 /66']);
    expect(document.querySelector('[data-book="GEN"]')?.className).toContain('is-earned');
    expect(document.querySelector('[data-book="GEN"]')?.textContent).toBe('创世记');
    expect(document.querySelector('[data-book="EXO"]')?.className).not.toContain('is-earned');
  });
});
