import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

/** Runs `work` once the page is idle after the app's first render (soon, at the latest). */
export function whenIdleAfterStart(work: () => void): () => void {
  const w = window as Window & { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(work, { timeout: 1000 });
    return () => w.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

/**
 * A component whose code is fetched only after the app's first render, so it never holds that render back;
 * it renders nothing until then.
 */
export function afterStart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function AfterStart(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => whenIdleAfterStart(() => setReady(true)), []);
    return ready ? (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    ) : null;
  };
}
