/*
 * Exposes the root element's `dark` class as '1' or '0' through an external store. A class
 * mutation or a system colour-scheme change triggers a fresh read, but only the class decides the
 * value; server rendering gets '0'.
 */
import { useSyncExternalStore } from 'react';

function subscribe(listener: () => void): () => void {
  const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(listener);
  observer?.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });
  const query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null;
  query?.addEventListener?.('change', listener);
  return () => {
    observer?.disconnect();
    query?.removeEventListener?.('change', listener);
  };
}

const read = () => (document.documentElement.classList.contains('dark') ? '1' : '0');

export function useDocumentDarkFlag(): '1' | '0' {
  return useSyncExternalStore(subscribe, read, () => '0');
}
