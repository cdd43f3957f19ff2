import { useCallback, useRef, useState } from 'react';
import { useLocale } from '../../../i18n';
import type { Translation } from '../../../scripture';
import type { VerseCardPayload } from '../verse-card/layout';
import { copyText } from './clipboard';
import { selectionCopyText, toggleSelectedVerse, verseCardPayload, verseCardTranslationName, verseCopyLine } from './copy-lines';

export interface VerseActionsOptions {
  translationId: string;
  bookId: string;
  bookName: string;
  chapter: number;
  verses: readonly { verse: number; text: string }[];
  /** The catalogue the card takes the translation's name from. */
  translationCatalog: readonly Translation[];
  /** Shows a toast text. */
  notify: (message: string) => void;
}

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

interface SelectionState {
  key: string;
  on: boolean;
  selected: number[];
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

  const copyVerse = useCallback((verse: number, text: string) => {
    const { options: o, t: tr } = live.current;
    void copyText(verseCopyLine(o.bookName, o.chapter, verse, text)).then((ok) =>
      o.notify(tr(ok ? 'pages.read.verseCopied' : 'pages.read.verseCopyFailed')),
    );
  }, []);

  const openCard = useCallback((verse: number, text: string) => {
    const { options: o, locale: loc } = live.current;
    const name = verseCardTranslationName(o.translationCatalog, o.translationId, loc);
    setCardPayload(verseCardPayload(o.bookName, o.chapter, verse, text, name));
  }, []);

  const closeCard = useCallback(() => setCardPayload(null), []);
  const startSelection = useCallback((verse: number) => setSelection((s) => ({ ...s, on: true, selected: [verse] })), []);
  const toggleSelection = useCallback(
    (verse: number) => setSelection((s) => (s.on ? { ...s, selected: toggleSelectedVerse(s.selected, verse) } : s)),
    [],
  );
  const clearSelection = useCallback(() => setSelection((s) => ({ ...s, selected: [] })), []);
  const endSelection = useCallback(() => setSelection((s) => ({ ...s, on: false, selected: [] })), []);

  const copySelection = useCallback(() => {
    const { options: o, t: tr, selection: s } = live.current;
    if (!s.selected.length) {
      o.notify(tr('pages.read.verseSelectionEmpty'));
      return;
    }
    const count = s.selected.length;
    const text = selectionCopyText(o.bookName, o.chapter, o.verses, s.selected);
    // The mode ends at once; the toast follows the clipboard.
    setSelection((prev) => ({ ...prev, on: false, selected: [] }));
    void copyText(text).then((ok) =>
      o.notify(ok ? tr('pages.read.verseSelectionCopied', { count }) : tr('pages.read.verseCopyFailed')),
    );
  }, []);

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
