import { useEffect, useRef, useState } from 'react';

export interface HeldFileState<T> {
  /** The file for the current key; with `keepPrevious`, the last key's file until the new one has arrived. */
  file: T | null;
  /** True once the current key's lookup has finished (held, loaded or failed). */
  settled: boolean;
}

interface KeyedState<T> extends HeldFileState<T> {
  key: string;
}

/**
 * A file a route needs, taken at once from `held` (a module cache) when it holds it, else loaded on mount and
 * whenever `key` changes. Results that arrive after unmount or after the key moved on are dropped; a failed
 * load settles with no file, and the next mount asks again.
 */
export function useHeldFile<T>(key: string, held: () => T | null, load: () => Promise<T | null>, keepPrevious = false): HeldFileState<T> {
  const [state, setState] = useState<KeyedState<T>>(() => {
    const file = held();
    return { key, file, settled: file !== null };
  });
  const sources = useRef({ held, load });
  sources.current = { held, load };

  useEffect(() => {
    const heldFile = sources.current.held();
    if (heldFile !== null) {
      setState((prev) => (prev.key === key && prev.file === heldFile && prev.settled ? prev : { key, file: heldFile, settled: true }));
      return;
    }
    let live = true;
    setState((prev) => (prev.key === key ? prev : { key, file: keepPrevious ? prev.file : null, settled: false }));
    const settle = (file: T | null) => {
      if (live) setState({ key, file, settled: true });
    };
    let pending: Promise<T | null>;
    try {
      pending = sources.current.load();
    } catch {
      pending = Promise.resolve(null);
    }
    pending.then((file) => settle(file ?? null), () => settle(null));
    return () => {
      live = false;
    };
  }, [key, keepPrevious]);

  if (state.key === key) return { file: state.file, settled: state.settled };
  // The key changed in this render: a held file shows at once, before the effect runs.
  const heldFile = held();
  if (heldFile !== null) return { file: heldFile, settled: true };
  return { file: keepPrevious ? state.file : null, settled: false };
}
