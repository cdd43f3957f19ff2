import type { VerseActionsHandle } from './actions-state';
import { copyText } from './clipboard';
import { selectionCopyText, verseCardPayload, verseCardTranslationName, verseCopyLine } from './copy-lines';

// The verse actions' work, which comes with the chapter's later code; the hook keeps the state it works on.

/** Copies one verse with its reference; the toast follows the clipboard. */
export function copyOneVerse(handle: VerseActionsHandle, verse: number, text: string): void {
  const { options: o, t } = handle.live.current;
  void copyText(verseCopyLine(o.bookName, o.chapter, verse, text)).then((ok) => o.notify(t(ok ? 'pages.read.verseCopied' : 'pages.read.verseCopyFailed')));
}

/** Opens the share card of one verse, named for its translation. */
export function openVerseCard(handle: VerseActionsHandle, verse: number, text: string): void {
  const { options: o, locale } = handle.live.current;
  const name = verseCardTranslationName(o.translationCatalog, o.translationId, locale);
  handle.setCardPayload(verseCardPayload(o.bookName, o.chapter, verse, text, name));
}

/** Copies the chosen verses in verse order and ends choosing at once; an empty choice says so and stays. */
export function copyChosenVerses(handle: VerseActionsHandle): void {
  const { options: o, t, selection: s } = handle.live.current;
  if (!s.selected.length) {
    o.notify(t('pages.read.verseSelectionEmpty'));
    return;
  }
  const count = s.selected.length;
  const text = selectionCopyText(o.bookName, o.chapter, o.verses, s.selected);
  // The mode ends at once; the toast follows the clipboard.
  handle.setSelection((prev) => ({ ...prev, on: false, selected: [] }));
  void copyText(text).then((ok) => o.notify(ok ? t('pages.read.verseSelectionCopied', { count }) : t('pages.read.verseCopyFailed')));
}
