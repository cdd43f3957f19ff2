// Verse texts for the explore pages, quoted from the shipped scripture files.
import { chapterVerseRows } from '../../../src/scripture/core.ts';
import { readShippedBook } from '../../home-verses/write-home-verses.ts';
import { trimUnpairedEdgeMarks, type BookChapters } from '../../home-verses/home-verses.ts';
import { cleanPoolLine } from '../../home-prayer-pools/home-prayer-pools.ts';

export const QUOTE_SOURCES = { 'zh-CN': 'cuv-simp', 'zh-TW': 'cuv-trad', en: 'web-en' } as const;
export type QuoteLocale = keyof typeof QUOTE_SOURCES;

const books = new Map<string, BookChapters>();
const book = (translationId: string, bookId: string) => {
  const key = `${translationId}:${bookId}`;
  let chapters = books.get(key);
  if (!chapters) books.set(key, (chapters = readShippedBook(translationId, bookId)));
  return chapters;
};

/** The verses' texts joined: Chinese without a separator, English with one blank; a quote mark left open at an edge is dropped. */
export function quoteVerses(locale: QuoteLocale, bookId: string, chapter: number, verses: readonly number[]): string {
  const rows = chapterVerseRows(book(QUOTE_SOURCES[locale], bookId)[String(chapter)]);
  const parts = verses.map((verse) => {
    const row = rows.find((entry) => entry.verse === verse);
    if (!row || !row.text.trim()) throw new Error(`no ${locale} text for ${bookId} ${chapter}:${verse}`);
    if (locale !== 'en') return cleanPoolLine(row.text);
    return hasPsalmTitle(bookId, chapter, verse) ? dropEnglishPsalmTitle(chapter, row.text.trim()) : row.text.trim();
  });
  return trimUnpairedEdgeMarks(parts.join(locale === 'en' ? ' ' : ''));
}

/** "5" or "3-4" → [5] or [3, 4]. */
export function verseRange(text: string): number[] {
  const [first, last = first] = text.split('-').map(Number);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

// A psalm's title stands in its first verse; quoted on its own the verse leaves it out, as the home verses do.
// The English file runs the title into the verse, so for each psalm quoted from its first verse this table
// says how many of its leading sentences are the title.
const ENGLISH_TITLE_SENTENCES: Readonly<Record<number, number>> = {
  8: 2, 9: 3, 19: 2, 23: 1, 29: 1, 34: 1, 40: 2, 46: 3, 61: 3, 66: 3, 84: 3, 89: 1, 90: 1, 92: 2, 100: 1, 103: 1, 122: 2, 145: 1,
};

function hasPsalmTitle(bookId: string, chapter: number, verse: number): boolean {
  if (bookId !== 'PSA' || verse !== 1) return false;
  const first = chapterVerseRows(book('cuv-simp', bookId)[String(chapter)]).find((entry) => entry.verse === 1);
  return !!first && first.text.trim().startsWith('（');
}

function dropEnglishPsalmTitle(chapter: number, text: string): string {
  const count = ENGLISH_TITLE_SENTENCES[chapter];
  if (!count) throw new Error(`Psalm ${chapter} has a title: say how many sentences it takes in ENGLISH_TITLE_SENTENCES`);
  const sentences = text.split(/(?<=\.”?)\s+/);
  const title = sentences.slice(0, count);
  if (sentences.length <= count || title.some((sentence) => /Yahweh/.test(sentence))) throw new Error(`Psalm ${chapter}: the title count does not fit "${text}"`);
  return sentences.slice(count).join(' ');
}
