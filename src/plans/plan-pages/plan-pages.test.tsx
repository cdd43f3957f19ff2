/*
 * Renders the plan pages, the activate panel and the pace picker in a DOM and checks what a reader
 * sees against what is stored. A typical case writes prefs or progress, mounts a component through
 * show, clicks or types, then reads the document and the stores. The cases share localStorage, the
 * window location and a faked Date, which are set up anew before each one. Reopening a page is
 * played by unmounting and calling show again, so the second mount can take its state only from
 * the stores.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, setShellLocation, type ReadingPlanRegistryEntry } from '../../platform';
import { LocaleProvider } from '../../i18n';
import { NT_DEEP_REPEAT_PROGRESS_KEY, clearNtDeepRepeatProgress, getNtDeepRepeatProgress, ntDeepRepeatProgressForDay, writeNtDeepRepeatProgress } from '../nt-deep-repeat';
import type { ReadingPlanBundle } from '../plan-days';
import { readStoredReadingPlanPrefs, writeReadingPlanPrefs } from '../prefs';
import { NtDeepRepeatPacePicker } from './NtDeepRepeatPacePicker';
import { NtDeepRepeatPlanPage } from './NtDeepRepeatPlanPage';
import { ReadPlanDetail } from './ReadPlanDetail';
import { ReadPlanFilePage } from './ReadPlanFilePage';
import { ReadPlansList } from './ReadPlansList';
import { ReadingPlanActivatePanel } from './ReadingPlanActivatePanel';
import { TripleLoopPlanPage } from './TripleLoopPlanPage';

/**
 * Months count from zero, so this is 20 May 2026, 09:30 local time. The start dates and day
 * numbers expected below are counted from it, so changing it breaks them.
 */
const NOW = new Date(2026, 4, 20, 9, 30);

function setNow(date: Date) {
  vi.setSystemTime(date);
}

beforeEach(() => {
  localStorage.clear();
  // The progress store remembers the last record it returned; each case starts without one.
  clearNtDeepRepeatProgress();
  // Must follow the clear above, which would wipe it. The cases look up buttons and fields by
  // their English names; the one Chinese case overwrites this key before it renders.
  localStorage.setItem('dravo-locale-v1', 'en');
  // Only Date is faked. Timers stay real, so waitFor can still poll and promises settle in the
  // cases that load a plan file.
  vi.useFakeTimers({ toFake: ['Date'] });
  setNow(NOW);
  // The address and the shell's own record of it are set to the same path, so no case inherits a
  // navigation made by the one before, such as the move to /read/plan-play.
  window.history.replaceState(null, '', '/read/plans/x');
  setShellLocation({ pathname: '/read/plans/x', search: '' });
});
// Unmounting comes first, so components are gone before the real clock returns. Unstubbing the
// globals removes the fetch stubs of the ReadPlanDetail cases.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Gives the node the router and locale contexts. Each call mounts a separate tree, so the earlier
 * one must be unmounted first, or the single-match queries would find two of the same button.
 */
const show = (node: ReactNode) =>
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>{node}</LocaleProvider>
    </AppRouterProvider>,
  );

/**
 * Throws when the field is absent, so the cases that expect no stepper use queryByRole instead.
 */
const startDayField = () => screen.getByRole('textbox', { name: 'Start day' }) as HTMLInputElement;
/**
 * The day number as the attribute's text, or null when the panel shows no current day.
 */
const currentDay = () => document.querySelector('.plan-activate__today')?.getAttribute('data-current-day') ?? null;

