// The feed's verse in the chosen version: a range key is read through its end verse.
import { parseVerseKey, type ParsedVerseKey } from '../../../scripture';
import type { TvVerseRow } from './chapter-cache';

export interface TvFeedVerseRange {
  start: ParsedVerseKey;
  /** Verse number of the end, in the start's chapter. */
  endVerse: number;
}

/** GEN.1.1-GEN.1.3 ends at verse 3; a key without a usable end ends at its start. */
export function tvFeedVerseRange(verseKey: string): TvFeedVerseRange | null {
  const start = parseVerseKey(verseKey);
  if (!start) return null;
  const dash = verseKey.indexOf('-');
  const end = dash >= 0 ? parseVerseKey(verseKey.slice(dash + 1)) : null;
  return { start, endVerse: end ? end.verse : start.verse };
}

/** The texts of the range's verses joined with single blanks; empty when the chapter holds none of them. */
export function tvFeedVerseText(rows: readonly TvVerseRow[], range: TvFeedVerseRange): string {
  return rows
    .filter((row) => row.verse >= range.start.verse && row.verse <= range.endVerse)
    .sort((a, b) => a.verse - b.verse)
    .map((row) => row.text)
    .join(' ');
}
