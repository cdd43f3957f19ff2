/*
 * Turns one SWORD export into verse texts and break marks keyed by the app's book ids.
 * convertModule walks the parsed entries once, cleaning each verse and carrying a break found
 * after its words over to the next verse, so entries must come in reading order. Afterwards every
 * book is filled up to its full chapter count, and the chapter openings get their ordinary case
 * last, since that step compares words across the whole text.
 */
import { BIBLE_BOOKS } from '../../src/scripture/books';
import { softenChapterOpeners } from './chapter-openers';
import { osisToPlainText, paragraphMarks } from './osis-text';
import { parseImp, SWORD_BOOK_NAMES } from './sword-books';

export type BreakKind = 'paragraph' | 'poetry';

export interface ConvertedBible {
  /** book id -> chapter -> verse texts (index = verse - 1; '' where the source has no words). */
  books: Map<string, string[][]>;
  /** book id -> chapter -> verse -> the break that opens before that verse. */
  breaks: Map<string, Map<number, Map<number, BreakKind>>>;
  /** book id -> chapter -> stored speech-span JSON per verse, null where the reader detects speech itself. */
  spans?: Map<string, (string | null)[][]>;
  /**
   * Counts verses with words only; those without go to emptyVerses.
   */
  verseCount: number;
  /** "BOOK c:v" of verses the source lists without words. */
  emptyVerses: string[];
  warnings: string[];
}

/**
 * Paired by position, so both lists must keep the same book order; one shifted entry would file
 * the books after it under wrong ids.
 */
const BOOK_ID_BY_SWORD_NAME = new Map(SWORD_BOOK_NAMES.map((name, i) => [name, BIBLE_BOOKS[i].bookId]));
const CHAPTERS_BY_ID = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b.chapters]));

function markBreak(bible: ConvertedBible, bookId: string, chapter: number, verse: number, kind: BreakKind): void {
  let chapters = bible.breaks.get(bookId);
  if (!chapters) bible.breaks.set(bookId, (chapters = new Map()));
  let verses = chapters.get(chapter);
  if (!verses) chapters.set(chapter, (verses = new Map()));
  // Poetry wins over paragraph whichever comes first; a later paragraph never replaces it.
  if (verses.get(verse) !== 'poetry') verses.set(verse, kind);
}

export function convertModule(impText: string): ConvertedBible {
  const bible: ConvertedBible = { books: new Map(), breaks: new Map(), verseCount: 0, emptyVerses: [], warnings: [] };
  let pendingBreak: { bookId: string; kind: BreakKind } | null = null;
  for (const entry of parseImp(impText)) {
    const bookId = BOOK_ID_BY_SWORD_NAME.get(entry.book);
    if (!bookId) {
      pendingBreak = null;
      continue;
    }
    const chapterCount = CHAPTERS_BY_ID.get(bookId) ?? 0;
    if (entry.chapter > chapterCount) {
      bible.warnings.push(`dropped ${bookId} ${entry.chapter}:${entry.verse} (past the book's last chapter)`);
      continue;
    }
    const marks = paragraphMarks(entry.body);
    if (entry.verse === 0) {
      // Book and chapter openings: their breaks belong to the first verse that follows.
      const kind = marks.opensBeforeText ?? marks.opensAfterText;
      if (kind) pendingBreak = { bookId, kind };
      continue;
    }
    let chapters = bible.books.get(bookId);
    if (!chapters) bible.books.set(bookId, (chapters = []));
    const verses = (chapters[entry.chapter - 1] ??= []);
    const text = osisToPlainText(entry.body);
    // Keeps index = verse - 1 when the source skips a number: if verse 4 follows verse 2, verse 3
    // is stored as ''.
    while (verses.length < entry.verse - 1) verses.push('');
    verses[entry.verse - 1] = text;
    if (text) bible.verseCount += 1;
    else bible.emptyVerses.push(`${bookId} ${entry.chapter}:${entry.verse}`);

    const before = pendingBreak?.bookId === bookId ? pendingBreak.kind : marks.opensBeforeText;
    // The verse's own poetry opener outranks a carried paragraph; otherwise the carried break goes
    // first.
    const opening = marks.opensBeforeText === 'poetry' ? 'poetry' : before;
    if (opening) markBreak(bible, bookId, entry.chapter, entry.verse, opening);
    // Reset at every verse, so a carried break reaches the next verse or is dropped.
    pendingBreak = marks.opensAfterText ? { bookId, kind: marks.opensAfterText } : null;
  }
  for (const book of BIBLE_BOOKS) {
    const chapters = bible.books.get(book.bookId) ?? [];
    for (let c = 0; c < book.chapters; c += 1) {
      chapters[c] ??= [];
      // every() is true for an empty list, so a chapter the source lacks is warned about like one
      // whose verses are all blank.
      if (chapters[c].every((t) => t === '')) bible.warnings.push(`${book.bookId} ${c + 1} has no verses`);
    }
    bible.books.set(book.bookId, chapters);
  }
  const softened = softenChapterOpeners(bible.books);
  if (softened > 0) bible.warnings.push(`gave ${softened} chapter-opening words their ordinary case`);
  return bible;
}
