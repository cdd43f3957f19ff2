import { loadLateAudio } from '../late';
import { loadBuiltInMusicCatalogue } from './built-in-catalogue';

type EngineModule = typeof import('./engine');

let loaded: EngineModule | null = null;
let pending: Promise<EngineModule | undefined> | null = null;

/**
 * The player's engine, the built-in catalogue it starts with and the chapter-audio code its addresses are read
 * with. A failed fetch the reload guard handled resolves with nothing.
 */
export function loadPlayerEngine(): Promise<EngineModule | undefined> {
  pending ??= Promise.all([import('./engine'), loadBuiltInMusicCatalogue(), loadLateAudio()]).then(
    ([engine]) => {
      if (engine) loaded = engine;
      return engine;
    },
    (error: unknown) => {
      pending = null; // a later call may try again
      throw error;
    },
  );
  return pending;
}

/** The engine module once loaded, else null. */
export const loadedPlayerEngine = (): EngineModule | null => loaded;