describe('ReadingPlanActivatePanel', () => {
  it('a JSON plan from today at start day 40 starts 39 days back, opens today\'s readings, then reads day 40', () => {
    const { unmount } = show(<ReadingPlanActivatePanel planId="year-plan" dayCount={365} />);
    expect(screen.getByRole('button', { name: 'Start this plan' })).toBeTruthy();
    fireEvent.change(startDayField(), { target: { value: '40' } });
    fireEvent.blur(startDayField());
    fireEvent.click(screen.getByRole('button', { name: 'Start this plan' }));
    // Day 40 today means day 1 was 39 days ago: 20 days back from 20 May is 30 April, and 19 more
    // is 11 April.
    expect(readStoredReadingPlanPrefs()).toMatchObject({ planId: 'year-plan', anchor: 'from-today', startedOn: '2026-04-11', dayCount: 365 });
    expect(window.location.pathname).toBe('/read/plan-play');
    unmount();
    show(<ReadingPlanActivatePanel planId="year-plan" dayCount={365} />);
    expect(currentDay()).toBe('40');
    expect(startDayField().value).toBe('40');
    expect(screen.getByRole('button', { name: 'Update plan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stop this plan' })).toBeTruthy();
  });

  it('on the calendar anchor hides the stepper and on 1 February reads day 32', () => {
    // 1 February follows the 31 days of January, so a plan counted from 1 January is on day 32.
    setNow(new Date(2027, 1, 1, 8));
    show(<ReadingPlanActivatePanel planId="year-plan" dayCount={365} />);
    fireEvent.click(screen.getByRole('radio', { name: /Follow the calendar/ }));
    expect(screen.queryByRole('textbox', { name: 'Start day' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Start this plan' }));
    expect(readStoredReadingPlanPrefs()).toMatchObject({ planId: 'year-plan', anchor: 'calendar-jan1' });
    cleanup();
    show(<ReadingPlanActivatePanel planId="year-plan" dayCount={365} />);
    expect(currentDay()).toBe('32');
    expect((screen.getByRole('radio', { name: /Follow the calendar/ }) as HTMLInputElement).checked).toBe(true);
  });

  it('the deep-repeat plan at pace 14 from start day 15 is on stage 2, day 1', () => {
    // The dayCount of 1 does not cap the start day here: 15 is accepted below.
    show(<ReadingPlanActivatePanel planId="nt-deep-repeat" dayCount={1} />);
    expect((screen.getByRole('radio', { name: /^7 days/ }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: /^14 days/ }));
    fireEvent.change(startDayField(), { target: { value: '15' } });
    fireEvent.blur(startDayField());
    fireEvent.click(screen.getByRole('button', { name: 'Start this plan' }));
    // Start day 15 puts day 1 fourteen days back, on 6 May. At pace 14 the first stage takes days
    // 1 to 14, so day 15 opens the second: curriculumIndex 1, counted from zero, and dayInSegment
    // 1, counted from one.
    expect(readStoredReadingPlanPrefs()).toMatchObject({ planId: 'nt-deep-repeat', startedOn: '2026-05-06', ntDeepRepeatPace: 14 });
    const progress = getNtDeepRepeatProgress();
    expect([progress.curriculumIndex, progress.dayInSegment, progress.pace]).toEqual([1, 1, 14]);
    cleanup();
    show(<ReadingPlanActivatePanel planId="nt-deep-repeat" dayCount={1} />);
    expect(currentDay()).toBe('15');
    expect((screen.getByRole('radio', { name: /^14 days/ }) as HTMLInputElement).checked).toBe(true);
  });

  // Both rows stand for a reader who has picked nothing: the stored record carries no chosen mark.
  // The panel then reads as active, but there is nothing to stop, and neither a start day nor a
  // current day is shown.
  it.each([
    ['nothing stored', null],
    ['the untouched default stored', { version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1 }],
  ] as const)('with %s the triple-loop panel is active by default, without a clear button', (_, stored) => {
    if (stored) writeReadingPlanPrefs(stored);
    show(<ReadingPlanActivatePanel planId="triple-loop" dayCount={1} />);
    expect(screen.getByRole('button', { name: 'Update plan' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop this plan' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Start day' })).toBeNull();
    expect(currentDay()).toBeNull();
  });

  it('a triple-loop plan the reader chose can be stopped', () => {
    // The same record as the untouched default above except for chosen: true, which alone brings
    // the stop button.
    writeReadingPlanPrefs({ version: 1, planId: 'triple-loop', anchor: 'calendar-easter', startedOn: '2026-04-05', dayCount: 1, chosen: true });
    show(<ReadingPlanActivatePanel planId="triple-loop" dayCount={1} />);
    expect(screen.getByRole('button', { name: 'Stop this plan' })).toBeTruthy();
  });

  it('a start day typed past the plan\'s end is used as its last day; clearing writes no prefs', () => {
    show(<ReadingPlanActivatePanel planId="short-plan" dayCount={90} />);
    fireEvent.change(startDayField(), { target: { value: '999' } });
    fireEvent.blur(startDayField());
    fireEvent.click(screen.getByRole('button', { name: 'Start this plan' }));
    // 999 is cut to 90, so day 1 lies 89 days back: 20 days to 30 April, 30 to 31 March, 31 to 28
    // February and 8 more to 20 February.
    expect(readStoredReadingPlanPrefs()?.startedOn).toBe('2026-02-20');
    cleanup();
    show(<ReadingPlanActivatePanel planId="short-plan" dayCount={90} />);
    fireEvent.click(screen.getByRole('button', { name: 'Stop this plan' }));
    expect(readStoredReadingPlanPrefs()).toBeNull();
  });
});

describe('NtDeepRepeatPacePicker', () => {
  it('at pace 28 from 1 March ends the first stage on 28 March and lists the cycle lengths', () => {
    show(<NtDeepRepeatPacePicker value={28} onChange={() => undefined} previewStart={new Date(2026, 2, 1)} />);
    // The start day counts as day 1, so 28 days from 1 March end on 28 March and not on the 29th.
    expect(document.querySelector('[data-end-date]')?.textContent).toBe('Starting today: first segment 28 days, ending on Sat, Mar 28.');
    const rows = Array.from(document.querySelectorAll('tbody tr')).map((row) => row.lastElementChild?.textContent);
    // A full cycle is 52 stages times the pace: 364 days at 7, 728 at 14 and 1456 at 28, which
    // round to 12 months, 2.0 years and 4.0 years.
    expect(rows).toEqual(['~12 mo', '~2.0 yr', '~4.0 yr']);
    expect(screen.getByText(/~2\.5 yr for one full OT pass/)).toBeTruthy();
  });

  it('keeps its own choice when uncontrolled, in Chinese durations', () => {
    localStorage.setItem('dravo-locale-v1', 'zh-CN');
    // No value is passed, so the picker starts at 7 and must hold the click itself. The end date
    // follows that choice: 14 days from 1 March end on 14 March.
    show(<NtDeepRepeatPacePicker previewStart={new Date(2026, 2, 1)} />);
    expect((screen.getByRole('radio', { name: /^7 天/ }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: /^14 天/ }));
    expect((screen.getByRole('radio', { name: /^14 天/ }) as HTMLInputElement).checked).toBe(true);
    expect(Array.from(document.querySelectorAll('tbody td:last-child')).map((cell) => cell.textContent)).toEqual(['约 12 个月', '约 2.0 年', '约 4.0 年']);
    expect(document.querySelector('[data-end-date]')?.textContent).toContain('3月14日');
  });
});

describe('NtDeepRepeatPlanPage', () => {
  it('on stage 8 day 3 of 7 marks stages 1–7 done and stage 8 current with its day', () => {
    // From 30 March to 20 May is 51 days, so today is day 52. Seven full stages of 7 days use up
    // 49, which leaves day 3 of stage 8, at index 7 in the list. That the plan also has 52 stages
    // is a coincidence.
    writeReadingPlanPrefs({ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-03-30', ntDeepRepeatPace: 7 });
    show(<NtDeepRepeatPlanPage />);
    const states = Array.from(document.querySelectorAll('.nt-ladder__stage')).map((item) => item.getAttribute('data-state'));
    expect(states).toHaveLength(52);
    expect(states.slice(0, 7).every((state) => state === 'done')).toBe(true);
    expect(states[7]).toBe('current');
    expect(states.slice(8).every((state) => state === 'later')).toBe(true);
    const current = document.querySelector('.nt-ladder__stage--current');
    expect(current?.textContent).toContain('In progress · day 3/7');
    expect(current?.querySelector('a')?.getAttribute('href')).toBe('/read/MAT/1');
    // The passage is expected in Chinese although the interface is English, so the today box does
    // not name books in the interface language here.
    expect(document.querySelector('[data-track="nt"]')?.textContent).toContain('马太福音 1–4');
    expect(screen.getByText(/^You are on Day 52$/)).toBeTruthy();
  });

  it('shows the reset button only once progress is stored, and reset goes back to stage 1', () => {
    show(<NtDeepRepeatPlanPage />);
    expect(screen.queryByRole('button', { name: 'Reset to default' })).toBeNull();
    // Opening the page must not store progress by itself, or the reset button would appear for a
    // reader who has none.
    expect(localStorage.getItem(NT_DEEP_REPEAT_PROGRESS_KEY)).toBeNull();
    cleanup();
    // Day 10 at pace 7 is stage 2, day 3, and 11 May is nine days before today, so record and
    // clock agree. Starting beyond stage 1 makes the effect of the reset visible.
    writeNtDeepRepeatProgress(ntDeepRepeatProgressForDay(10, { pace: 7, startedAt: '2026-05-11' }));
    show(<NtDeepRepeatPlanPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Reset to default' }));
    expect(document.querySelector('.nt-ladder__stage--current')?.getAttribute('data-stage')).toBe('1');
  });

  it('a stage of three books links each in the today box and names them in the ladder', () => {
    // 2 July 2025 is 322 days before today, so this is day 323. 46 stages of 7 days make exactly
    // 322, which puts the reader on the first day of stage 47.
    writeReadingPlanPrefs({ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2025-07-02', ntDeepRepeatPace: 7 });
    show(<NtDeepRepeatPlanPage />);
    const current = document.querySelector('.nt-ladder__stage--current');
    expect(current?.getAttribute('data-stage')).toBe('47');
    expect(document.querySelectorAll('[data-track="nt"] .plan-page__today-links a')).toHaveLength(3);
    // The \w asks for a Latin letter right after the stage number, so the ladder names its books
    // in English here, followed by three book-and-chapter parts.
    expect(current?.textContent).toMatch(/^Stage 47 · \w[^·]+ 1 · [^·]+ 1 · [^·]+ 1/);
  });
});

describe('TripleLoopPlanPage', () => {
  it('lists today\'s three readings in track order and has no reset button without stored progress', () => {
    show(<TripleLoopPlanPage />);
    const tracks = Array.from(document.querySelectorAll('.plan-page__today-item')).map((item) => item.getAttribute('data-track'));
    expect(tracks).toEqual(['ot', 'nt', 'wisdom']);
    expect(screen.queryByRole('button', { name: 'Reset to default' })).toBeNull();
    expect(document.getElementById('triple-loop-today-heading')?.textContent).toBe('Today');
    expect(document.getElementById('triple-loop-deep-read-heading')).toBeTruthy();
  });
});

/**
 * Builds a 365-day plan with dayIndex counted from zero. The first day has two readings, one
 * bounded by verses and one a whole chapter, so both link texts can be checked. The other days
 * walk through Matthew 1 to 28 and start over: index 27 gives chapter 28, index 28 gives chapter 1
 * again. The description holds a line-break tag on purpose.
 */
const bundle = (planId: string): ReadingPlanBundle => ({
  schemaVersion: 1,
  planId,
  abbreviation: planId,
  name: 'File name',
  description: 'Every Day<br />in the Word',
  sourceUrl: '',
  days: Array.from({ length: 365 }, (_, dayIndex) => ({
    dayIndex,
    readings:
      dayIndex === 0
        ? [
            { bookId: 'GEN', startChapter: 1, endChapter: 2, startVerse: 1, endVerse: 25, label: 'Genesis 1-2', planChapterTotal: 2 },
            { bookId: 'PSA', startChapter: 1, endChapter: 1, label: 'Psalm 1', planChapterTotal: 1 },
          ]
        : [{ bookId: 'MAT', startChapter: (dayIndex % 28) + 1, endChapter: (dayIndex % 28) + 1, label: 'Matthew', planChapterTotal: 1 }],
  })),
} as ReadingPlanBundle);

describe('ReadPlanFilePage', () => {
  it('on the reader\'s own plan marks day 11 as today (ahead days left out) and links into the plan flow', () => {
    // Ten days have passed since 10 May, so today is index 10, shown as Day 11. If the three ahead
    // days were counted, the mark would sit on index 13.
    writeReadingPlanPrefs({ version: 1, planId: 'year-plan', anchor: 'from-today', startedOn: '2026-05-10', aheadDays: 3, dayCount: 365 });
    show(<ReadPlanFilePage bundle={bundle('year-plan')} />);
    const days = document.querySelectorAll('.plan-days__day');
    expect(days).toHaveLength(365);
    expect(document.getElementById('read-plan-today')?.getAttribute('data-day-index')).toBe('10');
    expect(document.getElementById('read-plan-today')?.textContent).toContain('Day 11Today');
    const first = days[0].querySelectorAll('a');
    // The link texts are built from book, chapter and verse numbers, not from the bundle's label:
    // "Genesis 1-2" appears nowhere. Both links carry planFlow=1 because the bundle is the
    // reader's own plan.
    expect(Array.from(first).map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['创世记 1:1–2:25', '/read/GEN/1?planFlow=1'],
      ['诗篇 1', '/read/PSA/1?planFlow=1'],
    ]);
    expect(screen.getByText('Every Day in the Word')).toBeTruthy();
  });

  it('on another plan\'s page marks no day and adds no plan-flow mark', () => {
    // No prefs are stored, so this bundle is not the plan in use and its links stay plain. The
    // heading shows the bundle's own name.
    show(<ReadPlanFilePage bundle={bundle('other-plan')} />);
    expect(document.getElementById('read-plan-today')).toBeNull();
    expect(document.querySelector('.plan-days a')?.getAttribute('href')).toBe('/read/GEN/1');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('File name');
  });
});

/**
 * A registry row; the name falls back to the id, and cases pass a name or description only where
 * they check its text.
 */
const entry = (planId: string, name = planId, description = ''): ReadingPlanRegistryEntry => ({
  planId,
  name,
  abbreviation: planId,
  description,
  sourceUrl: '',
  bundlePath: '',
  dayCount: 365,
  maxReadingsPerDay: 2,
});

describe('ReadPlansList', () => {
  it('puts triple-loop then NT first, the others in registry order, each linking to its page', () => {
    // The two built-in plans are placed second and last, so the expected order can come only from
    // the list's own sorting, while plan-a and plan-b keep their relative order.
    show(<ReadPlansList plans={[entry('plan-a', 'Plan A'), entry('nt-deep-repeat'), entry('plan-b', 'Plan B', 'Every Day<br />in the Word'), entry('triple-loop')]} />);
    const ids = Array.from(document.querySelectorAll('[data-plan-id]')).map((item) => item.getAttribute('data-plan-id'));
    expect(ids).toEqual(['triple-loop', 'nt-deep-repeat', 'plan-a', 'plan-b']);
    expect(document.querySelector('[data-plan-id="plan-b"] a')?.getAttribute('href')).toBe('/read/plans/plan-b');
    expect(document.querySelector('[data-plan-id="plan-b"]')?.textContent).toContain('Every Day in the Word');
    expect(document.querySelector('[data-plan-id="plan-b"]')?.textContent).toContain('365 days · up to 2 readings per day');
    expect(screen.getByRole('link', { name: 'Read about the method →' }).getAttribute('href')).toBe('/explore/articles/a-halvern-lifelong-bible-reading');
  });

  it('says so when there are no plans', () => {
    show(<ReadPlansList plans={[]} />);
    expect(screen.getByText('No reading plans yet.')).toBeTruthy();
  });
});

describe('ReadPlanDetail', () => {
  // The first two ids have pages of their own and no file to load. The other two, with a space and
  // with a path step, must not be turned into a file address.
  it.each(['triple-loop', 'nt-deep-repeat', 'my plan', '../secret'])('%s fetches no plan file', async (planId) => {
    const fetchSpy = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetchSpy);
    show(<ReadPlanDetail planId={planId} />);
    // Lets one microtask pass, so a fetch started just after rendering is still counted.
    await Promise.resolve();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fetches the plan file afresh each time the page opens, and a missing file leaves the page empty', async () => {
    // A new Response is made for each call because a response body can be read only once, and the
    // page is opened twice.
    const fetchSpy = vi.fn(async () => new Response(JSON.stringify(bundle('year-plan')), { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    show(<ReadPlanDetail planId="year-plan" />);
    await waitFor(() => expect(document.querySelectorAll('.plan-days__day')).toHaveLength(365));
    cleanup();
    show(<ReadPlanDetail planId="year-plan" />);
    await waitFor(() => expect(document.querySelectorAll('.plan-days__day')).toHaveLength(365));
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(fetchSpy.mock.calls[0]).toEqual(['/data/bible-reading-plans/year-plan.json', { cache: 'no-cache' }]);
    cleanup();
    // Changes the answer but keeps the call count, so the next opening is call three. After the
    // 404 the screen's root element stays in place with nothing inside it.
    fetchSpy.mockImplementation(async () => new Response('missing', { status: 404 }));
    show(<ReadPlanDetail planId="year-plan" />);
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(3));
    expect(document.querySelector('[data-screen="ReadPlanDetailRoute"]')?.childElementCount).toBe(0);
  });
});
