import type { MusicCompanionStore } from './types';

// Built-in music catalogue; the music screens read the live one at run time.
export const BUILT_IN_MUSIC_STORE: MusicCompanionStore = {
  version: 1,
  audioTracks: [],
  backgroundVisuals: [],
  scenes: [],
  defaultSceneId: '',
};
