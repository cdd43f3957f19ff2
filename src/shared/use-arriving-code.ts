import { useEffect, useState } from 'react';
import { whenPageIdle } from './idle';

export interface ArrivingCodeOptions {
  /** Fetch when the page is next idle instead of at once. */
  idle?: boolean;
  /** The longest wait for idle time before fetching anyway (the page idle wait's own when not given). */
  idleTimeoutMs?: number;
  /** Fetch again this long after a failed fetch while the component is shown; without it the next mount or change of `idle` does. */
  retryMs?: number;
}

/**
 * Code fetched apart from a component that draws with it: `loaded()` until it is in, and the component renders
 * again when it arrives. Code that came between the component's render and its effect (a fetch begun
 * elsewhere) is drawn then: nothing else would draw the component again.
 */
export function useArrivingCode<T>(loaded: () => T | undefined, load: () => Promise<unknown>, { idle = false, idleTimeoutMs, retryMs }: ArrivingCodeOptions = {}): T | undefined {
  const [, setIn] = useState(loaded() !== undefined);
  useEffect(() => {
    if (loaded() !== undefined) {
      setIn(true);
      return;
    }
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchCode = () =>
      void load().then(
        () => {
          if (live) setIn(true);
        },
        () => {
          if (live && retryMs !== undefined) retry = setTimeout(fetchCode, retryMs);
        },
      );
    const cancel = idle ? whenPageIdle(fetchCode, idleTimeoutMs) : (fetchCode(), undefined);
    return () => {
      live = false;
      cancel?.();
      clearTimeout(retry);
    };
    // The code's own getters are fixed for a component; only the moment to fetch changes.
  }, [idle]);
  return loaded();
}
