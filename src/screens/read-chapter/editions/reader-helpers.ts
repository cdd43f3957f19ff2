// Small helpers the read-tab screens share with the chapter page.
export { fetchJsonOrNull as fetchEditionJson } from '../../../shared/fetch';

/** Round icon buttons: at least 44 × 44 px, shrinking a little while pressed (styled in post-reading-editions.css). */
export const ROUND_ICON_BUTTON_CLASS = 'mv-round-icon-button';

/** The background of the two buttons of a completed plan day's celebration. */
export const TODAY_COMPLETE_CELEBRATION_COLOR = '#ffb101';

/** The trimmed text with its first character in upper case; empty for a blank text. */
export function capitalizeFirst(text: string): string {
  const trimmed = String(text ?? '').trim();
  if (!trimmed) return '';
  const first = String.fromCodePoint(trimmed.codePointAt(0)!);
  return first.toUpperCase() + trimmed.slice(first.length);
}

export function isSameChapter(a: { bookId: string; chapter: number }, b: { bookId: string; chapter: number }): boolean {
  return a.bookId === b.bookId && a.chapter === b.chapter;
}
