import { createElement, lazy, useState, type ComponentType } from 'react';
import { loadOnce } from '../../shared';

/** A lazily fetched screen that can be fetched ahead of its first render. */
export type PreloadableScreen<C> = C & { preload: () => Promise<unknown> };

/**
 * One lazily fetched group of screens: every screen of the group shares the one fetch.
 * When the reload guard handled a failed fetch (Vite then resolves the import with nothing),
 * the screen waits for the reload instead of rendering an error.
 * A screen whose group is already in renders at once, with no loading placeholder: each mount decides once,
 * so a mounted screen never changes its element type.
 */
export function lazyGroup<M extends object>(load: () => Promise<M | undefined>) {
  let loaded: M | undefined;
  // A failed fetch is forgotten: a later render may try again.
  const loadGroup = loadOnce(
    (): Promise<M> =>
      load().then((module) => {
        if (module === undefined) return new Promise<M>(() => undefined);
        loaded = module;
        return module;
      }),
  );
  return function screen<K extends keyof M>(name: K): PreloadableScreen<M[K]> {
    const Lazy = lazy(() => loadGroup().then((module) => ({ default: module[name] as unknown as ComponentType<object> })));
    function Screen(props: object) {
      const [direct] = useState(() => loaded !== undefined);
      return direct && loaded ? createElement(loaded[name] as unknown as ComponentType<object>, props) : createElement(Lazy, props);
    }
    return Object.assign(Screen, { preload: loadGroup }) as unknown as PreloadableScreen<M[K]>;
  };
}

/** Fetches the code of a route's screen (an element made by a lazy group), if it has any to fetch. */
export function preloadScreenOf(element: { type: unknown }): Promise<unknown> {
  const preload = (element.type as { preload?: unknown } | null)?.preload;
  return typeof preload === 'function' ? (preload as () => Promise<unknown>)() : Promise.resolve();
}
