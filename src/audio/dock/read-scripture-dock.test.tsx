/*
 * Renders the dock inside the locale provider with English texts and checks it through its roles,
 * labels and classes. The mount helper fills in a full set of props, with mocks for the callbacks,
 * and hands them back so that a test can assert on the calls or rerender with a few props changed.
 * The mocks feed nothing back, so what is shown moves only when a test passes new props. The
 * exception is the first-use flag, which is kept in localStorage and outlasts a mount.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { ReadScriptureDock, type ReadScriptureDockProps } from './read-scripture-dock';

/**
 * Written out rather than imported, so a changed storage key, which would make devices forget the
 * flag, fails the test.
 */
const FLAG = 'morvane:first-audio-prepared:v1';

/**
 * The defaults describe a paused dock at 30 s of 120 s with no onRead; whatever a test passes
 * replaces them.
 */
function mount(props: Partial<ReadScriptureDockProps> = {}) {
  const all: ReadScriptureDockProps = {
    playing: false,
    currentSec: 30,
    durationSec: 120,
    seekRatio: vi.fn(),
    scripturePlaybackRate: 1,
    loopMode: 'off',
    onTogglePlay: vi.fn(),
    onNext: vi.fn(),
    onCycleRate: vi.fn(),
    onCycleLoop: vi.fn(),
    ...props,
  };
  const view = render(
    <LocaleProvider>
      <ReadScriptureDock {...all} />
    </LocaleProvider>,
  );
  return { ...view, props: all };
}

afterEach(cleanup);
beforeEach(() => {
  // A dock mounted as playing with a duration writes the first-use flag, as the play button test
  // does; left in storage, it could hide the notice that a later test expects.
  localStorage.clear();
  // Set before any mount, because the tests look controls up by their English labels.
  localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
});

describe('ReadScriptureDock', () => {
  it('shows the times and the bar, and seeks by arrow keys in steps of 0.05', () => {
    const { props } = mount();
    expect(screen.getByRole('group', { name: 'Chapter audio' }).hasAttribute('data-shell-swipe-nav-exclude')).toBe(true);
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.getByText('2:00')).toBeTruthy();
    const slider = screen.getByRole('slider', { name: 'Seek chapter audio' });
    // 30 s of 120 s is 25 percent.
    expect(slider.getAttribute('aria-valuenow')).toBe('25');
    expect(slider.tabIndex).toBe(0);
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    // The mock leaves the current time at 30 s, so both key presses start from 0.25: one step up
    // asks for 0.3, one step down for 0.2.
    expect(props.seekRatio).toHaveBeenNthCalledWith(1, 0.3);
    expect(props.seekRatio).toHaveBeenNthCalledWith(2, 0.2);
  });

  it('counts a duration of 0.04 s as unknown: "—:—", an empty unfocusable bar, no seeking', () => {
    // The duration is above zero yet still too short to count as known, and 0.02 of 0.04 s would
    // otherwise fill half the bar.
    const { props, container } = mount({ durationSec: 0.04, currentSec: 0.02 });
    expect(screen.getByText('—:—')).toBeTruthy();
    const slider = screen.getByRole('slider');
    expect(slider.tabIndex).toBe(-1);
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    // Keyboard and pointer are both tried, since an unknown duration has to block either way of
    // seeking.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.pointerDown(slider, { pointerType: 'mouse', button: 0, clientX: 10 });
    fireEvent.pointerUp(slider, { clientX: 10 });
    expect(props.seekRatio).not.toHaveBeenCalled();
    expect((container.querySelector('.read-scripture-dock__fill') as HTMLElement).style.width).toBe('0%');
  });

  it.each([
    ['off', 'Repeat off', null, 'read-scripture-dock__loop--idle', 'false'],
    ['chapter', 'Repeat chapter', '1', 'read-scripture-dock__loop--active', 'true'],
    ['book', 'Book', 'B', 'read-scripture-dock__loop--active', 'true'],
  ] as const)('loop mode %s reads "%s" with the badge %s', (loopMode, label, badge, className, pressed) => {
    mount({ loopMode });
    const button = screen.getByRole('button', { name: label });
    expect(button.classList.contains(className)).toBe(true);
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
    // With repeat off the glyph has no text element, and the fallback turns that undefined into
    // the null of the table.
    expect(button.querySelector('text')?.textContent ?? null).toBe(badge);
  });

  it('shows the snapped rate’s image while the label keeps the rate as passed', () => {
    // A rate of 1.3 has no image of its own here and is drawn with the one for 1.25, code 125,
    // while a screen reader still hears 1.3x.
    mount({ scripturePlaybackRate: 1.3 });
    const speed = screen.getByRole('button', { name: 'Speech speed 1.3x' });
    const icon = speed.querySelector('.scripture-speed-icon') as HTMLElement;
    expect(icon.dataset.speedCode).toBe('125');
    expect(icon.getAttribute('style')).toContain('/images/scripture-speed-125.png');
    expect(icon.style.width).toBe('56px');
    expect(icon.style.height).toBe('22px');
  });

  it('labels the play button by state and disables it while busy', () => {
    const { rerender, props } = mount({ playing: true });
    // Looked up by class and afresh at each call, because the label changes with the state.
    const play = () => document.querySelector('.read-scripture-dock__play') as HTMLButtonElement;
    expect(play().getAttribute('aria-label')).toBe('Pause');
    expect(play().classList.contains('read-scripture-dock__play--playing')).toBe(true);
    rerender(
      <LocaleProvider>
        <ReadScriptureDock {...props} playing={false} busy />
      </LocaleProvider>,
    );
    // The busy prop alone disables play and next; the disabled prop is not passed.
    expect(play().disabled).toBe(true);
    expect(play().querySelector('.read-scripture-dock__spinner')).not.toBeNull();
    expect((screen.getByRole('button', { name: 'Next chapter' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('keeps the left button’s place empty without onRead, and shows it with the owners’ icon and label', () => {
    const { container, unmount } = mount();
    expect(container.querySelector('.read-scripture-dock__spacer')).not.toBeNull();
    // The first dock is removed so that the second mount stands alone in the document.
    unmount();
    const onRead = vi.fn();
    mount({ onRead, readIconName: 'skip-previous', readAccessibilityLabel: 'Previous chapter' });
    fireEvent.click(screen.getByRole('button', { name: 'Previous chapter' }));
    expect(onRead).toHaveBeenCalled();
  });

  it('shows the first-use notice while preparing until audio has once played with a known duration', () => {
    // With duration 0 and playing off, the dock's effect does not set the flag, so the notice can
    // show.
    const { rerender, props } = mount({ preparing: true, durationSec: 0 });
    expect(screen.getByText('First-time setup: preparing audio data…')).toBeTruthy();
    // Rerendering keeps the same dock instance: playing with 60 s makes its effect both remember
    // the first use in state and store the flag.
    rerender(
      <LocaleProvider>
        <ReadScriptureDock {...props} preparing={false} playing durationSec={60} />
      </LocaleProvider>,
    );
    expect(localStorage.getItem(FLAG)).toBe('1');
    // Playing is off and the duration 0 again, exactly as at the first mount, so the hidden notice
    // can come only from what the dock remembered.
    rerender(
      <LocaleProvider>
        <ReadScriptureDock {...props} preparing />
      </LocaleProvider>,
    );
    expect(screen.queryByText('First-time setup: preparing audio data…')).toBeNull();
  });

  it('renders nothing when not visible', () => {
    const { container } = mount({ visible: false });
    expect(container.querySelector('.read-scripture-dock')).toBeNull();
  });
});
