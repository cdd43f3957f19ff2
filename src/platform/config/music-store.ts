// The data is music-store.json, written by scripts/music/generate-catalogue.ts; do not edit it by hand.
import store from './music-store.json';
import type { MusicCompanionStore } from './types';

/** The built-in music catalogue (hidden tracks removed); the player uses it until "/api/music/companion" loads. */
export const BUILT_IN_MUSIC_STORE: MusicCompanionStore = store as MusicCompanionStore;
