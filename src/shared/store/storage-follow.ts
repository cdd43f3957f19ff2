import type { Emitter } from '../emitter';

/**
 * Subscribes to `listeners`; while `follow` holds and anyone listens, other tabs' storage events for `keys`
 * (or a cleared storage, key null) call `notify` too. The window listener goes with the last subscriber.
 */
export function createFollowingSubscribe<T>(listeners: Emitter<T>, keys: readonly string[], notify: () => void, follow = true) {
  let hooked = false;
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || keys.includes(event.key)) notify();
  };
  return function subscribe(listener: (value: T) => void): () => void {
    const stop = listeners.subscribe(listener);
    if (follow && !hooked && typeof window !== 'undefined') {
      window.addEventListener('storage', onStorage);
      hooked = true;
    }
    return () => {
      stop();
      if (listeners.size === 0 && hooked) {
        window.removeEventListener('storage', onStorage);
        hooked = false;
      }
    };
  };
}
