// The built-in music catalogue is some 50 KB: it comes with the player's engine and the screens that show it,
// not with the start-up code. Once in, it stays.
import type { BuiltInMusicCatalogue } from './types';
import { loadOnce } from '../../shared/load-once';

let loaded: BuiltInMusicCatalogue | null = null;
const listeners = new Set<() => void>();

export const loadBuiltInMusicCatalogue: () => Promise<BuiltInMusicCatalogue> = loadOnce(() =>
  import('./built-in-catalogue-data').then((module) => {
    // A failed fetch the reload guard handled resolves with nothing: the page is reloading.
    if (!module) return new Promise<never>(() => undefined);
    loaded = module.BUILT_IN_MUSIC_CATALOGUE;
    for (const listener of [...listeners]) listener();
    return loaded;
  }),
);

/** The catalogue once loaded, else null. */
export const builtInMusicCatalogue = (): BuiltInMusicCatalogue | null => loaded;

export function onBuiltInMusicCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
