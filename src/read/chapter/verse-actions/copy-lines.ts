import type { Translation } from '../../../scripture';
import { translationDisplayLabel } from '../../../scripture';
import type { VerseCardPayload } from '../verse-card/layout';

/** "Genesis 1:1 In the beginning…": the book, chapter:verse and the trimmed text. */
export function verseCopyLine(bookName: string, chapter: number, verse: number, text: string): string {
  return `${bookName} ${chapter}:${verse} ${text.trim()}`.trim();
}

/** Adds or removes a verse; the list stays ascending. */
export function toggleSelectedVerse(selected: readonly number[], verse: number): number[] {
  return selected.includes(verse) ? selected.filter((v) => v !== verse) : [...selected, verse].sort((a, b) => a - b);
}

/** The copy lines of the selected verses in verse order, one per line. */
export function selectionCopyText(
  bookName: string,
  chapter: number,
  verses: readonly { verse: number; text: string }[],
  selected: readonly number[],
): string {
  const byVerse = new Map(verses.map((row) => [row.verse, row.text]));
  return [...selected]
    .sort((a, b) => a - b)
    .filter((v) => byVerse.has(v))
    .map((v) => verseCopyLine(bookName, chapter, v, byVerse.get(v)!))
    .join('\n');
}

/** The catalogue label for the locale, or the id in capitals when the catalogue lacks it. */
export function verseCardTranslationName(
  catalog: readonly Translation[] | null | undefined,
  translationId: string,
  locale: string,
): string {
  const entry = catalog?.find((t) => t.id === translationId);
  return entry ? translationDisplayLabel(entry, locale) : translationId.toUpperCase();
}

export function verseCardPayload(
  bookName: string,
  chapter: number,
  verse: number,
  text: string,
  translationName: string,
): VerseCardPayload {
  return { reference: `${bookName} ${chapter}:${verse}`, text, translationName };
}
