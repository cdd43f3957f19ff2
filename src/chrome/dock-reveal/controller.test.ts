/*
 * Drives the reveal controller with fake timers and reads the states it publishes, without React.
 * Each case gets a fresh controller from setup, moves the clock to the edges of the wait, fade and
 * hold steps, and checks the latest state or the number of reveals begun. The once-only rule and
 * the manual controls have cases of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDockRevealController } from './controller';
import type { DockRevealState } from './timings';

// Frames are run on a 16 ms timer so fake timers drive the whole sequence.
const frames = (run: () => void) => {
  // Returns a canceller like the real frame helper, since the controller calls it when a sequence
  // is cut short.
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

function setup() {
  const states: DockRevealState[] = [];
  let starts = 0;
  const c = createDockRevealController((s) => states.push(s), { nextFrames: frames, onRevealStart: () => (starts += 1) });
  const last = () => states[states.length - 1]!;
  return { c, last, starts: () => starts };
}

describe('dock chrome reveal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, { wait: 3000, fadeIn: 750, hold: 3000, fadeOut: 650 }],
    [true, { wait: 0, fadeIn: 140, hold: 900, fadeOut: 160 }],
  ])('reduced motion %s: wait %o', (reduced, t) => {
    const { c, last, starts } = setup();
    c.onPath(true, reduced);
    expect(last()).toEqual({ layoutOpen: false, opacity: 0, transitionMs: t.fadeIn });
    if (t.wait > 0) {
      vi.advanceTimersByTime(t.wait - 1);
      expect(last().layoutOpen).toBe(false);
    }
    // With reduced motion the wait is a 0 ms timer: advancing by 0 still runs it, while onPath
    // alone does not.
    vi.advanceTimersByTime(t.wait > 0 ? 1 : 0);
    expect(starts()).toBe(1);
    expect(last().layoutOpen).toBe(true);
    vi.advanceTimersByTime(16);
    expect(last()).toEqual({ layoutOpen: true, opacity: 1, transitionMs: t.fadeIn });
    // The 16 ms already spent on the frame come off: 750 + 3000 - 16 = 3734 lands exactly on the
    // start of the fade-out.
    vi.advanceTimersByTime(t.fadeIn + t.hold - 16);
    expect(last()).toEqual({ layoutOpen: true, opacity: 0, transitionMs: t.fadeOut });
    vi.advanceTimersByTime(t.fadeOut);
    expect(last()).toMatchObject({ layoutOpen: false, opacity: 0 });
  });

  it('a reveal cut short by leaving starts again on the next arrival; a completed one does not', () => {
    const { c, starts } = setup();
    c.onPath(true, false);
    // 2000 ms is still inside the 3000 ms wait, so the reveal is not yet marked as done when the
    // path is left.
    vi.advanceTimersByTime(2000);
    c.onPath(false, false);
    vi.advanceTimersByTime(10_000);
    expect(starts()).toBe(0);
    c.onPath(true, false);
    vi.advanceTimersByTime(10_000);
    expect(starts()).toBe(1);
    c.onPath(false, false);
    c.onPath(true, false);
    vi.advanceTimersByTime(10_000);
    expect(starts()).toBe(1);
    // peek ignores the once-only mark, so it starts a second reveal after the same 3000 ms wait.
    c.peek();
    vi.advanceTimersByTime(3000);
    expect(starts()).toBe(2);
  });

  it('peek does nothing off the home paths; manual show, hide and toggle use their own timings', () => {
    const { c, last, starts } = setup();
    c.onPath(false, false);
    c.peek();
    vi.advanceTimersByTime(10_000);
    expect(starts()).toBe(0);
    c.setVisible(true);
    expect(last()).toMatchObject({ layoutOpen: true, opacity: 0, transitionMs: 320 });
    vi.advanceTimersByTime(16);
    expect(last().opacity).toBe(1);
    c.toggle();
    expect(last()).toEqual({ layoutOpen: false, opacity: 0, transitionMs: 220 });
    c.toggle();
    vi.advanceTimersByTime(16);
    expect(last()).toEqual({ layoutOpen: true, opacity: 1, transitionMs: 320 });
    c.onPath(false, false);
    expect(last()).toMatchObject({ layoutOpen: false, opacity: 0 });
  });
});
