// OSIS book names (as the cross-reference list and the study notes' scripture links write them), in canon
// order, paired with the app's book ids by position.
import { BIBLE_BOOKS } from '../../src/scripture';

export const OSIS_BOOK_NAMES: readonly string[] = [
  'Gen', 'Exod', 'Lev', 'Num', 'Deut', 'Josh', 'Judg', 'Ruth', '1Sam', '2Sam', '1Kgs', '2Kgs', '1Chr', '2Chr',
  'Ezra', 'Neh', 'Esth', 'Job', 'Ps', 'Prov', 'Eccl', 'Song', 'Isa', 'Jer', 'Lam', 'Ezek', 'Dan', 'Hos', 'Joel',
  'Amos', 'Obad', 'Jonah', 'Mic', 'Nah', 'Hab', 'Zeph', 'Hag', 'Zech', 'Mal', 'Matt', 'Mark', 'Luke', 'John',
  'Acts', 'Rom', '1Cor', '2Cor', 'Gal', 'Eph', 'Phil', 'Col', '1Thess', '2Thess', '1Tim', '2Tim', 'Titus', 'Phlm',
  'Heb', 'Jas', '1Pet', '2Pet', '1John', '2John', '3John', 'Jude', 'Rev',
];

const BOOK_ID_BY_OSIS = new Map(OSIS_BOOK_NAMES.map((name, i) => [name, BIBLE_BOOKS[i].bookId]));
const CHAPTERS_BY_ID = new Map(BIBLE_BOOKS.map((book) => [book.bookId, book.chapters]));

/** The app's book id of an OSIS book name, or null. */
export const bookIdOfOsis = (name: string): string | null => BOOK_ID_BY_OSIS.get(name) ?? null;

/** Whether the book has that chapter. */
export const isBookChapter = (bookId: string, chapter: number): boolean =>
  Number.isInteger(chapter) && chapter >= 1 && chapter <= (CHAPTERS_BY_ID.get(bookId) ?? 0);

export interface OsisVerse {
  bookId: string;
  chapter: number;
  verse: number;
}

/** "Gen.1.1" (the list's form) or "Gen1:1" (a link's form) into a verse of a real chapter, else null. */
export function parseOsisVerse(text: string): OsisVerse | null {
  const match = /^([1-3]?[A-Za-z]+)(?:\.(\d+)\.(\d+)|(\d+):(\d+))$/.exec(text.trim());
  if (!match) return null;
  const bookId = bookIdOfOsis(match[1]);
  const chapter = Number(match[2] ?? match[4]);
  const verse = Number(match[3] ?? match[5]);
  if (!bookId || !isBookChapter(bookId, chapter) || verse < 1) return null;
  return { bookId, chapter, verse };
}

export interface OsisRange {
  start: OsisVerse;
  /** The last verse when the range ends later in the same chapter. */
  endVerse?: number;
}

/**
 * "A" or "A-B" with each side a verse; a range that leaves its chapter keeps only its start (a reference
 * the app shows is one chapter's verses). Null when the start is no verse.
 */
export function parseOsisRange(text: string): OsisRange | null {
  const [first, last, ...rest] = text.trim().split('-');
  if (rest.length) return null;
  const start = parseOsisVerse(first);
  if (!start) return null;
  if (last === undefined) return { start };
  const end = parseOsisVerse(last);
  if (!end) return null;
  if (end.bookId === start.bookId && end.chapter === start.chapter && end.verse > start.verse) return { start, endVerse: end.verse };
  return { start };
}
