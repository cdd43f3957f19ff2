import type { Translation } from '../../../scripture';
import { balancedQuoteMarks, translationDisplayLabel } from '../../../scripture';
import type { VerseCardPayload } from '../verse-card/layout';

const referencedLine = (bookName: string, chapter: number, verse: number, text: string): string =>
  `${bookName} ${chapter}:${verse} ${text.trim()}`.trim();

/**
 * "Genesis 1:1 In the beginning…": the book, chapter:verse and the trimmed text, without the end of a
 * quotation whose other end is in another verse.
 */
export function verseCopyLine(bookName: string, chapter: number, verse: number, text: string): string {
  return referencedLine(bookName, chapter, verse, balancedQuoteMarks(text));
}

/** Adds or removes a verse; the list stays ascending. */
export function toggleSelectedVerse(selected: readonly number[], verse: number): number[] {
  return selected.includes(verse) ? selected.filter((v) => v !== verse) : [...selected, verse].sort((a, b) => a - b);
}

/** The copy lines of the selected verses in verse order, one per line; a quotation may span them. */
export function selectionCopyText(
  bookName: string,
  chapter: number,
  verses: readonly { verse: number; text: string }[],
  selected: readonly number[],
): string {
  const byVerse = new Map(verses.map((row) => [row.verse, row.text]));
  const lines = [...selected]
    .sort((a, b) => a - b)
    .filter((v) => byVerse.has(v))
    .map((v) => referencedLine(bookName, chapter, v, byVerse.get(v)!))
    .join('\n');
  return balancedQuoteMarks(lines);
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
  return { reference: `${bookName} ${chapter}:${verse}`, text: balancedQuoteMarks(text), translationName };
}
