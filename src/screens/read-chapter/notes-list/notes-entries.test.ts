/*
 * Checks the pure functions behind the notes list on fixed maps: how entries are merged and
 * ordered, which colour a verse gets, and how filter and limit combine. The highlight map mixes
 * good keys with malformed ones, so the expected lists also show which keys are dropped.
 */
import { describe, expect, it } from 'vitest';
import type { VerseBookmarkMap, VerseHighlights } from '../../../records';
import { buildNotesEntries, dominantHighlightColor, filterNotesEntries } from './notes-entries';

const OLIVE = '#A3B565';
const SLATE = '#4E86A0';
const AMBER = '#FFB103';

const bookmarks: VerseBookmarkMap = {
  'kjv:JHN:3:16': { translationId: 'kjv', bookId: 'JHN', chapter: 3, verse: 16, bookName: 'John', text: 'For God so loved', savedAt: 200 },
  'kjv:GEN:1:1': { translationId: 'kjv', bookId: 'GEN', chapter: 1, verse: 1, bookName: 'Genesis', text: 'In the beginning', savedAt: 100 },
};
/**
 * Genesis 1:1 has three Olive and three Slate marks; Olive wins the tie because it starts at 0 and
 * Slate at 3. The last three keys fail, in order, for a chapter that is no number, an empty book
 * id, and three parts instead of four.
 */
const highlights: VerseHighlights = {
  'cuv-simp:psa:23:1': [{ i: 0, c: SLATE }],
  'kjv:GEN:1:1': [
    { i: 0, c: OLIVE },
    { i: 1, c: OLIVE },
    { i: 2, c: OLIVE },
    { i: 3, c: SLATE },
    { i: 4, c: SLATE },
    { i: 5, c: SLATE },
  ],
  'bad:key:x:1': [{ i: 0, c: AMBER }],
  'kjv::1:1': [{ i: 0, c: AMBER }],
  'a:b:1': [{ i: 0, c: AMBER }],
};

describe('notes entries', () => {
  it('lists bookmarks newest first, then highlight-only verses; a verse both kept appears once, coloured by its marks', () => {
    const entries = buildNotesEntries(bookmarks, highlights, 'en');
    expect(entries.map((e) => [e.id, e.pigmentHex, e.isBookmarked])).toEqual([
      ['kjv:JHN:3:16', AMBER, true],
      ['kjv:GEN:1:1', OLIVE, true],
      ['cuv-simp:psa:23:1', SLATE, false],
    ]);
    expect(entries[2]).toMatchObject({ bookId: 'PSA', bookName: 'Psalms', chapter: 23, verse: 1, text: '' });
    // Without bookmarks the key order of the map decides, so the psalm comes before Genesis.
    expect(buildNotesEntries({}, highlights, 'zh-CN').map((e) => e.bookName)).toEqual(['诗篇', '创世记']);
  });

  // In the third case the tie goes to Slate at position 1, although Olive at 5 comes first in the
  // array. The last case shows that a colour name is normalised to Amber.
  it.each([
    [[], null],
    [[[0, OLIVE], [1, SLATE]], OLIVE],
    [[[5, OLIVE], [1, SLATE]], SLATE],
    [[[0, SLATE], [1, OLIVE], [2, OLIVE]], OLIVE],
    [[[0, 'yellow']], AMBER],
  ] as const)('dominant colour of %j is %s', (pairs, colour) => {
    expect(dominantHighlightColor(pairs)).toBe(colour);
  });

  it('filters by colour regardless of case (Amber keeps bookmarks without highlights) and limits after filtering', () => {
    const entries = buildNotesEntries(bookmarks, highlights, 'en');
    expect(filterNotesEntries(entries, '#ffb103').map((e) => e.id)).toEqual(['kjv:JHN:3:16']);
    expect(filterNotesEntries(entries, null, 2).map((e) => e.id)).toEqual(['kjv:JHN:3:16', 'kjv:GEN:1:1']);
    expect(filterNotesEntries(entries, '#C0625F')).toEqual([]);
  });
});
