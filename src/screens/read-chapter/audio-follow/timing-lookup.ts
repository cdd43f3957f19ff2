import type { VerseTiming } from '../../../audio';

/** Index of the entry playing at `t`; a gap between two verses keeps the earlier one. */
export function findTimingIndex(timings: readonly VerseTiming[], t: number): number | null {
  if (timings.length === 0 || typeof t !== 'number' || !(t >= 0) || t < timings[0].start) return null;
  let low = 0;
  let high = timings.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (timings[mid].start <= t) low = mid;
    else high = mid - 1;
  }
  if (low === timings.length - 1 && t > timings[low].end) return null;
  return low;
}

export function timingProgress(timing: VerseTiming, t: number): number {
  if (!(timing.end > timing.start)) return 0;
  return Math.min(1, Math.max(0, (t - timing.start) / (timing.end - timing.start)));
}

/** The sentence whose share of the weights holds the verse's progress. */
export function pickWeightedSentence(weights: readonly number[], progress: number): number {
  if (weights.length <= 1) return 0;
  const target = weights.reduce((sum, w) => sum + w, 0) * progress;
  let running = 0;
  for (let i = 0; i < weights.length; i += 1) {
    running += weights[i];
    if (running > target) return i;
  }
  return weights.length - 1;
}
