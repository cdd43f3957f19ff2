// The reader's chapter-audio rate, kept on the device (its repeat mode is in ./repeat-mode).
import { createStore } from '../../shared/store';

export const SCRIPTURE_PLAYBACK_RATES = Object.freeze([0.75, 1, 1.25, 1.5, 1.75, 2] as const);
export const SCRIPTURE_PLAYBACK_RATE_KEY = 'morvane-web-scripture-playback-rate-v1';

/** The nearest step; the lower one wins a tie, anything not finite is 1. */
export function snapScripturePlaybackRate(value: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 1;
  let best: number = SCRIPTURE_PLAYBACK_RATES[0];
  for (const step of SCRIPTURE_PLAYBACK_RATES) {
    if (Math.abs(step - value) < Math.abs(best - value)) best = step;
  }
  return best;
}

/** The step after the snapped rate, from 2 back to 0.75. */
export function nextScripturePlaybackRate(rate: number): number {
  const at = SCRIPTURE_PLAYBACK_RATES.indexOf(snapScripturePlaybackRate(rate) as (typeof SCRIPTURE_PLAYBACK_RATES)[number]);
  return SCRIPTURE_PLAYBACK_RATES[(at + 1) % SCRIPTURE_PLAYBACK_RATES.length];
}

const rateStore = createStore<number>({
  key: SCRIPTURE_PLAYBACK_RATE_KEY,
  defaultValue: 1,
  parse: (raw) => (raw.trim() === '' ? 1 : snapScripturePlaybackRate(Number(raw))),
  serialize: (rate) => String(snapScripturePlaybackRate(rate)),
});

export function readScripturePlaybackRate(): number {
  if (typeof window === 'undefined') return 1;
  return rateStore.get();
}

export function saveScripturePlaybackRate(rate: number): void {
  rateStore.write(snapScripturePlaybackRate(rate));
}
