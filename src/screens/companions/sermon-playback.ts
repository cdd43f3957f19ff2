// The sermon rate and skipping, apart from the bar that shows them.
export const COMPANION_SERMON_RATES = [1, 1.25, 1.5, 2, 0.75] as const;

/** The rate after this one, wrapping from the last back to 1; a rate not in the list goes to 1. */
export function nextSermonRate(rate: number): number {
  const index = (COMPANION_SERMON_RATES as readonly number[]).indexOf(rate);
  return index < 0 ? 1 : COMPANION_SERMON_RATES[(index + 1) % COMPANION_SERMON_RATES.length];
}

/** Moves the element by some seconds, held within the recording; nothing without a known duration. */
export function skipWithinRecording(element: HTMLMediaElement | null, seconds: number): void {
  if (!element || !Number.isFinite(element.duration) || element.duration <= 0) return;
  element.currentTime = Math.min(element.duration, Math.max(0, element.currentTime + seconds));
}

/** The ratio under a pointer within a track, held within 0 and 1; none for a track without width. */
export function ratioWithin(clientX: number, left: number, width: number): number | null {
  if (!(width > 0)) return null;
  return Math.min(1, Math.max(0, (clientX - left) / width));
}
