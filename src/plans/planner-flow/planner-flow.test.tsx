/*
 * Exercises the two-step setup flow and its start-day stepper through the rendered page, then
 * checks what ended up in storage, in the address and in the deep-repeat progress. Each test
 * begins with empty storage, English texts and a fixed date, since the expected start dates are
 * counted back from that day. The flow tests go through the registry fixture below, whereas the
 * stepper tests mount the component alone with a mock callback.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, setShellLocation, type ReadingPlanRegistryEntry } from '../../platform';
import { LocaleProvider } from '../../i18n';
import { getNtDeepRepeatProgress } from '../nt-deep-repeat';
import { readStoredReadingPlanPrefs, writeReadingPlanPrefs } from '../prefs';
import { ReadingPlannerFlow } from './ReadingPlannerFlow';
import { ReadingPlannerStartDay } from './ReadingPlannerStartDay';

/**
 * Months count from zero, so this is 20 May 2026, 9:30 in local time.
 */
const NOW = new Date(2026, 4, 20, 9, 30);

/**
 * The description deliberately contains a br tag, the kind of markup the plan cards have to strip.
 * The name defaults to the plan id.
 */
const plan = (planId: string, dayCount: number, name = planId): ReadingPlanRegistryEntry => ({
  planId,
  name,
  abbreviation: planId,
  description: `${name}<br />plan`,
  sourceUrl: '',
  bundlePath: '',
  dayCount,
  maxReadingsPerDay: 2,
});
/**
 * The first two are the featured plans, which the flow shows as cards of its own. The other two
 * differ in length, 365 and 90 days, so that switching between them can test the start-day limit.
 */
const REGISTRY = [plan('triple-loop', 1), plan('nt-deep-repeat', 1), plan('year-plan', 365, 'Year plan'), plan('short-plan', 90, 'Short plan')];

