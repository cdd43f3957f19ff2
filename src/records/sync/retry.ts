// A sync that failed on the way (network, a server error, offline) is tried again: after a growing delay,
// at once when the device comes back online, and when the sync server's address changes.
import { subscribeEndpointChoice } from '../../platform';

export const SYNC_RETRY_FIRST_MS = 5_000;
export const SYNC_RETRY_MAX_MS = 300_000;

export interface SyncRetry {
  /** A loop ended with a failure worth trying again; `reason` is the failed run's. */
  failed(reason: string | undefined): void;
  /** A loop ended well, or in a way no retry mends (signed out): forget any pending retry. */
  settled(succeeded: boolean): void;
  /** The delay the next failure will wait (tests and the report of a pending retry). */
  nextDelayMs(): number;
  reset(): void;
}

/** The delay before the n-th retry (0-based): doubling from 5 s, at most 5 minutes. */
export const syncRetryDelayMs = (attempt: number) => Math.min(SYNC_RETRY_FIRST_MS * 2 ** Math.min(attempt, 20), SYNC_RETRY_MAX_MS);

export function createSyncRetry(retry: (reason: string | undefined) => void): SyncRetry {
  let attempts = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { reason: string | undefined } | null = null;
  let unlisten: (() => void) | null = null;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const fire = () => {
    stopTimer();
    if (!pending) return;
    const { reason } = pending;
    pending = null;
    retry(reason);
  };
  const listen = () => {
    if (unlisten || typeof window === 'undefined') return;
    const onOnline = () => fire();
    window.addEventListener('online', onOnline);
    const offChoice = subscribeEndpointChoice(() => fire());
    unlisten = () => {
      window.removeEventListener('online', onOnline);
      offChoice();
    };
  };

  return {
    failed(reason) {
      // A pushing reason is kept over an ordinary one, so the retry still pushes.
      pending = { reason: reason ?? pending?.reason };
      stopTimer();
      timer = setTimeout(fire, syncRetryDelayMs(attempts));
      attempts += 1;
      listen();
    },
    settled(succeeded) {
      pending = null;
      stopTimer();
      if (succeeded) attempts = 0;
    },
    nextDelayMs: () => syncRetryDelayMs(attempts),
    reset() {
      pending = null;
      attempts = 0;
      stopTimer();
      unlisten?.();
      unlisten = null;
    },
  };
}
