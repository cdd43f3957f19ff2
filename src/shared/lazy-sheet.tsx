import { createElement, memo, useEffect, useState, type ComponentType, type NamedExoticComponent } from 'react';
import { loadOnce } from './load-once';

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

export type LazySheet<P extends object> = NamedExoticComponent<P> & { preload: () => Promise<unknown> };

/**
 * A sheet, popover or dialog whose code is not part of its screen's: fetched when the page is idle after the
 * screen mounted (so the first tap opens it at once), or when it is first opened, whichever comes first.
 * Until its code is in it renders nothing, as a closed sheet does. A sheet closed before and after its owner
 * renders again is not drawn again (its owner's new callbacks and the place it would show change nothing a
 * reader sees): a chapter switch then leaves the closed sheets of the page as they were. Its own state and
 * the contexts it reads still draw it, and it takes its owner's props again when it opens.
 */
export function lazySheet<P extends object>(load: () => Promise<ComponentType<P>>, isOpen: (props: P) => boolean): LazySheet<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is forgotten: the next opening tries again.
  const preload = loadOnce(() => load().then((component) => (loaded = component)));
  function Sheet(props: P) {
    const open = isOpen(props);
    const [, setIn] = useState(loaded !== undefined);
    useEffect(() => {
      // Code that came between this render and its effects (a fetch begun elsewhere) is shown now: nothing
      // else would draw this sheet again.
      if (loaded) {
        setIn(true);
        return;
      }
      let live = true;
      const arrive = () => {
        if (live) setIn(true);
      };
      const fetchNow = () => void preload().then(arrive, () => undefined);
      if (open) fetchNow();
      const cancel = open ? undefined : whenPageIdle(fetchNow);
      return () => {
        live = false;
        cancel?.();
      };
    }, [open]);
    return loaded ? createElement(loaded, props) : null;
  }
  return Object.assign(
    memo(Sheet, (before, after) => !isOpen(before) && !isOpen(after)),
    { preload },
  );
}
