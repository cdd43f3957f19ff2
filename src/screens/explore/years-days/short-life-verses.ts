// The verses on the shortness of life, in canonical order; their texts come with the explore sub-pages file.
export interface ShortLifeVerse {
  id: string;
  bookId: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number;
}

/**
 * Book, chapter, first verse and, for a range, last verse. The order here is the order of the
 * exported list.
 */
const ROWS: ReadonlyArray<readonly [string, number, number, number?]> = [
  ['GEN', 47, 9],
  ['1CH', 29, 15],
  ['JOB', 7, 6],
  ['JOB', 8, 9],
  ['JOB', 14, 1, 2],
  ['JOB', 14, 5],
  ['PSA', 39, 4, 5],
  ['PSA', 78, 39],
  ['PSA', 89, 47],
  ['PSA', 90, 10],
  ['PSA', 90, 12],
  ['PSA', 102, 11],
  ['PSA', 103, 15, 16],
  ['PSA', 144, 4],
  ['ECC', 3, 1, 2],
  ['ECC', 12, 1],
  ['ISA', 40, 6, 8],
  ['LUK', 12, 20],
  ['ROM', 13, 11],
  ['1CO', 7, 29],
  ['2CO', 4, 16, 18],
  ['EPH', 5, 15, 16],
  ['PHP', 1, 21],
  ['2TI', 4, 6, 7],
  ['HEB', 9, 27],
];

/**
 * The id leaves out the last verse: Isaiah 40:6-8 becomes 'isa-40-6'. Two passages starting at the
 * same verse would therefore share an id.
 */
export const SHORT_LIFE_VERSES: readonly ShortLifeVerse[] = ROWS.map(([bookId, chapter, verseStart, verseEnd]) => ({
  id: `${bookId.toLowerCase()}-${chapter}-${verseStart}`,
  bookId,
  chapter,
  verseStart,
  ...(verseEnd ? { verseEnd } : {}),
}));
