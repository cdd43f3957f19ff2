/*
 * Keeps one on/off preference in a shared store and, after each save, fires a window event so that
 * listeners can read it again.
 */
import { createStore } from '../../../shared';

export const NATURE_LIVE_VIDEO_KEY = 'morvane-nature-home-live-video-v1';
export const NATURE_LIVE_VIDEO_EVENT = 'morvane:nature-home-live-video-updated';

const liveVideoStore = createStore<boolean>({
  key: NATURE_LIVE_VIDEO_KEY,
  defaultValue: true,
  // Only a trimmed "0" or "false" turns it off; other text, such as "what", reads as on.
  parse: (raw) => {
    const value = raw.trim();
    if (value === '0' || value === 'false') return false;
    return true;
  },
  serialize: (on) => (on ? '1' : '0'),
});

/** Moving video on the nature home; on unless turned off. */
export function readNatureLiveVideo(): boolean {
  return liveVideoStore.get();
}

export function saveNatureLiveVideo(on: boolean): void {
  liveVideoStore.write(on);
  try {
    window.dispatchEvent(new Event(NATURE_LIVE_VIDEO_EVENT));
  } catch {
    /* no window */
  }
}
