/** How long a part that shows once its code is in waits before fetching that code again after a failure. */
export const CODE_FETCH_RETRY_MS = 4000;

/**
 * `load` run once: every later call shares its promise, and once it has resolved, its value. A failure is
 * forgotten, so the call after it tries again (a code file that could not be fetched may come at a later try).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
