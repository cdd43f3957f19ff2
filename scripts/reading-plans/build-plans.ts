/*
 * Turns a plan design and a source of verse counts into 365 days of readings. A flow becomes one
 * sequence of days; other designs give one sequence per book list, read side by side. Days are
 * first shared out by verse weight, then chapters are grouped into daily runs, or cut at verses
 * when a book in a list has more days than chapters. Each day's pieces are finally merged into
 * labelled readings. Nothing is kept between calls, and a design that cannot fill the days throws.
 */
import { BIBLE_BOOKS, ENGLISH_BOOK_NAMES } from '../../src/scripture/books';
import type { ReadingPlanRegistryEntry } from '../../src/platform/config/types';
import type { ReadingPlanBundle, ReadingPlanDay, ReadingPlanReading } from '../../src/plans/plan-days/types';
import type { PlanDesign, Range } from './plan-designs';

export const PLAN_DAYS = 365;

/** Last verse number of a chapter, from the converted scripture files. */
export type VerseCounts = (bookId: string, chapter: number) => number;

/**
 * A stretch of one chapter with both verse ends inclusive; whole turns false once the chapter has
 * been cut.
 */
interface Piece {
  bookId: string;
  chapter: number;
  startVerse: number;
  endVerse: number;
  whole: boolean;
  /** Which range of a flow the piece came from: pieces merge into one reading only within a range. */
  group: number;
}

const CHAPTERS = new Map(BIBLE_BOOKS.map((book) => [book.bookId, book.chapters]));

