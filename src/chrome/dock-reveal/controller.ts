/*
 * Steps the dock chrome through a timed reveal, or shows and hides it on request, by publishing a
 * new state at each step. Every sequence first cancels the timers and frames of the one before, so
 * two never overlap. The closure holds the last published state, the pending cancellers, whether
 * an automatic reveal has begun, and the latest path and motion flags, which onPath must set
 * before peek can do anything.
 */
import { INITIAL_DOCK_REVEAL_STATE, MANUAL_HIDE_MS, MANUAL_SHOW_MS, revealTimings, type DockRevealState } from './timings';

function twoFrames(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(run, 32);
    return () => clearTimeout(id);
  }
  let inner = 0;
  // The second frame is asked for only inside the first, so the browser can paint the open layout
  // at opacity 0 before the change to 1; otherwise the fade could be skipped.
  const outer = requestAnimationFrame(() => {
    inner = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(outer);
    if (inner) cancelAnimationFrame(inner);
  };
}

export interface DockRevealController {
  /** The path (or the motion preference) changed. */
  onPath(immersiveHome: boolean, reducedMotion: boolean): void;
  peek(): void;
  setVisible(visible: boolean): void;
  toggle(): void;
  dispose(): void;
}

/**
 * Timer logic of the dock chrome reveal, apart from React so it can be driven by fake timers.
 * `onRevealStart` runs when a reveal sequence actually begins to show.
 */
export function createDockRevealController(
  publish: (state: DockRevealState) => void,
  options: { onRevealStart?: () => void; nextFrames?: (run: () => void) => () => void } = {},
): DockRevealController {
  const nextFrames = options.nextFrames ?? twoFrames;
  let state = INITIAL_DOCK_REVEAL_STATE;
  let cancels: (() => void)[] = [];
  let revealedOnce = false;
  let onHome = false;
  let reduced = false;

  const set = (patch: Partial<DockRevealState>) => {
    state = { ...state, ...patch };
    publish(state);
  };
  const cancelAll = () => {
    for (const cancel of cancels) cancel();
    cancels = [];
  };
  const after = (ms: number, run: () => void) => {
    const id = setTimeout(run, ms);
    cancels.push(() => clearTimeout(id));
  };
  const frames = (run: () => void) => cancels.push(nextFrames(run));

  const reveal = (markOnce: boolean) => {
    const t = revealTimings(reduced);
    cancelAll();
    set({ transitionMs: t.fadeInMs, layoutOpen: false, opacity: 0 });
    after(t.waitMs, () => {
      // Marked only after the wait, so leaving during it lets the next arrival try again.
      if (markOnce) revealedOnce = true;
      options.onRevealStart?.();
      set({ layoutOpen: true });
      frames(() => set({ transitionMs: t.fadeInMs, opacity: 1 }));
    });
    // These delays count from the call to reveal, not from the step before. Normal timings open at
    // 3000 ms, start the fade-out at 3000 + 750 + 3000 = 6750 and close at 7400.
    after(t.waitMs + t.fadeInMs + t.holdMs, () => set({ transitionMs: t.fadeOutMs, opacity: 0 }));
    after(t.waitMs + t.fadeInMs + t.holdMs + t.fadeOutMs, () => set({ layoutOpen: false, opacity: 0 }));
  };

  const show = () => {
    cancelAll();
    set({ transitionMs: MANUAL_SHOW_MS, layoutOpen: true });
    frames(() => set({ opacity: 1 }));
  };
  const hide = () => {
    cancelAll();
    set({ transitionMs: MANUAL_HIDE_MS, opacity: 0, layoutOpen: false });
  };

  return {
    onPath(immersiveHome, reducedMotion) {
      onHome = immersiveHome;
      reduced = reducedMotion;
      cancelAll();
      if (immersiveHome) {
        if (!revealedOnce) reveal(true);
      } else if (state.layoutOpen || state.opacity !== 0) {
        set({ layoutOpen: false, opacity: 0 });
      }
    },
    peek() {
      if (onHome) reveal(false);
    },
    setVisible(visible) {
      if (visible) show();
      else hide();
    },
    toggle() {
      // Half-way states, such as open with opacity still 0, count as hidden, so a toggle then
      // shows.
      if (state.layoutOpen && state.opacity === 1) hide();
      else show();
    },
    dispose: cancelAll,
  };
}
