/**
 * Holds the durations, in milliseconds, of the automatic reveal and the manual show and hide, plus
 * the closed state the dock starts from. The motion preference picks one of two fixed reveal sets.
 */
export interface RevealTimings {
  waitMs: number;
  fadeInMs: number;
  holdMs: number;
  fadeOutMs: number;
}

export const REVEAL_TIMINGS: Readonly<RevealTimings> = { waitMs: 3000, fadeInMs: 750, holdMs: 3000, fadeOutMs: 650 };
export const REVEAL_TIMINGS_REDUCED: Readonly<RevealTimings> = { waitMs: 0, fadeInMs: 140, holdMs: 900, fadeOutMs: 160 };
export const MANUAL_SHOW_MS = 320;
export const MANUAL_HIDE_MS = 220;

export function revealTimings(reducedMotion: boolean): RevealTimings {
  return reducedMotion ? REVEAL_TIMINGS_REDUCED : REVEAL_TIMINGS;
}

export interface DockRevealState {
  layoutOpen: boolean;
  opacity: 0 | 1;
  transitionMs: number;
}

export const INITIAL_DOCK_REVEAL_STATE: DockRevealState = { layoutOpen: false, opacity: 0, transitionMs: 750 };
