import { createStore } from '../../shared/store';

export const IMMERSIVE_MODE_KEY = 'morvane-ui-immersive-v1';

// "1" when on; the key is removed when off. Other tabs' changes are followed.
const immersiveStore = createStore<boolean>({
  key: IMMERSIVE_MODE_KEY,
  defaultValue: false,
  parse: (raw) => raw === '1',
  serialize: (on) => (on ? '1' : null),
  followStorageEvents: true,
});

export function readAppImmersive(): boolean {
  if (typeof window === 'undefined') return false;
  return immersiveStore.get();
}

export function setAppImmersive(on: boolean): void {
  immersiveStore.write(Boolean(on));
}

export function subscribeAppImmersive(listener: () => void): () => void {
  return immersiveStore.subscribe(() => listener());
}

/** "1" when on, else "0": a text snapshot for the external-store hook. */
export function readImmersiveSnapshot(): '1' | '0' {
  return readAppImmersive() ? '1' : '0';
}

export {
  readAppImmersive as readImmersiveMode,
  setAppImmersive as writeImmersiveMode,
  subscribeAppImmersive as subscribeImmersiveMode,
};
