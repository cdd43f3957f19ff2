// What zh-TW loads first, in one file of its own: its start-up table of texts converted at build time, the
// converter's full table and the fixed texts of whole keys.
import texts from './tables/zh-tw-first.json';
import type { UiDictionary } from './types';

export const ZH_TW_FIRST_TEXTS: UiDictionary = texts;
export { FULL_CHAR_PAIRS, FULL_PHRASES } from '../convert/full-table';
export { ZH_TW_OVERRIDES } from './zh-tw-overrides';
