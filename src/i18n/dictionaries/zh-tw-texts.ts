// What zh-TW loads, in one file of its own: its converted texts and the converter's full table.
export { ZH_TW_UI_DICTIONARY } from './zh-tw';
export { FULL_CHAR_PAIRS, FULL_PHRASES } from '../convert/full-table';
