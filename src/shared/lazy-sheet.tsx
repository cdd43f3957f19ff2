import { createElement, memo, type ComponentType, type NamedExoticComponent } from 'react';
import { useArrivingCode } from './use-arriving-code';
import { loadOnce } from './load-once';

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
    const Loaded = useArrivingCode(() => loaded, preload, { idle: !isOpen(props) });
    return Loaded ? createElement(Loaded, props) : null;
  }
  return Object.assign(
    memo(Sheet, (before, after) => !isOpen(before) && !isOpen(after)),
    { preload },
  );
}
