import type { Emitter } from '../emitter';

/**
 * Subscribes to `listeners`; while `follow` holds and anyone listens, other tabs' storage events for `keys`
 * (or a cleared storage, key null) call `notify` too. The window listener goes a task after the last
 * subscriber, unless another comes first: a screen that makes way for the next one (a chapter switch) hands
 * its store over without taking the page's storage listener down and setting it up again, which costs the
 * browser a round with the storage behind it each time.
 */
export function createFollowingSubscribe<T>(listeners: Emitter<T>, keys: readonly string[], notify: () => void, follow = true) {
  let hooked = false;
  let unhook: ReturnType<typeof setTimeout> | undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || keys.includes(event.key)) notify();
  };
  return function subscribe(listener: (value: T) => void): () => void {
    const stop = listeners.subscribe(listener);
    if (unhook !== undefined) {
      clearTimeout(unhook);
      unhook = undefined;
    }
    if (follow && !hooked && typeof window !== 'undefined') {
      window.addEventListener('storage', onStorage);
      hooked = true;
    }
    return () => {
      stop();
      if (listeners.size > 0 || !hooked || unhook !== undefined) return;
      unhook = setTimeout(() => {
        unhook = undefined;
        if (listeners.size > 0 || !hooked) return;
        window.removeEventListener('storage', onStorage);
        hooked = false;
      }, 0);
    };
  };
}
