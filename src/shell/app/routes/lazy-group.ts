import { lazy, type ComponentType } from 'react';

/**
 * One lazily fetched group of screens: every screen of the group shares the one fetch.
 * When the reload guard handled a failed fetch (Vite then resolves the import with nothing),
 * the screen waits for the reload instead of rendering an error.
 */
export function lazyGroup<M extends object>(load: () => Promise<M | undefined>) {
  let pending: Promise<M> | undefined;
  const loadOnce = (): Promise<M> => {
    pending ??= load().then(
      (module) => (module === undefined ? new Promise<M>(() => undefined) : module),
      (error: unknown) => {
        pending = undefined; // a later render may try again
        throw error;
      },
    );
    return pending;
  };
  return function screen<K extends keyof M>(name: K): M[K] {
    return lazy(() =>
      loadOnce().then((module) => ({ default: module[name] as unknown as ComponentType<unknown> })),
    ) as unknown as M[K];
  };
}
