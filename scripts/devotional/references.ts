// The readings' English references ("Philippians 3:13,14", "Psalm 139:1-4,6", "Jude 24,25") read into
// passages of the app's books.
import { BIBLE_BOOKS, ENGLISH_BOOK_NAMES } from '../../src/scripture';

const BOOK_BY_NAME = new Map<string, string>([
  ...Object.entries(ENGLISH_BOOK_NAMES).map(([id, name]) => [name.toLowerCase(), id] as [string, string]),
  ['psalm', 'PSA'],
  ['song of solomon', 'SNG'],
]);
const CHAPTERS = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b.chapters]));

/** One chapter's verses of a reference: `verses` lists each verse once, in order. */
export interface PassageRef {
  bookId: string;
  chapter: number;
  verses: number[];
}

function versePieces(text: string): number[] | null {
  const verses: number[] = [];
  for (const piece of text.split(',')) {
    const match = /^(\d+)(?:[-–](\d+))?$/.exec(piece.trim());
    if (!match) return null;
    const from = Number(match[1]);
    const to = match[2] ? Number(match[2]) : from;
    if (from < 1 || to < from) return null;
    for (let v = from; v <= to; v += 1) verses.push(v);
  }
  return [...new Set(verses)].sort((a, b) => a - b);
}

/**
 * "Book C:V[,V|-V]…", or "Book V,V" for a book of one chapter; null for anything else (an empty reference, a
 * book that is not one of the 66, a chapter the book does not have).
 */
export function parseReference(reference: string): PassageRef | null {
  const match = /^((?:[1-3] )?[A-Za-z]+(?: [A-Za-z]+)*)\s+(?:(\d+):)?(\d+(?:\s*[-–,]\s*\d+)*)$/.exec(reference.trim());
  if (!match) return null;
  const bookId = BOOK_BY_NAME.get(match[1].toLowerCase());
  if (!bookId) return null;
  const chapters = CHAPTERS.get(bookId) ?? 0;
  const chapter = match[2] ? Number(match[2]) : chapters === 1 ? 1 : NaN;
  if (!(chapter >= 1 && chapter <= chapters)) return null;
  const verses = versePieces(match[3]);
  return verses ? { bookId, chapter, verses } : null;
}

/** "3:13–14", "139:1–4, 6"; a book of one chapter keeps its chapter ("1:24–25"). */
export function versesLabel(ref: PassageRef): string {
  const runs: string[] = [];
  let start = ref.verses[0];
  let prev = start;
  for (const v of [...ref.verses.slice(1), Number.NaN]) {
    if (v === prev + 1) {
      prev = v;
      continue;
    }
    runs.push(start === prev ? String(start) : `${start}–${prev}`);
    start = prev = v;
  }
  return `${ref.chapter}:${runs.join(', ')}`;
}