function chaptersOf(bookId: string): number {
  const count = CHAPTERS.get(bookId);
  if (!count) throw new Error(`unknown book ${bookId}`);
  return count;
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** Whole numbers proportional to the weights, adding up to `total`, each within its [min, max]. */
export function apportion(weights: readonly number[], total: number, min: readonly number[], max: readonly number[]): number[] {
  // With these bounds, some part is still below its maximum while days remain. For weights [3, 1],
  // total 4, minimums of 1 and maximums of 4, shares start at [1, 1]; the gaps 2 and 0, then 1 and
  // 0, give [3, 1].
  if (sum(min) > total || sum(max) < total) throw new Error(`cannot share ${total} days out`);
  const shares = [...min];
  // Hand out one day at a time to the part furthest below its fair share: deterministic and bounded.
  const weightTotal = sum(weights);
  for (let left = total - sum(shares); left > 0; left -= 1) {
    let best = -1;
    let bestGap = -Infinity;
    weights.forEach((weight, i) => {
      if (shares[i] >= max[i]) return;
      const gap = (weight / weightTotal) * total - shares[i];
      // The strict comparison lets the earlier part win a tie, which keeps the result repeatable.
      if (gap > bestGap) [best, bestGap] = [i, gap];
    });
    shares[best] += 1;
  }
  return shares;
}

/** Start indexes of `parts` runs of items, each at least one item, balanced by weight. */
export function balancedStarts(weights: readonly number[], parts: number): number[] {
  // Weights [10, 10, 30, 10] in 2 parts aim for a cut at 30. The second item's midpoint is 15, so
  // it joins the first run; the third's is 35, so it starts the next, giving [0, 2].
  const n = weights.length;
  if (parts > n) throw new Error(`cannot cut ${n} items into ${parts} parts`);
  const total = sum(weights);
  const starts = [0];
  let index = 0;
  let before = 0;
  for (let part = 1; part < parts; part += 1) {
    const target = (total * part) / parts;
    const lowest = starts[part - 1] + 1;
    // Leaves at least one item for each part still to come: with 5 items and 3 parts, the second
    // run starts at index 3 at the latest.
    const highest = n - (parts - part);
    while (index < lowest) before += weights[index++];
    // An item belongs to the earlier run while its midpoint lies before the target; index and
    // before carry on from part to part.
    while (index < highest && before + weights[index] / 2 < target) before += weights[index++];
    starts.push(index);
  }
  return starts;
}

function chapterPiece(bookId: string, chapter: number, counts: VerseCounts, group = 0): Piece {
  return { bookId, chapter, startVerse: 1, endVerse: counts(bookId, chapter), whole: true, group };
}

/** A book's readings for `days` days: runs of chapters, or chapters cut at verses when days outnumber them. */
function bookReadings(bookId: string, days: number, counts: VerseCounts): Piece[][] {
  const chapters = Array.from({ length: chaptersOf(bookId) }, (_, i) => chapterPiece(bookId, i + 1, counts));
  if (days <= chapters.length) {
    const starts = balancedStarts(chapters.map((piece) => piece.endVerse), days);
    // The last run has no following start, so it extends to the end of the book.
    return starts.map((start, i) => chapters.slice(start, starts[i + 1] ?? chapters.length));
  }
  const pieces = [...chapters];
  // Halves the longest piece until there is one per day. A single chapter of 25 verses over 3 days
  // becomes 1-13 and 14-25, then 1-7, 8-13 and 14-25.
  while (pieces.length < days) {
    let longest = 0;
    pieces.forEach((piece, i) => {
      if (piece.endVerse - piece.startVerse > pieces[longest].endVerse - pieces[longest].startVerse) longest = i;
    });
    const piece = pieces[longest];
    // If even the longest piece is a single verse, nothing is left to cut.
    if (piece.endVerse <= piece.startVerse) throw new Error(`${bookId} has too few verses for ${days} days`);
    const middle = Math.floor((piece.startVerse + piece.endVerse) / 2);
    // Replacing the piece in place keeps the readings in verse order.
    pieces.splice(
      longest,
      1,
      { ...piece, endVerse: middle, whole: false },
      { ...piece, startVerse: middle + 1, whole: false },
    );
  }
  return pieces.map((piece) => [piece]);
}

/** One reading a day from a run of books, each book given days in proportion to its chapters. */
function streamDays(books: readonly string[], counts: VerseCounts): Piece[][] {
  const chapters = books.map(chaptersOf);
  // The weight of a book is its verse total, so long chapters earn more days.
  const verses = books.map((bookId, b) => sum(Array.from({ length: chapters[b] }, (_, i) => counts(bookId, i + 1))));
  // The maximum is one day per verse, the finest cut bookReadings can make. The minimum of one day
  // means a list of more than 365 books throws.
  const days = apportion(verses, PLAN_DAYS, books.map(() => 1), verses.map((v) => Math.max(1, v)));
  return books.flatMap((bookId, b) => bookReadings(bookId, days[b], counts));
}

function rangePieces(range: Range, group: number, counts: VerseCounts): Piece[] {
  // A range naming only the book covers all its chapters; with a start alone it runs from there to
  // the book's last chapter.
  const [bookId, start = 1, end = chaptersOf(bookId)] = range;
  return Array.from({ length: end - start + 1 }, (_, i) => chapterPiece(bookId, start + i, counts, group));
}

/** A chronological flow: sections between `alone` groups share the days by verses, each day whole chapters. */
function flowDays(design: Extract<PlanDesign, { kind: 'flow' }>, counts: VerseCounts): Piece[][] {
  const sections: { pieces: Piece[]; alone: boolean }[] = [];
  let group = 0;
  for (const item of design.ranges) {
    if ('alone' in item) {
      // All ranges of an alone item share one day, yet each gets its own group number, so they
      // stay separate readings.
      sections.push({ pieces: item.alone.flatMap((range) => rangePieces(range, group++, counts)), alone: true });
      continue;
    }
    const last = sections[sections.length - 1];
    const pieces = rangePieces(item as Range, group++, counts);
    // Neighbouring ordinary ranges pool their chapters, so a day may span two of them; an alone
    // section in between stops the pooling.
    if (last && !last.alone) last.pieces.push(...pieces);
    else sections.push({ pieces, alone: false });
  }
  const weights = sections.map((section) => sum(section.pieces.map((piece) => piece.endVerse)));
  // An alone section is held to exactly one day, and others get at most one day per chapter since
  // flows never cut chapters. A flow with too few chapters to fill the year therefore throws here.
  const days = apportion(
    weights,
    PLAN_DAYS,
    sections.map(() => 1),
    sections.map((section) => (section.alone ? 1 : section.pieces.length)),
  );
  return sections.flatMap((section, s) => {
    if (section.alone) return [section.pieces];
    const starts = balancedStarts(section.pieces.map((piece) => piece.endVerse), days[s]);
    return starts.map((start, i) => section.pieces.slice(start, starts[i + 1] ?? section.pieces.length));
  });
}

function englishName(bookId: string, chapters: number): string {
  if (bookId === 'PSA') return chapters > 1 ? 'Psalms' : 'Psalm';
  // Drops the space after a leading digit, so "1 John" would become "1John"; a book without an
  // English name shows its id.
  return (ENGLISH_BOOK_NAMES[bookId] ?? bookId).replace(/^(\d) /, '$1');
}

/** Consecutive pieces of one book and range become one reading. */
function readingsOf(pieces: Piece[], planChapterTotal: number): ReadingPlanReading[] {
  const runs: Piece[][] = [];
  for (const piece of pieces) {
    const run = runs[runs.length - 1];
    const previous = run?.[run.length - 1];
    // Both pieces must be whole, so verse cuts stay separate readings, as do adjoining chapters
    // from different ranges.
    if (previous && previous.whole && piece.whole && previous.group === piece.group && previous.bookId === piece.bookId && previous.chapter + 1 === piece.chapter) {
      run.push(piece);
    } else runs.push([piece]);
  }
  return runs.map((run) => {
    const first = run[0];
    const last = run[run.length - 1];
    const name = englishName(first.bookId, run.length);
    const reading: ReadingPlanReading = { bookId: first.bookId, startChapter: first.chapter, endChapter: last.chapter, label: '', planChapterTotal };
    // A cut piece is always alone in its run, so the first piece supplies both verse bounds.
    if (!first.whole) {
      reading.startVerse = first.startVerse;
      reading.endVerse = first.endVerse;
      reading.label = `${name} ${first.chapter}:${first.startVerse}-${first.endVerse}`;
    } else {
      reading.label = run.length > 1 ? `${name} ${first.chapter}-${last.chapter}` : `${name} ${first.chapter}`;
    }
    return reading;
  });
}

export function buildPlanDays(design: PlanDesign, counts: VerseCounts): ReadingPlanDay[] {
  const perStream = design.kind === 'flow' ? [flowDays(design, counts)] : design.streams.map((books) => streamDays(books, counts));
  // Days are looked up by index below, so every stream must have exactly one entry per day.
  for (const stream of perStream) if (stream.length !== PLAN_DAYS) throw new Error(`a stream has ${stream.length} days`);
  // Distinct chapters across the whole plan: one cut over several days or repeated in another
  // stream counts once. Every reading carries this same total.
  const chapters = new Set(perStream.flat(2).map((piece) => `${piece.bookId}:${piece.chapter}`));
  return Array.from({ length: PLAN_DAYS }, (_, dayIndex) => ({
    dayIndex,
    readings: perStream.flatMap((stream) => readingsOf(stream[dayIndex], chapters.size)),
  }));
}

export function buildPlanBundle(entry: ReadingPlanRegistryEntry, design: PlanDesign, counts: VerseCounts): ReadingPlanBundle {
  return {
    schemaVersion: 1,
    planId: entry.planId,
    abbreviation: entry.abbreviation,
    name: entry.name,
    description: entry.description,
    sourceUrl: entry.sourceUrl,
    days: buildPlanDays(design, counts),
  };
}