beforeEach(() => {
  localStorage.clear();
  // Has to come after the clear, which would otherwise wipe the language again.
  localStorage.setItem('dravo-locale-v1', 'en');
  // Only Date is faked; real timeouts keep running, so React and the testing library are not
  // stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Sets both the browser address and the shell's own location, so a navigation made by an earlier
  // test does not leak into the next one.
  window.history.replaceState(null, '', '/explore/reading-planner');
  setShellLocation({ pathname: '/explore/reading-planner', search: '' });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the flow and moves straight on to the second step, where the plans are chosen.
 */
function renderFlow() {
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <ReadingPlannerFlow registryPlans={REGISTRY} />
      </LocaleProvider>
    </AppRouterProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
}

/**
 * Looked up by class because the button's label is itself under test and changes with the choice.
 */
const primary = () => document.querySelector('.reading-planner__primary') as HTMLButtonElement;
const startDayField = () => screen.getByRole('textbox', { name: 'Start day' }) as HTMLInputElement;
/**
 * Returns the full text of the pressed cards, so a test can check both which card is selected and
 * that there is just one.
 */
const pressed = () => Array.from(document.querySelectorAll('[aria-pressed="true"]')).map((el) => el.textContent);

describe('ReadingPlannerFlow', () => {
  it('shows step 1 of 2 with the four cards, then the rhythm step', () => {
    // Mounted by hand because renderFlow already presses Next and would skip the first step.
    render(
      <AppRouterProvider params={{}}>
        <LocaleProvider>
          <ReadingPlannerFlow registryPlans={REGISTRY} />
        </LocaleProvider>
      </AppRouterProvider>,
    );
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(document.querySelectorAll('.reading-planner-principle')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Choose your rhythm' })).toBeTruthy();
  });

  it('with nothing stored offers the easy plan as today\'s reading and writes nothing before finishing', () => {
    renderFlow();
    expect(pressed()[0]).toContain('Easy reading · triple loop');
    expect(primary().textContent).toBe("Start today's reading");
    // The easy plan follows the calendar, so no start day is asked for.
    expect(screen.queryByRole('textbox', { name: 'Start day' })).toBeNull();
    // Picking a plan must leave storage alone until the reader presses the primary button.
    expect(localStorage.getItem('morvane-reading-plan-prefs-v1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Formal study · 7-day/ }));
    expect(primary().textContent).toBe('Enable this plan');
  });

  it('with stored deep-repeat prefs at pace 14 opens on the 14-day card with the stepper', () => {
    writeReadingPlanPrefs({ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-05-01', ntDeepRepeatPace: 14 });
    renderFlow();
    expect(pressed()).toHaveLength(1);
    expect(pressed()[0]).toContain('Formal study · 14-day repeats');
    // The stored start of 1 May would make 20 May the twentieth day, but the stepper still opens
    // at 1 and does not derive a day from the stored date.
    expect(startDayField().value).toBe('1');
    expect(primary().textContent).toBe("Start today's reading");
  });

  it('finishing a 365-day plan from day 20 stores a start 19 days back and replaces the entry with today\'s readings', () => {
    renderFlow();
    // Taken before finishing: a pushed navigation would add an entry, a replaced one leaves the
    // length as it is.
    const before = window.history.length;
    fireEvent.click(screen.getByRole('button', { name: 'Other reading plans (optional)' }));
    fireEvent.click(screen.getByRole('button', { name: /Year plan/ }));
    fireEvent.change(startDayField(), { target: { value: '20' } });
    // Typing alone does not commit; the blur hands 20 to the flow, and only then does the button
    // name that day.
    fireEvent.blur(startDayField());
    expect(primary().textContent).toBe('Start from day 20');
    fireEvent.click(primary());
    // Day 20 on 20 May means day 1 was 19 days earlier, on 1 May.
    expect(readStoredReadingPlanPrefs()).toMatchObject({ planId: 'year-plan', anchor: 'from-today', startedOn: '2026-05-01', dayCount: 365 });
    expect(window.location.pathname).toBe('/read/plan-play');
    expect(window.history.length).toBe(before);
  });

  it('keeps the start day within the new choice: 300 → easy plan 1, → 90-day plan 90', () => {
    renderFlow();
    fireEvent.click(screen.getByRole('button', { name: 'Other reading plans (optional)' }));
    fireEvent.click(screen.getByRole('button', { name: /Year plan/ }));
    fireEvent.change(startDayField(), { target: { value: '300' } });
    // Commits with Enter here and with a blur further down, so both ways are covered.
    fireEvent.keyDown(startDayField(), { key: 'Enter' });
    expect(startDayField().value).toBe('300');
    fireEvent.click(screen.getByRole('button', { name: /Short plan/ }));
    // 300 exceeds the 90-day plan and is cut to its last day.
    expect(startDayField().value).toBe('90');
    fireEvent.click(screen.getByRole('button', { name: /Year plan/ }));
    fireEvent.change(startDayField(), { target: { value: '300' } });
    fireEvent.blur(startDayField());
    // The easy plan allows day 1 only, so passing through it brings 300 down to 1. The formal plan
    // chosen next would accept 300, which shows that the old number is not remembered.
    fireEvent.click(screen.getByRole('button', { name: /Easy reading · triple loop/ }));
    fireEvent.click(screen.getByRole('button', { name: /Formal study · 7-day/ }));
    expect(startDayField().value).toBe('1');
  });

  it('starts the deep-repeat plan at pace 28 from day 1 on stage 1, day 1', () => {
    renderFlow();
    fireEvent.click(screen.getByRole('button', { name: /Formal study · 28-day/ }));
    fireEvent.click(primary());
    expect(readStoredReadingPlanPrefs()).toMatchObject({ planId: 'nt-deep-repeat', startedOn: '2026-05-20', ntDeepRepeatPace: 28 });
    const progress = getNtDeepRepeatProgress();
    // The curriculum index counts from zero and the day from one, so this is the first day of the
    // first stage.
    expect([progress.curriculumIndex, progress.dayInSegment, progress.pace]).toEqual([0, 1, 28]);
  });

  it('writes the Chinese texts in traditional script for zh-TW', () => {
    // Replaces the English setting from the setup before anything is mounted.
    localStorage.setItem('dravo-locale-v1', 'zh-TW');
    render(
      <AppRouterProvider params={{}}>
        <LocaleProvider>
          <ReadingPlannerFlow registryPlans={REGISTRY} />
        </LocaleProvider>
      </AppRouterProvider>,
    );
    expect(screen.getByText('第 1 步（共 2 步）')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '輕鬆讀經，按你的節奏' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '下一頁' }));
    expect(primary().textContent).toBe('開始今日讀經');
  });
});

describe('ReadingPlannerStartDay', () => {
  // The value stays at 5 because the mock never feeds a new one back. What the field shows after a
  // commit therefore comes from the stepper's own text state.
  function renderStepper(max = 365) {
    const onChange = vi.fn();
    render(<ReadingPlannerStartDay locale="en" value={5} max={max} onChange={onChange} />);
    return onChange;
  }

  // The columns are the typed text, the text shown after leaving the field, and the number
  // reported. The letter is dropped while typing; blank and 0 become 1, and 999 becomes the
  // maximum of 365.
  it.each([
    ['12a', '12', 12],
    ['', '1', 1],
    ['999', '365', 365],
    ['0', '1', 1],
  ])('typing %j and leaving commits %s', (typed, shown, reported) => {
    const onChange = renderStepper();
    fireEvent.change(startDayField(), { target: { value: typed } });
    expect(startDayField().value).toBe(typed.replace(/\D/g, ''));
    fireEvent.blur(startDayField());
    expect(startDayField().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('steps by one and disables the ends', () => {
    const onChange = vi.fn();
    const { rerender } = render(<ReadingPlannerStartDay locale="en" value={1} max={2} onChange={onChange} />);
    const minus = screen.getByRole('button', { name: 'Decrease start day' }) as HTMLButtonElement;
    const plus = screen.getByRole('button', { name: 'Increase start day' }) as HTMLButtonElement;
    expect([minus.disabled, plus.disabled]).toEqual([true, false]);
    fireEvent.click(plus);
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The disabled flags follow the value passed in, so the parent's update has to be simulated
    // before the other end can be checked.
    act(() => rerender(<ReadingPlannerStartDay locale="en" value={2} max={2} onChange={onChange} />));
    expect([minus.disabled, plus.disabled, startDayField().value]).toEqual([false, true, '2']);
  });
});
