import { useCallback, useMemo, useRef, useState } from 'react';
import { useLocale } from '../../../i18n';
import type { VerseCardPayload } from '../verse-card/layout';
import { chapterLaterFailedText, withChapterLater } from '../later/on-demand';
import type { SelectionState, VerseActionsHandle, VerseActionsOptions } from './actions-state';

export type { VerseActionsOptions };

export interface VerseActions {
  cardPayload: VerseCardPayload | null;
  closeCard: () => void;
  selectionMode: boolean;
  selected: readonly number[];
  copyVerse: (verse: number, text: string) => void;
  openCard: (verse: number, text: string) => void;
  startSelection: (verse: number) => void;
  toggleSelection: (verse: number) => void;
  clearSelection: () => void;
  copySelection: () => void;
  endSelection: () => void;
}

/** Copy, share card and selection mode of the verses view; a chapter change ends selection mode. */
export function useVerseActions(options: VerseActionsOptions): VerseActions {
  const { t, locale } = useLocale();
  const key = `${options.bookId}|${options.chapter}`;
  const [selection, setSelection] = useState<SelectionState>({ key, on: false, selected: [] });
  const [cardPayload, setCardPayload] = useState<VerseCardPayload | null>(null);
  let current = selection;
  if (selection.key !== key) {
    current = { key, on: false, selected: [] };
    setSelection(current);
  }
  const live = useRef({ options, t, locale, selection: current });
  live.current = { options, t, locale, selection: current };

  // Copying, the card and choosing come with the chapter's later code: a tap before it is in waits for it,
  // and is dropped only for a chapter left meanwhile; a fetch that fails is told.
  const later = useCallback((work: Parameters<typeof withChapterLater>[0]) => {
    const asked = live.current.selection.key;
    withChapterLater(
      (code) => live.current.selection.key === asked && work(code),
      () => live.current.options.notify(chapterLaterFailedText(live.current.locale)),
    );
  }, []);

  const handle = useMemo<VerseActionsHandle>(() => ({ live, setSelection, setCardPayload }), []);
  const copyVerse = useCallback((verse: number, text: string) => later((code) => code.copyOneVerse(handle, verse, text)), [later, handle]);
  const openCard = useCallback((verse: number, text: string) => later((code) => code.openVerseCard(handle, verse, text)), [later, handle]);
  const closeCard = useCallback(() => setCardPayload(null), []);
  // The bar comes with the code, so choosing starts once it is in; taps while choosing find it there.
  const startSelection = useCallback(
    (verse: number) => later(() => setSelection((s) => ({ ...s, on: true, selected: [verse] }))),
    [later],
  );
  const toggleSelection = useCallback(
    (verse: number) =>
      later((code) => setSelection((s) => (s.on ? { ...s, selected: code.toggleSelectedVerse(s.selected, verse) } : s))),
    [later],
  );
  const clearSelection = useCallback(() => setSelection((s) => ({ ...s, selected: [] })), []);
  const endSelection = useCallback(() => setSelection((s) => ({ ...s, on: false, selected: [] })), []);
  const copySelection = useCallback(() => later((code) => code.copyChosenVerses(handle)), [later, handle]);

  return {
    cardPayload,
    closeCard,
    selectionMode: current.on,
    selected: current.selected,
    copyVerse,
    openCard,
    startSelection,
    toggleSelection,
    clearSelection,
    copySelection,
    endSelection,
  };
}
