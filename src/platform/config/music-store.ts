// The data is music-store.json, written by scripts/music/generate-catalogue.ts; do not edit it by hand.
import store from './music-store.json';
import { deepFreeze } from './deep-freeze';
import type { MusicCompanionStore } from './types';

/**
 * The built-in music catalogue (hidden tracks removed); the player uses it until "/api/music/companion" loads.
 * Some 50 KB: only the player's engine and the screens that show the catalogue import it, never the start-up code.
 */
export const BUILT_IN_MUSIC_STORE: MusicCompanionStore = deepFreeze(store as MusicCompanionStore);
