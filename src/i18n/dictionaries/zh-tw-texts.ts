// What zh-TW loads first, in one file of its own: its start-up table of texts converted at build time, the
// converter with its tables and the fixed texts of whole keys.
import texts from './tables/zh-tw-first.json';
import { FULL_CHAR_PAIRS, FULL_PHRASES } from '../convert/full-table';
import { SIMPLIFIED_TO_TRADITIONAL_PHRASES, TRADITIONAL_POST_CORRECTIONS } from '../convert/tables';
import type { TraditionalTables } from '../convert/converter';
import type { UiDictionary } from './types';

export const ZH_TW_FIRST_TEXTS: UiDictionary = texts;
export { makeTraditionalConverter } from '../convert/converter';
export const TRADITIONAL_TABLES: TraditionalTables = {
  charPairs: FULL_CHAR_PAIRS,
  phrases: FULL_PHRASES,
  words: SIMPLIFIED_TO_TRADITIONAL_PHRASES,
  corrections: TRADITIONAL_POST_CORRECTIONS,
  cornerQuotes: true,
};
export { ZH_TW_OVERRIDES } from './zh-tw-overrides';
