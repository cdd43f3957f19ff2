const MINUTE_MS = 60_000;
/** The clock flips a little after the minute so it never shows the old minute late. */
export const CLOCK_FLIP_DELAY_MS = 50;

export function formatShellClock(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Wait until 50 ms past the next whole minute. */
export function msUntilClockFlip(now: number): number {
  return MINUTE_MS - (now % MINUTE_MS) + CLOCK_FLIP_DELAY_MS;
}

export { MINUTE_MS };
