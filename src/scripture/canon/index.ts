export type { CanonBookNote, CanonSection, CanonSectionAccent, CanonSectionBook, CanonSectionRow } from './types';
export { CANON_SECTIONS } from './sections';
export { CANON_BOOK_NOTES } from './book-notes';
export { ENGLISH_BOOK_SUMMARIES, ENGLISH_DIVINE_TITLES } from './english-notes';
export { buildCanonSections, canonSectionAccent } from './build-sections';
