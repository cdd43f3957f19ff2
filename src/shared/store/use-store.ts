import { useSyncExternalStore } from 'react';
import type { Store } from './create-store';

/** Reads a store in a component and renders again on each change (this tab or, when followed, another). */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
