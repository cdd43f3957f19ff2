import { createStore, type Store } from '../../../shared/store';

export const TODAY_COMPLETE_CELEBRATION_KEY = 'morvane-today-complete-celebration-shown-v1';
export const TODAY_COMPLETE_SOUND = '/audio/today-plan-complete.mp3';

const stores = new Map<string, Store<boolean>>();

function flagStore(scopeKey: string): Store<boolean> {
  let store = stores.get(scopeKey);
  if (!store) {
    store = createStore<boolean>({
      key: `${TODAY_COMPLETE_CELEBRATION_KEY}:${scopeKey}`,
      defaultValue: false,
      parse: (raw) => raw === '1',
      serialize: (shown) => (shown ? '1' : null),
    });
    stores.set(scopeKey, store);
  }
  return store;
}

/** Whether the celebration of this scope was shown; unreadable storage counts as not yet. */
export function readCelebrationShown(scopeKey: string): boolean {
  return flagStore(scopeKey).get();
}

export function storeCelebrationShown(scopeKey: string): void {
  flagStore(scopeKey).write(true);
}

/** Plays the short chime once at full volume; a failure only means no sound. */
export function playTodayCompleteSound(): void {
  try {
    const audio = new Audio(TODAY_COMPLETE_SOUND);
    audio.volume = 1;
    void audio.play()?.catch(() => undefined);
  } catch {
    /* no sound */
  }
}
