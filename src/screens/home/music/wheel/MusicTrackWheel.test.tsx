/*
 * Checks the looping track list in two layers: the position arithmetic as plain functions, then
 * the rendered list driven by scroll events and a fake clock. The component tests read the
 * position the list publishes in a data attribute and move it by setting the scroll offset and
 * firing the event by hand. Those that scroll first let a frame pass, because the list treats
 * scrolls as its own until the frame after a jump.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicTrackWheel, WHEEL_GLIDE_MS, WHEEL_TOP_ROOM_PX, wheelTargetPosition, wrapWheelPosition } from './MusicTrackWheel';

const tracks = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `t${i}`, title: `Track ${i}` }));
const list = () => document.querySelector<HTMLDivElement>('.music-home-queue')!;
const recorded = () => Number(list().dataset.wheelPosition);
/**
 * Takes a recorded position, so the top room is added back to get the raw offset: the reverse of
 * what the component subtracts.
 */
const scrollTo = (position: number) => {
  list().scrollTop = position + WHEEL_TOP_ROOM_PX;
  fireEvent.scroll(list());
};

// The glide measures its progress with performance.now and moves by animation frames, so both must
// run on the same fake clock as the timeouts.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
// Unmounting comes first, so the component cancels its fake timers and frames while the fakes are
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('wheel arithmetic', () => {
  // For 5 tracks with index 3 active, one cycle of 200 plus 120 for the rows above plus half a
  // row, 20, less the focus point at 84, gives 256.
  it.each([
    [1, 0, -WHEEL_TOP_ROOM_PX],
    [2, 0, 16],
    [2, 1, 56],
    [5, 3, 256],
  ])('%i tracks, active %i: target %i', (n, active, target) => expect(wheelTargetPosition(n, active)).toBe(target));

  it('a lone track’s target is the top of the list', () => {
    expect(wheelTargetPosition(1, 0) + WHEEL_TOP_ROOM_PX).toBe(0);
  });

  // The cycle is 80, so 39 gains 80 and 121 loses 80, while the limits themselves stay put.
  it.each([
    [39, 119],
    [40, 40],
    [120, 120],
    [121, 41],
  ])('two tracks wrap %i to %i (limits 40 and 120)', (w, want) => expect(wrapWheelPosition(w, 80)).toBe(want));
});

describe('MusicTrackWheel', () => {
  it('draws nothing without tracks, one row for one track, three copies when looping', () => {
    const { container, rerender } = render(<MusicTrackWheel tracks={[]} activeIdx={0} albumKey="a" onSelect={() => undefined} />);
    expect(container.innerHTML).toBe('');
    rerender(<MusicTrackWheel tracks={tracks(1)} activeIdx={0} albumKey="a" onSelect={() => undefined} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(<MusicTrackWheel tracks={tracks(2)} activeIdx={1} albumKey="b" onSelect={() => undefined} />);
    expect(screen.getAllByRole('button')).toHaveLength(6);
    const active = screen.getAllByRole('button', { name: 'Track 1' });
    expect(active.every((row) => row.classList.contains('music-home-queue-row--active') && row.getAttribute('aria-current') === 'true')).toBe(true);
  });

  it('a tap on any copy selects that track', () => {
    const onSelect = vi.fn();
    render(<MusicTrackWheel tracks={tracks(3)} activeIdx={0} albumKey="a" onSelect={onSelect} />);
    const copies = screen.getAllByRole('button', { name: 'Track 2' });
    // With three tracks, these copies are rows 2 and 8, and both reduce to index 2.
    fireEvent.click(copies[0]);
    fireEvent.click(copies[2]);
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
  });

  it('brings the active row of the middle copy to the focus point at once, with full opacity and scale 1.14', () => {
    const { rerender } = render(<MusicTrackWheel tracks={tracks(4)} activeIdx={0} albumKey="a" onSelect={() => undefined} />);
    act(() => vi.advanceTimersByTime(20));
    rerender(<MusicTrackWheel tracks={tracks(4)} activeIdx={2} albumKey="a" onSelect={() => undefined} />);
    expect(recorded()).toBe(wheelTargetPosition(4, 2));
    // Index 1 is the middle copy: row 6, whose centre at 260 is the target 176 plus the focus
    // point 84.
    const row = screen.getAllByRole('button', { name: 'Track 2' })[1];
    expect(row.style.opacity).toBe('1');
    expect(row.style.transform).toBe('scale(1.14)');
  });

  it('wraps a listener’s scroll into the middle copy and glides back 5 s after the last scroll, over 4 s', () => {
    render(<MusicTrackWheel tracks={tracks(2)} activeIdx={0} albumKey="a" onSelect={() => undefined} />);
    act(() => vi.advanceTimersByTime(20));
    const target = wheelTargetPosition(2, 0);
    expect(recorded()).toBe(target);
    // 30 lies under the lower limit of 40, so one cycle of 80 is added.
    act(() => scrollTo(30));
    expect(recorded()).toBe(110);
    act(() => vi.advanceTimersByTime(3000));
    // This second scroll restarts the 5 s wait; the first timer would otherwise fire during the
    // next 4.9 s.
    act(() => scrollTo(100));
    expect(recorded()).toBe(100);
    act(() => vi.advanceTimersByTime(4900));
    expect(recorded()).toBe(100);
    // The last 100 ms complete the wait, then half the glide runs from 100 towards 16, which puts
    // it near 58.
    act(() => vi.advanceTimersByTime(100 + WHEEL_GLIDE_MS / 2));
    const halfway = recorded();
    expect(halfway).toBeGreaterThan(target + 5);
    expect(halfway).toBeLessThan(100 - 5);
    act(() => vi.advanceTimersByTime(WHEEL_GLIDE_MS / 2 + 50));
    expect(recorded()).toBe(target);
  });

  it('a hand on the list during a glide stops it where it is', () => {
    render(<MusicTrackWheel tracks={tracks(3)} activeIdx={0} albumKey="a" onSelect={() => undefined} />);
    act(() => vi.advanceTimersByTime(20));
    act(() => scrollTo(150));
    act(() => vi.advanceTimersByTime(5000 + 1000));
    const during = recorded();
    // The touch ends the glide and makes the next scroll count as the listener's; the 2 s that
    // follow are too short for a new glide.
    fireEvent.touchStart(list());
    act(() => scrollTo(during));
    act(() => vi.advanceTimersByTime(2000));
    expect(recorded()).toBe(during);
  });
});
