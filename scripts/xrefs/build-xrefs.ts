// Turns the OpenBible.info cross-reference list into one file per book in the form the chapter reader loads:
// {v: 1, c: {chapter: [{verse, incoming, outgoing}]}}. Outgoing comes from a verse's own rows, incoming from
// the rows that point at it; both keep the best-voted few. The sheet calls incoming "Quoted in", so only a
// passage of a later book or a later chapter counts as one, and a passage shows once: a later passage that
// the verse's own rows name too stands under "Quoted in" only.
import { BIBLE_BOOKS } from '../../src/scripture';
import { parseOsisRange, type OsisRange } from '../open-data/osis-books';

export const XREF_SOURCE = 'OpenBible.info cross references (openbible.info, 2020-09-21)';
export const XREF_LICENCE = 'CC BY 4.0';
/** At most this many references per verse and direction: the sheet's best, and Psalms within its budget. */
export const XREFS_PER_DIRECTION = 8;

export interface XrefRef {
  bookId: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number;
}
interface Entry {
  verse: number;
  incoming: XrefRef[];
  outgoing: XrefRef[];
}
export interface XrefBookFile {
  v: 1;
  source: string;
  licence: string;
  c: Record<string, Entry[]>;
}

export interface XrefBuildReport {
  rows: number;
  kept: number;
  skipped: { votes: number; unreadable: string[] };
}

const BOOK_ORDER = new Map(BIBLE_BOOKS.map((book, i) => [book.bookId, i]));

interface Scored {
  ref: XrefRef;
  votes: number;
}

const toRef = (range: OsisRange): XrefRef => ({
  bookId: range.start.bookId,
  chapter: range.start.chapter,
  verseStart: range.start.verse,
  ...(range.endVerse ? { verseEnd: range.endVerse } : {}),
});
const refKey = (ref: XrefRef) => `${ref.bookId}:${ref.chapter}:${ref.verseStart}:${ref.verseEnd ?? ref.verseStart}`;

// Votes first; equal votes in canon order, so a rerun gives the same bytes.
function compareScored(a: Scored, b: Scored): number {
  return (
    b.votes - a.votes ||
    (BOOK_ORDER.get(a.ref.bookId) ?? 0) - (BOOK_ORDER.get(b.ref.bookId) ?? 0) ||
    a.ref.chapter - b.ref.chapter ||
    a.ref.verseStart - b.ref.verseStart ||
    (a.ref.verseEnd ?? a.ref.verseStart) - (b.ref.verseEnd ?? b.ref.verseStart)
  );
}

const startKey = (ref: XrefRef) => `${ref.bookId}:${ref.chapter}:${ref.verseStart}`;

/** Best-voted first, one entry per passage (its best vote), at most `limit`, none of the `shown` ones. */
function best(list: Scored[], limit: number, shown: ReadonlySet<string> = new Set()): XrefRef[] {
  const top = new Map<string, Scored>();
  for (const item of list) {
    if (shown.has(startKey(item.ref))) continue;
    const key = refKey(item.ref);
    const seen = top.get(key);
    if (!seen || seen.votes < item.votes) top.set(key, item);
  }
  return [...top.values()].sort(compareScored).slice(0, limit).map((item) => item.ref);
}

/** A later book, or a later chapter of the same book. */
function isLater(a: { bookId: string; chapter: number }, b: { bookId: string; chapter: number }): boolean {
  const byBook = (BOOK_ORDER.get(a.bookId) ?? 0) - (BOOK_ORDER.get(b.bookId) ?? 0);
  return byBook > 0 || (byBook === 0 && a.chapter > b.chapter);
}

export function buildXrefFiles(text: string, limit = XREFS_PER_DIRECTION): { files: Map<string, XrefBookFile>; report: XrefBuildReport } {
  const lines = text.split(/\r?\n/);
  if (!/^From Verse\tTo Verse\tVotes/.test(lines[0] ?? '')) throw new Error('not the cross-reference list: unexpected header');
  // verse key "BOOK:chapter:verse" -> its rows each way
  const byVerse = new Map<string, { incoming: Scored[]; outgoing: Scored[] }>();
  const slot = (bookId: string, chapter: number, verse: number) => {
    const key = `${bookId}:${chapter}:${verse}`;
    let entry = byVerse.get(key);
    if (!entry) byVerse.set(key, (entry = { incoming: [], outgoing: [] }));
    return entry;
  };
  const report: XrefBuildReport = { rows: 0, kept: 0, skipped: { votes: 0, unreadable: [] } };
  for (const line of lines.slice(1)) {
    if (line.trim() === '') continue;
    report.rows += 1;
    const [fromText, toText, votesText] = line.split('\t');
    const votes = Number(votesText);
    const from = parseOsisRange(fromText ?? '');
    const to = parseOsisRange(toText ?? '');
    if (!from || !to || !Number.isFinite(votes)) {
      report.skipped.unreadable.push(line);
      continue;
    }
    if (votes < 1) {
      report.skipped.votes += 1;
      continue;
    }
    report.kept += 1;
    slot(from.start.bookId, from.start.chapter, from.start.verse).outgoing.push({ ref: toRef(to), votes });
    // An incoming reference stands at the first verse of the passage it points to.
    if (isLater(from.start, to.start)) slot(to.start.bookId, to.start.chapter, to.start.verse).incoming.push({ ref: toRef({ start: from.start }), votes });
  }
  const files = new Map<string, XrefBookFile>();
  for (const book of BIBLE_BOOKS) files.set(book.bookId, { v: 1, source: XREF_SOURCE, licence: XREF_LICENCE, c: {} });
  const keys = [...byVerse.keys()].map((key) => key.split(':')).map(([b, c, v]) => ({ b, c: Number(c), v: Number(v) }));
  keys.sort((x, y) => (BOOK_ORDER.get(x.b) ?? 0) - (BOOK_ORDER.get(y.b) ?? 0) || x.c - y.c || x.v - y.v);
  for (const { b, c, v } of keys) {
    const rows = byVerse.get(`${b}:${c}:${v}`)!;
    const incoming = best(rows.incoming, limit);
    const outgoing = best(rows.outgoing, limit, new Set(incoming.map(startKey)));
    if (!incoming.length && !outgoing.length) continue;
    (files.get(b)!.c[String(c)] ??= []).push({ verse: v, incoming, outgoing });
  }
  return { files, report };
}
