import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CuvChapterAudioVoiceProvider, IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider, mandarinCuvAudioUrl, type MusicShellPlaybackValue } from '../../audio';
import { AppRouterProvider, setShellLocation } from '../../platform';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { clearNtDeepRepeatProgress, getNtDeepRepeatProgress } from '../nt-deep-repeat';
import { PLAN_FLOW_ACTIVE_KEY, PLAN_AUDIO_QUEUE_KEY } from '../flow';
import { writeReadingPlanPrefs } from '../prefs';
import { ReadPlanPlayScreen } from './ReadPlanPlayScreen';

/**
 * The instant is 04:00 UTC, so the local date is 5 April from UTC−4 eastwards; farther west it
 * would be 4 April and the expected date keys would shift by a day.
 */
const EASTER = new Date('2026-04-05T12:00:00+08:00');
const voice = { voiceId: 'mandarin', setVoiceId: vi.fn(), effectiveVoiceId: () => 'mandarin', voicesForBook: () => ['mandarin'] } as never;

/**
 * A promise the test settles by hand, to look at the screen while a request is pending. The
 * executor runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `over` is spread last, so a test's own mock replaces the default one and is also the one found
 * on the returned `player`. The locale is stored before rendering, ready for the provider to read.
 */
function mount(over: Partial<MusicShellPlaybackValue> = {}, locale = 'en') {
  localStorage.setItem(LOCALE_STORAGE_KEY, locale);
  const player: MusicShellPlaybackValue = { ...IDLE_MUSIC_SHELL_PLAYBACK, playScriptureChapter: vi.fn(async () => undefined), pauseScripturePlayback: vi.fn(), ...over };
  // The slot is appended to the body outside the rendered container, so the library's cleanup does
  // not remove it; `afterEach` does.
  const slot = document.createElement('div');
  slot.id = 'morvane-shell-dock-slot';
  document.body.append(slot);
  const view = render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <CuvChapterAudioVoiceProvider value={voice}>
          <MusicShellPlaybackProvider value={player}>
            <ReadPlanPlayScreen readingPlanRegistry={[]} chapterAudioTranslationId="web-en" translationCatalogReady={false} />
          </MusicShellPlaybackProvider>
        </CuvChapterAudioVoiceProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
  return { player, slot, view };
}

/**
 * The dock's element in the shell's slot, once the page is told of it: the dock is drawn in the commit that
 * brings the rows, or the one after the slot is found, and announced by the effects after that commit.
 */
const dockAnnounced = (slot: HTMLElement, selector: string) =>
  waitFor(() => {
    // The attribute and the element are tested in one callback, so the element returned comes from
    // a pass in which the dock was already announced.
    expect(document.documentElement.getAttribute('data-plan-play-dock')).toBe('1');
    const element = slot.querySelector(selector);
    expect(element).not.toBeNull();
    return element!;
  });

/**
 * Titles come in document order, so comparing the array checks the order of the rows as well.
 */
