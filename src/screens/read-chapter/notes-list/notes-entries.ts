/*
 * Turns the bookmark and highlight maps into one flat list of entries, joined by verse key. The
 * marks of a verse are reduced to a single colour as its entry is built, and filterNotesEntries
 * later picks entries by that colour. Nothing here reads or writes storage: the caller passes both
 * maps in.
 */
import { DEFAULT_HIGHLIGHT_COLOR, listVerseBookmarksNewestFirst, normalizeHighlightColor, verseKey, type VerseBookmarkMap, type VerseHighlights } from '../../../records';
import { localizedBookName } from '../../../scripture';

/**
 * A stored mark {i, c} as a tuple, the form in which setVerseHighlights takes the marks back on an
 * undo.
 */
export type HighlightPair = readonly [position: number, colour: string];

export interface NotesListEntry {
  id: string;
  translationId: string;
  bookId: string;
  bookName: string;
  chapter: number;
  verse: number;
  /**
   * Empty for a verse that is only highlighted, since the marks carry no verse text.
   */
  text: string;
  pigmentHex: string;
  isBookmarked: boolean;
  highlightPairs: HighlightPair[];
}

/** The colour with the most marks; on a tie the one met first in the verse. */
export function dominantHighlightColor(pairs: readonly HighlightPair[]): string | null {
  const counts = new Map<string, { count: number; first: number }>();
  for (const [position, colour] of pairs) {
    // Normalised before counting, so different spellings of one colour add up instead of
    // competing.
    const c = normalizeHighlightColor(colour);
    const seen = counts.get(c);
    if (seen) {
      seen.count += 1;
      seen.first = Math.min(seen.first, position);
    } else counts.set(c, { count: 1, first: position });
  }
  let best: string | null = null;
  // A count of 0 loses to any colour, so best stays null only for an empty list. For Olive at 5
  // and Slate at 1 Olive leads first, then Slate takes over with the same count and the smaller
  // position.
  let bestSeen = { count: 0, first: Infinity };
  for (const [c, seen] of counts) {
    if (seen.count > bestSeen.count || (seen.count === bestSeen.count && seen.first < bestSeen.first)) {
      best = c;
      bestSeen = seen;
    }
  }
  return best;
}

const pairsOf = (highlights: VerseHighlights, key: string): HighlightPair[] => (highlights[key] ?? []).map((m) => [m.i, m.c] as const);
const pigment = (pairs: readonly HighlightPair[]) => dominantHighlightColor(pairs) ?? DEFAULT_HIGHLIGHT_COLOR;
/**
 * Lets digits only through, so 'x', '-1' or an empty part is rejected before Number() sees it.
 */
const WHOLE = /^\d+$/;

/** Bookmarked verses newest first, then highlight-only verses in the store's order; one entry per verse. */
export function buildNotesEntries(bookmarks: VerseBookmarkMap, highlights: VerseHighlights, locale: string): NotesListEntry[] {
  const entries: NotesListEntry[] = [];
  const seen = new Set<string>();
  for (const bookmark of listVerseBookmarksNewestFirst(bookmarks)) {
    const id = verseKey(bookmark);
    const highlightPairs = pairsOf(highlights, id);
    // Keeps the second loop from listing a bookmarked verse again for its highlights.
    seen.add(id);
    entries.push({
      id,
      translationId: bookmark.translationId,
      bookId: bookmark.bookId,
      bookName: bookmark.bookName,
      chapter: bookmark.chapter,
      verse: bookmark.verse,
      text: bookmark.text,
      pigmentHex: pigment(highlightPairs),
      isBookmarked: true,
      highlightPairs,
    });
  }
  for (const id of Object.keys(highlights)) {
    if (seen.has(id) || !highlights[id]?.length) continue;
    const parts = id.split(':');
    if (parts.length !== 4 || !parts[0] || !parts[1] || !WHOLE.test(parts[2]) || !WHOLE.test(parts[3])) continue;
    // The key 'cuv-simp:psa:23:1' gives the book id PSA, while the entry's id keeps the spelling
    // of the key.
    const bookId = parts[1].toUpperCase();
    const highlightPairs = pairsOf(highlights, id);
    entries.push({
      id,
      translationId: parts[0],
      bookId,
      bookName: localizedBookName(bookId, locale),
      chapter: Number(parts[2]),
      verse: Number(parts[3]),
      text: '',
      pigmentHex: pigment(highlightPairs),
      isBookmarked: false,
      highlightPairs,
    });
  }
  return entries;
}

export function filterNotesEntries(entries: readonly NotesListEntry[], colour: string | null, limit?: number): NotesListEntry[] {
  const kept = colour ? entries.filter((e) => e.pigmentHex.toLowerCase() === colour.toLowerCase()) : entries.slice();
  // The limit counts the entries left after the filter. Undefined means no limit, and 0 or a
  // negative number gives an empty list.
  return limit !== undefined ? kept.slice(0, Math.max(0, limit)) : kept;
}
