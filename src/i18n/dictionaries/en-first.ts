// What English loads first, in one file of its own: its start-up table of texts and the texts whose count may
// be one (only English has them).
import texts from './tables/en-first.json';
import type { UiDictionary } from './types';

export const EN_FIRST_TEXTS: UiDictionary = texts;
export { englishNativeSingular, englishSingular } from '../english-singulars';
