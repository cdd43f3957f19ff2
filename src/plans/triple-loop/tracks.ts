/*
 * Maps books to the three reading tracks, steps positions along them and turns one position per
 * track into a plan day. The book lists and the loop arithmetic come from the scripture module;
 * the labels and the day's order are added here. A day is made by taking the tracks in reading
 * order and building a one-chapter reading from each position.
 */
import { BOOK_NAME_BY_ID, TRIPLE_LOOP_TRACK_BOOKS, type TrackPosition, type TripleLoopTrackId } from '../../scripture';
import type { ReadingPlanDay, ReadingPlanReading } from '../plan-days/types';

export {
  TRIPLE_LOOP_NT_BOOKS,
  TRIPLE_LOOP_OT_BOOKS,
  TRIPLE_LOOP_TRACK_BOOKS,
  TRIPLE_LOOP_WISDOM_BOOKS,
  type TripleLoopTrackId,
} from '../../scripture';

/** The day's reading order. */
export const TRIPLE_LOOP_DAY_ORDER: readonly TripleLoopTrackId[] = Object.freeze(['nt', 'wisdom', 'ot']);

const TRACK_NAMES: Readonly<Record<TripleLoopTrackId, string>> = { nt: '新约循环', wisdom: '智慧书循环', ot: '旧约循环' };

/**
 * The tracks are tried in the order ot, nt, wisdom and the first hit wins; null means the book is
 * on none of them.
 */
export function tripleLoopTrackOfBook(bookId: string): TripleLoopTrackId | null {
  for (const track of ['ot', 'nt', 'wisdom'] as const) if (TRIPLE_LOOP_TRACK_BOOKS[track].has(bookId)) return track;
  return null;
}

/** The position one chapter on; a book off the track steps from the track's first book. */
export function nextTripleLoopPosition(track: TripleLoopTrackId, position: TrackPosition): TrackPosition {
  const loop = TRIPLE_LOOP_TRACK_BOOKS[track];
  // The -1 makes the step below land on ordinal 0, the start of the track.
  const base = loop.has(position.bookId) ? loop.ordinalOf(position) : -1;
  return loop.positionAt(base + 1);
}

/** Position key on a track: book index × 10000 + chapter (a book off the track counts as index 0). */
export function tripleLoopPositionKey(track: TripleLoopTrackId, position: TrackPosition): number {
  const index = TRIPLE_LOOP_TRACK_BOOKS[track].books.indexOf(position.bookId);
  // Chapter 5 of a track's third book gives 2 × 10000 + 5 = 20005. The factor is far above any
  // chapter number, so keys sort by book first and then by chapter.
  return Math.max(0, index) * 10000 + position.chapter;
}

/**
 * Psalms take their own counting word, and an id without a known name is shown as it is.
 */
function chapterName(bookId: string, chapter: number): string {
  const name = BOOK_NAME_BY_ID[bookId] ?? bookId;
  return `${name} 第 ${chapter} ${bookId === 'PSA' ? '篇' : '章'}`;
}

/**
 * Start and end are the same chapter, while planChapterTotal is the length of the whole track, not
 * of this reading.
 */
export function tripleLoopReading(track: TripleLoopTrackId, position: TrackPosition): ReadingPlanReading {
  return {
    bookId: position.bookId,
    startChapter: position.chapter,
    endChapter: position.chapter,
    label: `${TRACK_NAMES[track]}：${chapterName(position.bookId, position.chapter)}`,
    planChapterTotal: TRIPLE_LOOP_TRACK_BOOKS[track].total,
  };
}

/**
 * The day index is a fixed 0, because the positions alone decide what is read.
 */
export function tripleLoopDayFromPositions(positions: Readonly<Record<TripleLoopTrackId, TrackPosition>>): ReadingPlanDay {
  return { dayIndex: 0, readings: TRIPLE_LOOP_DAY_ORDER.map((track) => tripleLoopReading(track, positions[track])) };
}
