import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

export const DOUBLE_TAP_MS = 350;

/** What a tap means now: reading, painting with the brush, or choosing verses. */
export type VerseMode = 'read' | 'brush' | 'select';

/** Work the view does for a tap or a marker, once, after the render that asked for it. */
export type VerseIntent = { kind: 'bookmark'; verse: number; text: string; id: number } | { kind: 'select'; verse: number; id: number };

export interface VerseInteractionState {
  mode: VerseMode;
  /** The long-pressed verse whose action popover is open. */
  actionVerse: { verse: number; text: string } | null;
  toast: { text: string; stamp: number } | null;
  /** The verse stays while the sheet plays its closing transition. */
  xref: { verse: number; open: boolean } | null;
  lastTap: { verse: number; at: number } | null;
  intent: VerseIntent | null;
}

export type VerseInteractionAction =
  | { type: 'mode'; mode: VerseMode }
  | { type: 'tap'; verse: number; text: string; at: number }
  | { type: 'openActions'; verse: number; text: string }
  | { type: 'closeActions' }
  | { type: 'xref'; verse: number }
  | { type: 'closeXref' }
  | { type: 'toast'; text: string; stamp: number }
  | { type: 'clearToast' }
  | { type: 'intentDone'; id: number }
  | { type: 'chapterChanged' };

export const INITIAL_VERSE_INTERACTIONS: VerseInteractionState = {
  mode: 'read',
  actionVerse: null,
  toast: null,
  xref: null,
  lastTap: null,
  intent: null,
};

let intentIds = 0;

export function verseInteractionsReducer(state: VerseInteractionState, action: VerseInteractionAction): VerseInteractionState {
  switch (action.type) {
    case 'mode':
      return state.mode === action.mode ? state : { ...state, mode: action.mode, lastTap: null };
    case 'tap': {
      if (state.mode === 'select') return { ...state, intent: { kind: 'select', verse: action.verse, id: ++intentIds } };
      if (state.mode === 'brush') return state;
      const previous = state.lastTap;
      if (previous && previous.verse === action.verse && action.at - previous.at <= DOUBLE_TAP_MS) {
        return { ...state, lastTap: null, intent: { kind: 'bookmark', verse: action.verse, text: action.text, id: ++intentIds } };
      }
      return { ...state, lastTap: { verse: action.verse, at: action.at } };
    }
    case 'openActions':
      return state.mode === 'read' ? { ...state, actionVerse: { verse: action.verse, text: action.text } } : state;
    case 'closeActions':
      return state.actionVerse ? { ...state, actionVerse: null } : state;
    case 'xref':
      if (state.mode === 'select') return { ...state, intent: { kind: 'select', verse: action.verse, id: ++intentIds } };
      return { ...state, xref: { verse: action.verse, open: true } };
    case 'closeXref':
      return state.xref ? { ...state, xref: { ...state.xref, open: false } } : state;
    case 'toast':
      return { ...state, toast: { text: action.text, stamp: action.stamp } };
    case 'clearToast':
      return state.toast ? { ...state, toast: null } : state;
    case 'intentDone':
      return state.intent?.id === action.id ? { ...state, intent: null } : state;
    case 'chapterChanged':
      return state.actionVerse || state.lastTap ? { ...state, actionVerse: null, lastTap: null } : state;
  }
}

/**
 * The verses view's popover, toast, cross-reference sheet and taps as one reducer. The callbacks never
 * change, so the memoised rows keep them; a double tap or a tap while choosing comes back as `intent`.
 */
export function useVerseInteractions(chapterKey: string) {
  const [state, dispatch] = useReducer(verseInteractionsReducer, INITIAL_VERSE_INTERACTIONS);
  // A dispatch renders the verses again even when nothing changes: the first chapter has nothing to drop.
  const shownChapter = useRef(chapterKey);
  useEffect(() => {
    if (shownChapter.current === chapterKey) return;
    shownChapter.current = chapterKey;
    dispatch({ type: 'chapterChanged' });
  }, [chapterKey]);
  const notify = useCallback((text: string) => dispatch({ type: 'toast', text, stamp: Date.now() }), []);
  const callbacks = useMemo(
    () => ({
      setMode: (mode: VerseMode) => dispatch({ type: 'mode', mode }),
      tap: (verse: number, text: string) => dispatch({ type: 'tap', verse, text, at: Date.now() }),
      openActions: (verse: number, text: string) => dispatch({ type: 'openActions', verse, text }),
      closeActions: () => dispatch({ type: 'closeActions' }),
      openXref: (verse: number) => dispatch({ type: 'xref', verse }),
      closeXref: () => dispatch({ type: 'closeXref' }),
      clearToast: () => dispatch({ type: 'clearToast' }),
      intentDone: (id: number) => dispatch({ type: 'intentDone', id }),
    }),
    [],
  );
  return { state, notify, ...callbacks };
}
