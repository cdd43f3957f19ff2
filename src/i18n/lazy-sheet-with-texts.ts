import type { ComponentType } from 'react';
import { lazySheet, type LazySheet } from '../shared';
import { loadLaterTexts } from './dictionaries/loaded';

/**
 * A lazy load whose code's texts are left out of the start-up table (the table builder reads what only such a
 * load brings in as later keys): it is done once the code and the later table are both in, and fails when
 * either fetch fails.
 */
export function withLaterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadLaterTexts()]).then(([value]) => value);
}

/**
 * A lazily fetched sheet whose texts are left out of the start-up table (the table builder reads what such a
 * sheet's code looks up as later keys): it waits for the later table as it waits for its code, so one opened
 * before both are in opens once they are, in words. A failed fetch of either fails the load, as a failed code
 * fetch does; the next opening tries again.
 */
export function lazySheetWithTexts<P extends object>(load: () => Promise<ComponentType<P>>, isOpen: (props: P) => boolean): LazySheet<P> {
  return lazySheet(withLaterTexts(load), isOpen);
}
