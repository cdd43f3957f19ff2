/*
 * Renders the playback bar with mock handlers and checks what it shows and which handler each
 * pointer, key or click reaches. Dragging is tested through a faked track box, because the test
 * DOM does no layout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanionSermonBar, type CompanionSermonBarProps } from './CompanionSermonBar';

afterEach(cleanup);

/**
 * The given props are spread last and override the defaults, among them the duration of 0 that
 * means unknown.
 */
function bar(props: Partial<CompanionSermonBarProps> = {}) {
  const handlers = { onToggle: vi.fn(), onSeekRatio: vi.fn(), onSkip: vi.fn(), onCycleRate: vi.fn() };
  render(<CompanionSermonBar playing={false} currentSec={0} durationSec={0} rate={1} locale="en" {...handlers} {...props} />);
  const track = screen.getByRole('slider', { name: 'Seek' });
  // The track runs from x = 100 to 300, so a pointer at 150 is a quarter along and one at 200 is
  // halfway.
  vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 200, top: 0, height: 24, right: 300, bottom: 24, x: 100, y: 0, toJSON: () => ({}) });
  return { ...handlers, track };
}

describe('CompanionSermonBar', () => {
  it('without a known duration shows the played time and "—:—", and the track ignores the pointer', () => {
    const { track, onSeekRatio } = bar({ currentSec: 75 });
    expect(screen.getByText('1:15')).toBeTruthy();
    expect(screen.getByText('—:—')).toBeTruthy();
    expect(track.getAttribute('tabindex')).toBe('-1');
    fireEvent.pointerDown(track, { clientX: 200 });
    fireEvent.pointerUp(track, { clientX: 200 });
    expect(onSeekRatio).not.toHaveBeenCalled();
  });

  it('follows a drag in its left label and seeks on release; a cancel seeks nowhere', () => {
    const { track, onSeekRatio } = bar({ currentSec: 30, durationSec: 3725 });
    expect(screen.getByText('62:05')).toBeTruthy();
    fireEvent.pointerDown(track, { clientX: 150 });
    fireEvent.pointerMove(track, { clientX: 200 });
    expect(track.getAttribute('aria-valuenow')).toBe('50');
    // Half of 3725 s is 1862.5 s, shown as 31:02, although currentSec is still 30.
    expect(screen.getByText('31:02')).toBeTruthy();
    // The release lies beyond the right end at 300, so the ratio is held at 1.
    fireEvent.pointerUp(track, { clientX: 400 });
    expect(onSeekRatio).toHaveBeenCalledWith(1);
    fireEvent.pointerDown(track, { clientX: 150 });
    fireEvent.pointerCancel(track);
    // Still the one call from the first drag.
    expect(onSeekRatio).toHaveBeenCalledTimes(1);
  });

  it('skips with the arrow keys and the buttons, in the order of the row', () => {
    const { track, onSkip } = bar({ durationSec: 100, rate: 1.25 });
    fireEvent.keyDown(track, { key: 'ArrowLeft' });
    fireEvent.keyDown(track, { key: 'ArrowRight' });
    fireEvent.click(screen.getByRole('button', { name: 'Forward 30 seconds' }));
    // The left arrow gives -15; the right arrow and the button give 30 each.
    expect(onSkip.mock.calls).toEqual([[-15], [30], [30]]);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Playback speed', 'Back 15 seconds', 'Play sermon', 'Forward 30 seconds',
    ]);
    expect(screen.getByRole('button', { name: 'Playback speed' }).textContent).toBe('1.25x');
  });
});
