export { DockChromeProvider, useDockChrome, type DockChromeValue } from './provider';
export { usePrefersReducedMotion } from '../../platform/viewport';
export { createDockRevealController, INITIAL_DOCK_REVEAL_STATE, type DockRevealState } from './controller';
export { revealTimings, REVEAL_TIMINGS, REVEAL_TIMINGS_REDUCED, MANUAL_HIDE_MS, MANUAL_SHOW_MS } from './timings';
