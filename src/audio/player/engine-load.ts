import { loadLateAudio } from '../late';
import { loadBuiltInMusicCatalogue } from './built-in-catalogue';
import { loadOnce } from '../../shared/load-once';

type EngineModule = typeof import('./engine');

let loaded: EngineModule | null = null;

/**
 * The player's engine, the built-in catalogue it starts with and the chapter-audio code its addresses are read
 * with. A failed fetch the reload guard handled resolves with nothing.
 */
export const loadPlayerEngine: () => Promise<EngineModule | undefined> = loadOnce(() =>
  Promise.all([import('./engine'), loadBuiltInMusicCatalogue(), loadLateAudio()]).then(([engine]) => {
    if (engine) loaded = engine;
    return engine;
  }),
);

/** The engine module once loaded, else null. */
export const loadedPlayerEngine = (): EngineModule | null => loaded;
