/*
 * Checks the verse interaction reducer as a plain function, with no component rendered. A case
 * sets a mode, folds a list of actions over the initial state and looks at the final state. Time
 * enters through the `at` of a tap, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import {
  DOUBLE_TAP_MS,
  INITIAL_VERSE_INTERACTIONS,
  verseInteractionsReducer,
  type VerseInteractionAction,
  type VerseInteractionState,
  type VerseMode,
} from './use-verse-interactions';

/**
 * The mode goes in as an action too; for 'read', already the initial mode, that step returns the
 * initial state unchanged.
 */
const run = (mode: VerseMode, actions: VerseInteractionAction[]): VerseInteractionState =>
  actions.reduce(verseInteractionsReducer, verseInteractionsReducer(INITIAL_VERSE_INTERACTIONS, { type: 'mode', mode }));

const tap = (verse: number, at: number): VerseInteractionAction => ({ type: 'tap', verse, text: `v${verse}`, at });

describe('verse interactions', () => {
  // Columns: name, mode, actions, the state fields to compare, and the kind of intent left at the
  // end. The double-tap limit is inclusive: taps at 1000 and 1350 are 350 ms apart and save the
  // verse, while 1000 and 1351 are two single taps, the second becoming the new `lastTap`.
  it.each<[string, VerseMode, VerseInteractionAction[], Partial<VerseInteractionState>, 'bookmark' | 'select' | null]>([
    ['a double tap saves the verse', 'read', [tap(3, 1000), tap(3, 1000 + DOUBLE_TAP_MS)], { lastTap: null }, 'bookmark'],
    ['two slow taps are two single taps', 'read', [tap(3, 1000), tap(3, 1001 + DOUBLE_TAP_MS)], { lastTap: { verse: 3, at: 1001 + DOUBLE_TAP_MS } }, null],
    ['taps on two verses are single taps', 'read', [tap(3, 1000), tap(4, 1100)], { lastTap: { verse: 4, at: 1100 } }, null],
    ['the brush takes taps for itself', 'brush', [tap(3, 1000), tap(3, 1100), { type: 'openActions', verse: 3, text: 'v3' }], { lastTap: null, actionVerse: null }, null],
    ['choosing verses turns a tap into a choice', 'select', [tap(5, 1000)], { lastTap: null }, 'select'],
    ['choosing verses turns a marker into a choice', 'select', [{ type: 'xref', verse: 5 }], { xref: null }, 'select'],
    ['a long press opens the popover while reading', 'read', [{ type: 'openActions', verse: 2, text: 'v2' }], { actionVerse: { verse: 2, text: 'v2' } }, null],
    ['a marker opens the sheet, which keeps its verse while closing', 'read', [{ type: 'xref', verse: 7 }, { type: 'closeXref' }], { xref: { verse: 7, open: false } }, null],
    ['another chapter drops the popover and the half tap', 'read', [{ type: 'openActions', verse: 2, text: 'v2' }, tap(4, 10), { type: 'chapterChanged' }], { actionVerse: null, lastTap: null }, null],
  ])('%s', (_, mode, actions, expected, intentKind) => {
    const state = run(mode, actions);
    expect(state).toMatchObject(expected);
    expect(state.intent?.kind ?? null).toBe(intentKind);
  });

  it('carries the tapped text to the bookmark, and forgets an intent only once it is done', () => {
    const state = run('read', [tap(9, 0), tap(9, 10)]);
    expect(state.intent).toMatchObject({ kind: 'bookmark', verse: 9, text: 'v9' });
    // Ids come from a counter shared by the whole module, so the test reads the id instead of
    // expecting a fixed number.
    const id = state.intent!.id;
    // Another intent's id must leave this one waiting: toBe checks that it is the very same
    // object.
    expect(verseInteractionsReducer(state, { type: 'intentDone', id: id + 1 }).intent).toBe(state.intent);
    expect(verseInteractionsReducer(state, { type: 'intentDone', id }).intent).toBeNull();
  });

  it('keeps the toast until it is cleared, a new one replacing it', () => {
    const shown = run('read', [{ type: 'toast', text: 'Saved', stamp: 1 }, { type: 'toast', text: 'Removed', stamp: 2 }]);
    expect(shown.toast).toEqual({ text: 'Removed', stamp: 2 });
    expect(verseInteractionsReducer(shown, { type: 'clearToast' }).toast).toBeNull();
  });
});
