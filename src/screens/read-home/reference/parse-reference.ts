import { BIBLE_BOOKS, ENGLISH_BOOK_NAMES, type BibleBook } from '../../../scripture';
import { CHINESE_BOOK_ABBREVIATIONS, ENGLISH_BOOK_ABBREVIATIONS } from './book-abbreviations';

export interface ParsedScriptureReference {
  book: BibleBook;
  /** 1 to the book's number of chapters. */
  chapter: number;
  /** Not checked against the chapter's length. */
  verse: number | null;
}

/**
 * Book token (an optional 1-3, then letters or CJK ideographs, as few as can be), an optional 第,
 * the chapter, an optional 章, optionally one separator and the verse, an optional 节.
 */
export const SCRIPTURE_REFERENCE_PATTERN =
  /^\s*([123]?\s*[A-Za-z\u4e00-\u9fff]+?)\s*第?\s*(\d{1,3})\s*章?(?:\s*[:：.篇节節\s]\s*(\d{1,3}))?\s*[节節]?\s*$/;

const compact = (text: string): string => text.replace(/\s+/g, '').toLowerCase();

const COMPACT_ENGLISH_NAMES: ReadonlyArray<readonly [BibleBook, string]> = BIBLE_BOOKS.map(
  (book) => [book, compact(ENGLISH_BOOK_NAMES[book.bookId] ?? '')] as const,
);
const BOOK_BY_ID = new Map(BIBLE_BOOKS.map((book) => [book.bookId, book]));
const CHINESE_KEYS = new Map(CHINESE_BOOK_ABBREVIATIONS);
const ENGLISH_KEYS = new Map(ENGLISH_BOOK_ABBREVIATIONS);

/** Full names and codes first, then the two abbreviation tables, then the first name the token begins. */
export function resolveScriptureBookToken(token: string): BibleBook | null {
  const short = compact(token);
  for (const [book, english] of COMPACT_ENGLISH_NAMES) {
    if (book.bookName === token || (english !== '' && english === short) || book.bookId.toLowerCase() === short) return book;
  }
  const chineseId = CHINESE_KEYS.get(token);
  if (chineseId) return BOOK_BY_ID.get(chineseId) ?? null;
  const englishId = ENGLISH_KEYS.get(short);
  if (englishId) return BOOK_BY_ID.get(englishId) ?? null;
  if (short.length >= 2) {
    for (const [book, english] of COMPACT_ENGLISH_NAMES) {
      if (book.bookName.startsWith(token) || english.startsWith(short)) return book;
    }
  }
  return null;
}

const wholeNumber = (digits: string): number | null => {
  const n = Number(digits);
  return Number.isInteger(n) && n >= 1 ? n : null;
};

/** The reference the text reads as, or null; a chapter past the book's end is taken as its last. */
export function parseScriptureReference(input: string): ParsedScriptureReference | null {
  const text = (input ?? '').trim();
  if (!text) return null;
  const match = SCRIPTURE_REFERENCE_PATTERN.exec(text);
  if (!match) return null;
  const chapter = wholeNumber(match[2]);
  if (chapter === null) return null;
  const verse = match[3] === undefined ? null : wholeNumber(match[3]);
  if (match[3] !== undefined && verse === null) return null;
  const book = resolveScriptureBookToken(match[1].trim());
  if (!book) return null;
  return { book, chapter: Math.min(chapter, book.chapters), verse };
}
