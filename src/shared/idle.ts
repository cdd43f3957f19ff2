/** Runs `work` when the page is next idle (soon, at the latest); gives the cancel. Without idle callbacks, a timer. */
export function whenPageIdle(work: () => void, timeoutMs = 2000, fallbackMs = Math.min(timeoutMs, 500)): () => void {
  const w = globalThis as typeof globalThis & {
    requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(work, { timeout: timeoutMs });
    return () => w.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
}
