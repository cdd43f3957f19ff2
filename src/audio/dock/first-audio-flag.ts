import { createStore } from '../../shared/store';

export const FIRST_AUDIO_PREPARED_KEY = 'morvane:first-audio-prepared:v1';

const flagStore = createStore<boolean>({
  key: FIRST_AUDIO_PREPARED_KEY,
  defaultValue: false,
  parse: (raw) => raw === '1',
  serialize: (on) => (on ? '1' : null),
});

/** Whether chapter audio has once played with a known duration on this device. */
export function readFirstAudioPrepared(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return flagStore.get();
  } catch {
    return false;
  }
}

export function markFirstAudioPrepared(): void {
  try {
    flagStore.write(true);
  } catch {
    /* the notice shows once more; nothing else depends on it */
  }
}
