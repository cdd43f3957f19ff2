import { formatMinutesSeconds } from '../../../shared';

/** Whole minutes (not capped at 59), ":" and two-digit seconds; "0:00" for a negative or non-finite value. */
export const formatTrackTime = formatMinutesSeconds;

/** Two-digit 24-hour hours and minutes, as "en-GB" writes them. */
export function formatMusicClock(time: Date | number): string {
  const date = typeof time === 'number' ? new Date(time) : time;
  return date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', hour12: false });
}