const rowTitles = () => [...document.querySelectorAll('.plan-play__row-title')].map((el) => el.textContent);

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  clearNtDeepRepeatProgress();
  // Faking `Date` alone fixes today while real timers keep running, which the polling in `waitFor`
  // depends on.
  vi.useFakeTimers({ toFake: ['Date'], now: EASTER });
  window.history.replaceState(null, '', '/read/plan-play');
  setShellLocation({ pathname: '/read/plan-play', search: '' });
});
afterEach(() => {
  // Unmounting comes first, while the slot that holds the dock is still in the document.
  cleanup();
  document.getElementById('morvane-shell-dock-slot')?.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReadPlanPlayScreen', () => {
  // The request is held open so that the writes made at the click can be told apart from those
  // made after it returns.
  it('stores the queue and the flow only once the play request returned, and marks the viewed day', async () => {
    const request = deferred();
    const { player } = mount({ playScriptureChapter: vi.fn(() => request.promise) });
    await waitFor(() => expect(rowTitles()).toEqual(['Matthew 1', 'Job 1', 'Genesis 1']));
    // Yesterday (Saturday) from the strip: its date is marked, and the devotional follows only that day.
    fireEvent.click(document.querySelector('.plan-play-week__day[data-date="2026-04-04"]')!);
    fireEvent.click(screen.getByRole('button', { name: 'Play All' }));
    expect(player.playScriptureChapter).toHaveBeenCalledWith({ bookId: 'MAT', chapter: 1, bookName: 'Matthew', translationId: 'web-en', startAtSec: undefined, planFlow: true });
    // No await separates the click from these checks: the queue and flow keys must still be empty,
    // while the devotional day and the listened date must already be written.
    expect([sessionStorage.getItem(PLAN_AUDIO_QUEUE_KEY), sessionStorage.getItem(PLAN_FLOW_ACTIVE_KEY)]).toEqual([null, null]);
    expect(sessionStorage.getItem('morvane.devotional.plan-day')).toBe('2026-04-04');
    expect(JSON.parse(localStorage.getItem('morvane-plan-play-listened-dates-v1') ?? '{}').dates).toEqual(['2026-04-04']);
    expect((screen.getByRole('button', { name: 'Play All' }) as HTMLButtonElement).disabled).toBe(true);
    // `act` lets the code waiting on the request run and its state updates land before the next
    // lines read storage and the button.
    await act(async () => request.resolve());
    expect(JSON.parse(sessionStorage.getItem(PLAN_AUDIO_QUEUE_KEY)!).queue).toEqual([
      { bookId: 'MAT', chapter: 1 },
      { bookId: 'JOB', chapter: 1 },
      { bookId: 'GEN', chapter: 1 },
    ]);
    expect(sessionStorage.getItem(PLAN_FLOW_ACTIVE_KEY)).toBe('1');
    expect((screen.getByRole('button', { name: 'Play All' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('a failed play stores nothing and frees the buttons', async () => {
    mount({ playScriptureChapter: vi.fn(async () => Promise.reject(new Error('no audio'))) });
    await waitFor(() => expect(rowTitles().length).toBe(3));
    // Index 1 is the second row's own button; after the rejection it is Play All that must be
    // usable.
    fireEvent.click(screen.getAllByRole('button', { name: 'Play chapter audio' })[1]);
    await waitFor(() => expect((screen.getByRole('button', { name: 'Play All' }) as HTMLButtonElement).disabled).toBe(false));
    expect(sessionStorage.getItem(PLAN_AUDIO_QUEUE_KEY)).toBeNull();
  });

  // The mount names the chapter by its audio URL alone. Job 1 is the second of three rows, hence
  // "2 / 3", and the next step leads to Genesis 1.
  it('follows the playing chapter: its row is active and pressed, its tap pauses; the dock steps to the next row', async () => {
    const { player, slot } = mount({ playing: true, effectiveSrc: mandarinCuvAudioUrl('JOB', 1) });
    await waitFor(() => expect(document.querySelector('.plan-play__row--active')?.getAttribute('data-chapter')).toBe('JOB:1'));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Playing' }).getAttribute('aria-pressed')).toBe('true');
    const listen = screen.getAllByRole('button', { name: 'Play chapter audio' });
    // Exactly one row may be pressed, so the neighbours are compared too.
    expect(listen.map((button) => button.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(listen[1]);
    expect(player.pauseScripturePlayback).toHaveBeenCalledTimes(1);
    // The dock sits in the shell's slot and plays the next chapter at once while playing.
    fireEvent.click(await dockAnnounced(slot, '[aria-label="Next chapter"]'));
    await waitFor(() => expect(player.playScriptureChapter).toHaveBeenCalledWith(expect.objectContaining({ bookId: 'GEN', chapter: 1 })));
  });

  it('announces the dock to the bottom navigation and takes it back on leaving', async () => {
    const events = vi.fn();
    // Listening starts before the mount, or the dock's first announcement would be missed.
    window.addEventListener('morvane:plan-dock-change', events);
    const { view, slot } = mount();
    await dockAnnounced(slot, '.read-scripture-dock');
    view.unmount();
    expect(document.documentElement.hasAttribute('data-plan-play-dock')).toBe(false);
    // The dock leaves the slot empty but the slot itself stays, since the shell owns it.
    expect(slot.childElementCount).toBe(0);
    // A lower bound leaves room for repeated announcements; one for appearing and one for leaving
    // already meet it.
    expect(events.mock.calls.length).toBeGreaterThanOrEqual(2);
    window.removeEventListener('morvane:plan-dock-change', events);
  });

  it('the deep-repeat ladder asks the web view first, then moves the plan to the chosen stage', async () => {
    writeReadingPlanPrefs({ version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', startedOn: '2026-04-05', ntDeepRepeatPace: 7, chosen: true });
    // The first question is refused and the second accepted, so the same button is tried both
    // ways.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    mount();
    // The space after the digit keeps the pattern from matching a longer number such as 30.
    const stage = await screen.findByRole('button', { name: /^Stage 3 / });
    expect(screen.getByRole('button', { name: /^Stage 1 / }).getAttribute('aria-current')).toBe('step');
    fireEvent.click(stage);
    expect(confirm.mock.calls[0][0]).toMatch(/^Set as today’s reading\n\nSet stage 3 \(.+\) as today’s New Testament reading\?$/);
    expect(getNtDeepRepeatProgress().curriculumIndex).toBe(0);
    fireEvent.click(stage);
    // The index counts from 0, so stage 3 is stored as 2; the refusal before it had to leave 0.
    expect(getNtDeepRepeatProgress().curriculumIndex).toBe(2);
    await waitFor(() => expect(screen.getByRole('button', { name: /^Stage 3 / }).getAttribute('aria-current')).toBe('step'));
    fireEvent.click(screen.getByRole('button', { name: /^Stage 3 / }));
    // Tapping the stage that is already current asks nothing, so the count stays at two.
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
