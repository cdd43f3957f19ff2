// React's own task scheduler, which the app reaches only to size the slices of its first render.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms (0: back to the scheduler's own 5 ms). */
  export function unstable_forceFrameRate(fps: number): void;
}
