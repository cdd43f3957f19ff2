/*
 * Drives the welcome flow by taps and checks what it leaves in localStorage, how often it hands
 * back and which language it shows. The completion callback is a spy or does nothing, so the flow
 * stays on screen after finishing and can still be inspected.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithLocale } from '../../../scripture/pickers/test-render';
import { toTraditionalChinese } from '../../../i18n';
import { WELCOME_NEED_CARDS, WELCOME_VALUE_CARDS } from './welcome-cards';
import { WelcomeFlow } from './WelcomeFlow';

afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * A missing needs entry reads as null, which keeps "nothing stored" apart from a stored empty
 * list.
 */
const stored = () => ({
  completed: localStorage.getItem('morvane-onboarding-completed'),
  needs: JSON.parse(localStorage.getItem('morvane-selected-companion-needs') ?? 'null'),
});
/**
 * Searches the whole document, since the flow is drawn through a portal on the body.
 */
const need = (id: string) => document.querySelector(`[data-need="${id}"]`) as HTMLButtonElement;

describe('WelcomeFlow', () => {
  it('stores the needs in the order left after toggling, marks completion, and hands back once', async () => {
    const done = vi.fn();
    renderWithLocale(<WelcomeFlow onComplete={done} />, 'zh-CN');
    // The list goes from [encouragement] to [encouragement, quiet] to [quiet] over these three
    // taps.
    fireEvent.click(need('encouragement'));
    fireEvent.click(need('quiet'));
    fireEvent.click(need('encouragement'));
    expect(need('quiet').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.getByText('第 2 步（共 2 步）')).toBeTruthy();
    const finish = screen.getByRole('button', { name: '打开我的空间' });
    // Three taps follow each other before the save can settle. Only the first may count: if Skip
    // got through, it would save an empty list over the chosen need.
    await act(async () => {
      fireEvent.click(finish);
      fireEvent.click(finish);
      fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    });
    expect(stored()).toEqual({ completed: '1', needs: ['quiet'] });
    expect(done).toHaveBeenCalledTimes(1);
    // The flow does not clear its busy state after handing back, so the button stays disabled
    // until the parent removes it.
    expect((finish as HTMLButtonElement).disabled).toBe(true);
  });

  it('skips with no needs from either step', async () => {
    const done = vi.fn();
    renderWithLocale(<WelcomeFlow onComplete={done} />, 'en');
    // Picks a need first, to show that Skip drops it instead of saving it.
    fireEvent.click(need('quiet'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Skip' })));
    expect(stored()).toEqual({ completed: '1', needs: [] });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('switches the language at once and keeps the chosen needs', async () => {
    renderWithLocale(<WelcomeFlow onComplete={() => undefined} />, 'zh-CN');
    fireEvent.click(need('start_reading'));
    // Asking for unpressed buttons leaves out the current language; the class filter then drops
    // the unselected need cards, which are toggles as well.
    const pills = screen.getAllByRole('button', { pressed: false }).filter((b) => b.classList.contains('welcome-locale'));
    expect(pills.map((b) => b.getAttribute('aria-label'))).toEqual(['English', '繁體中文']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'English' })));
    expect(await screen.findByText('What kind of support do you need most?')).toBeTruthy();
    expect(need('start_reading').getAttribute('aria-pressed')).toBe('true');
    expect(need('start_reading').textContent).toContain('I want to read but cannot start');
  });

  it('shows zh-TW texts and cards in traditional characters', () => {
    renderWithLocale(<WelcomeFlow onComplete={() => undefined} />, 'zh-TW');
    expect(screen.getByText(toTraditionalChinese('你最需要哪一种陪伴？'))).toBeTruthy();
    // The expected text goes through the same converter as the cards, so this checks that
    // conversion takes place, not which characters it gives.
    expect(need('quiet').textContent).toContain(toTraditionalChinese(WELCOME_NEED_CARDS.zh[0].title));
    fireEvent.click(screen.getByRole('button', { name: toTraditionalChinese('下一步') }));
    expect(document.querySelector('[data-value="finish_over_start"]')?.textContent).toContain(toTraditionalChinese(WELCOME_VALUE_CARDS.zh[2].title));
  });
});
