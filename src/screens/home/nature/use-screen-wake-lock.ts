/*
 * Holds a screen wake lock while the page is visible. It asks on mount and again on visibility,
 * focus and pageshow events, because browsers drop the lock when a page is hidden. The latest
 * granted lock is kept in one variable, which hiding the page or unmounting releases and empties.
 */
import { useEffect } from 'react';

interface WakeLockSentinelLike extends EventTarget {
  release: () => Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request: (type: 'screen') => Promise<WakeLockSentinelLike> } };

/** Keeps the screen on while the page shows; every failure is ignored. */
export function useScreenWakeLock(): void {
  useEffect(() => {
    const wakeLock = (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock || typeof wakeLock.request !== 'function') return;
    let ended = false;
    let held: WakeLockSentinelLike | null = null;
    const release = (lock: WakeLockSentinelLike | null) => {
      if (lock) void lock.release().catch(() => {});
    };
    const request = () => {
      if (ended || document.visibilityState !== 'visible') return;
      let asked: Promise<WakeLockSentinelLike>;
      try {
        asked = wakeLock.request('screen');
      } catch {
        return;
      }
      asked.then(
        (lock) => {
          // A grant can arrive after unmount, when cleanup has already run and found nothing to
          // release, so it is given back here.
          if (ended) return release(lock);
          if (held && held !== lock) release(held);
          held = lock;
          lock.addEventListener('release', () => {
            // A replaced lock also fires its release event; the identity check keeps that from
            // clearing the newer lock.
            if (held === lock) held = null;
          }, { once: true });
        },
        () => {},
      );
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') request();
      else {
        release(held);
        held = null;
      }
    };
    request();
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('focus', request);
    window.addEventListener('pageshow', request);
    return () => {
      ended = true;
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('focus', request);
      window.removeEventListener('pageshow', request);
      release(held);
      held = null;
    };
  }, []);
}
