// The app never registers the offline cache worker; it only looks up the registration a web visit made.

export function supportsOfflineWorker(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && navigator.serviceWorker != null;
}

/** The page's worker registration, or null when there is none or the lookup fails. */
export async function lookUpWorkerRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (!supportsOfflineWorker()) return null;
  try {
    return (await navigator.serviceWorker.getRegistration()) ?? null;
  } catch {
    return null;
  }
}

/** Tells a waiting worker to take over now. Returns whether one was told; failures count as none. */
export async function tellWaitingWorkerToTakeOver(): Promise<boolean> {
  const registration = await lookUpWorkerRegistration();
  const waiting = registration?.waiting;
  if (!waiting) return false;
  try {
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return true;
  } catch {
    return false;
  }
}

/** Resolves once a new worker controls the page, or after `timeoutMs`, whichever comes first. */
export function waitForNewController(timeoutMs: number): Promise<void> {
  if (!supportsOfflineWorker()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      navigator.serviceWorker.removeEventListener('controllerchange', done);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    navigator.serviceWorker.addEventListener('controllerchange', done);
  });
}

/**
 * Reports a new worker once it waits: one already waiting ("sw-waiting"), or one that finished installing
 * while the page is controlled by an older one ("sw-ready").
 */
export async function watchForWaitingWorker(onReady: (placeholderId: 'sw-waiting' | 'sw-ready') => void): Promise<void> {
  // On a first visit the registration script registers only after the page loads: wait for that one.
  const registration = (await lookUpWorkerRegistration()) ?? (supportsOfflineWorker() ? await navigator.serviceWorker.ready : null);
  if (!registration) return;
  if (registration.waiting) onReady('sw-waiting');
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    if (!installing) return;
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed' && navigator.serviceWorker.controller) onReady('sw-ready');
    });
  });
}
