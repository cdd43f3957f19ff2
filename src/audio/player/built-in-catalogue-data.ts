/*
 * Builds the frozen catalogue object from the cleaned built-in store and its default track's
 * address.
 */
import { defaultMusicSrc } from './albums';
import type { BuiltInMusicCatalogue } from './types';
import { BUILT_IN_COMPANION_STORE } from './companion-store';

export const BUILT_IN_MUSIC_CATALOGUE: BuiltInMusicCatalogue = Object.freeze({
  store: BUILT_IN_COMPANION_STORE,
  defaultSrc: defaultMusicSrc(BUILT_IN_COMPANION_STORE) ?? '',
});
