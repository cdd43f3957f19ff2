// Book names that count as the start of a scripture reference in running text, longest first so
// "1 John" wins over "John" and "约翰一书" is never read as a shorter name.
import { BIBLE_BOOKS, BIBLE_BOOKS_BILINGUAL } from '../books';

export interface BookToken {
  token: string;
  bookId: string;
}

const byLength = (a: BookToken, b: BookToken) => b.token.length - a.token.length;

/** The English names of the 66 books ("Psalms", "Song of Solomon"), matched case-sensitively. */
export const ENGLISH_BOOK_TOKENS: readonly BookToken[] = Object.freeze(
  BIBLE_BOOKS_BILINGUAL.map((book) => ({ token: book.bookNameEn, bookId: book.bookId })).sort(byLength),
);

const CHINESE_ABBREVIATIONS: Readonly<Record<string, string>> = {
  林前: '1CO',
  林后: '2CO',
  帖前: '1TH',
  帖后: '2TH',
  提前: '1TI',
  提后: '2TI',
  彼前: '1PE',
  彼后: '2PE',
  约壹: '1JN',
  约叁: '3JN',
  撒下: '2SA',
  王上: '1KI',
  丹尼尔书: 'DAN',
};

/** The simplified Union names and a few two-character abbreviations; one-character ones are never tokens. */
export const CHINESE_BOOK_TOKENS: readonly BookToken[] = Object.freeze(
  [
    ...BIBLE_BOOKS.map((book) => ({ token: book.bookName, bookId: book.bookId })),
    ...Object.entries(CHINESE_ABBREVIATIONS).map(([token, bookId]) => ({ token, bookId })),
  ].sort(byLength),
);

export function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
