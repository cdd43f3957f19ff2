import type { VerseRangeRef } from '../text-utils/verse-range-text';

export interface VerseXrefEntry {
  verse: number;
  incoming: VerseRangeRef[];
  outgoing: VerseRangeRef[];
}

export interface XrefFile {
  v: 1;
  c: Record<string, VerseXrefEntry[]>;
}

/** The book files asked for (a pending cache of 8 books) and those that have arrived. */
export interface XrefFiles {
  pending: Map<string, Promise<XrefFile | null>>;
  here: Map<string, XrefFile>;
}
