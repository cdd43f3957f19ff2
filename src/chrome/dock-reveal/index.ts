export { DockChromeProvider, useDockChrome, type DockChromeValue } from './provider';
export { usePrefersReducedMotion } from '../../platform/viewport';
export { revealTimings, REVEAL_TIMINGS, REVEAL_TIMINGS_REDUCED, MANUAL_HIDE_MS, MANUAL_SHOW_MS } from './timings';
