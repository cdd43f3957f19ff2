import { BIBLE_BOOKS, detectBookSpeechSpans, detectSpeechParts, type SpeechSpan } from '../../src/scripture';
import type { ConvertedBible } from '../sword/build-bible';
import { SWORD_BOOK_NAMES } from '../sword/sword-books';
import { readerText, simplifiedText } from './reader-text';

export interface CuvRow {
  bookId: string;
  chapter: number;
  verse: number;
  /** The cell as the file has it, spaces and all. */
  cell: string;
}

// The file names books as SWORD does ("I Samuel", "Revelation of John").
const BOOK_ID_BY_NAME = new Map(SWORD_BOOK_NAMES.map((name, i) => [name, BIBLE_BOOKS[i].bookId]));

/** "Book,Chapter,Verse,Text" rows; no cell holds a comma or a quote, so the text is what follows the third comma. */
export function parseCuvCsv(csv: string): CuvRow[] {
  const lines = csv.split(/\r?\n/);
  if (lines[0]?.trim() !== 'Book,Chapter,Verse,Text') throw new Error('not the Union Version file: unexpected header');
  const rows: CuvRow[] = [];
  lines.slice(1).forEach((line, i) => {
    if (line.trim() === '') return;
    const match = /^([^,]+),(\d+),(\d+),(.*)$/.exec(line);
    const bookId = match && BOOK_ID_BY_NAME.get(match[1]);
    if (!match || !bookId) throw new Error(`line ${i + 2}: not a verse row: ${line.slice(0, 40)}`);
    rows.push({ bookId, chapter: Number(match[2]), verse: Number(match[3]), cell: match[4] });
  });
  return rows;
}

// The edition prints some verses together with the one before; the file then holds "a" in the later one.
const JOINED_MARK = /^\s*a\s*$/;

export interface CuvEdition {
  id: 'cuv-trad' | 'cuv-simp';
  bible: ConvertedBible;
  /** "BOOK c:v" of verses printed together with the verse before. */
  joinedVerses: string[];
  /** Verses whose speech spans differ from verse-by-verse detection, and so are stored. */
  storedSpanVerses: number;
}

const emptyBible = (): ConvertedBible => ({ books: new Map(), breaks: new Map(), verseCount: 0, emptyVerses: [], warnings: [] });

function spansFromDetection(text: string, ref: { translationId: string; bookId: string; chapter: number; verse: number }): SpeechSpan[] {
  const spans: SpeechSpan[] = [];
  let at = 0;
  for (const part of detectSpeechParts(text, ref)) {
    if (part.kind !== 'plain') spans.push([at, at + part.text.length, part.kind === 'divine' ? 1 : 2]);
    at += part.text.length;
  }
  return spans;
}

/** Stores a verse's spans only where the reader's own detection would mark it otherwise. */
function storeSpans(id: string, bible: ConvertedBible): number {
  let stored = 0;
  bible.spans = new Map();
  for (const [bookId, chapters] of bible.books) {
    const book = detectBookSpeechSpans(chapters, { translationId: id, bookId });
    bible.spans.set(
      bookId,
      chapters.map((verses, c) =>
        verses.map((text, v) => {
          if (!text) return null;
          const spans = book[c][v];
          const own = spansFromDetection(text, { translationId: id, bookId, chapter: c + 1, verse: v + 1 });
          if (JSON.stringify(spans) === JSON.stringify(own)) return null;
          if (spans.length === 0) {
            bible.warnings.push(`${bookId} ${c + 1}:${v + 1} reads as narration over the book, yet detection marks it alone`);
            return null;
          }
          stored += 1;
          return JSON.stringify(spans);
        }),
      ),
    );
  }
  return stored;
}

function edition(id: CuvEdition['id'], rows: readonly CuvRow[], toText: (cell: string) => string): CuvEdition {
  const bible = emptyBible();
  const joinedVerses: string[] = [];
  const seen = new Set<string>();
  const chaptersOf = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b.chapters]));
  for (const row of rows) {
    const ref = `${row.bookId} ${row.chapter}:${row.verse}`;
    if (seen.has(ref)) throw new Error(`${ref} appears twice`);
    seen.add(ref);
    if (row.chapter < 1 || row.chapter > (chaptersOf.get(row.bookId) ?? 0) || row.verse < 1) throw new Error(`${ref} is outside the book`);
    let chapters = bible.books.get(row.bookId);
    if (!chapters) bible.books.set(row.bookId, (chapters = []));
    const verses = (chapters[row.chapter - 1] ??= []);
    while (verses.length < row.verse) verses.push('');
    if (JOINED_MARK.test(row.cell)) {
      joinedVerses.push(ref);
      continue;
    }
    const text = toText(row.cell);
    verses[row.verse - 1] = text;
    if (text) bible.verseCount += 1;
    else bible.emptyVerses.push(ref);
  }
  for (const book of BIBLE_BOOKS) {
    const chapters = bible.books.get(book.bookId) ?? [];
    for (let c = 0; c < book.chapters; c += 1) {
      chapters[c] ??= [];
      if (chapters[c].every((t) => t === '')) bible.warnings.push(`${book.bookId} ${c + 1} has no verses`);
    }
    bible.books.set(book.bookId, chapters);
  }
  const storedSpanVerses = storeSpans(id, bible);
  return { id, bible, joinedVerses, storedSpanVerses };
}

/** Both scripts from the one traditional file: "cuv-trad" as printed, "cuv-simp" converted from it. */
export function buildCuvEditions(csv: string): CuvEdition[] {
  const rows = parseCuvCsv(csv);
  return [edition('cuv-trad', rows, readerText), edition('cuv-simp', rows, (cell) => simplifiedText(readerText(cell)))];
}
