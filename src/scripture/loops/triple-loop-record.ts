// The triple-loop progress record and its tracks: pure, so the member sync's merge (on the device and on the
// sync server) reads records exactly as the plan does.
import { BIBLE_BOOKS } from '../books';
import { createBookTrack, type BookTrack, type TrackPosition } from './book-track';

export type TripleLoopTrackId = 'ot' | 'nt' | 'wisdom';
export const TRIPLE_LOOP_TRACKS: readonly TripleLoopTrackId[] = Object.freeze(['ot', 'nt', 'wisdom']);

/**
 * The order is the reading order of the wisdom track, whose fresh position is the first entry,
 * Job.
 */
export const TRIPLE_LOOP_WISDOM_BOOKS: readonly string[] = Object.freeze(['JOB', 'PSA', 'PRO', 'ECC', 'SNG']);
/**
 * Both the Old and New Testament lists are cut at this one index, so they meet without a gap or an
 * overlap.
 */
const MATTHEW_INDEX = BIBLE_BOOKS.findIndex((book) => book.bookId === 'MAT');
/**
 * Wisdom books are taken out here because they have their own track; leaving them in would put
 * them on two tracks at once.
 */
export const TRIPLE_LOOP_OT_BOOKS: readonly string[] = Object.freeze(
  BIBLE_BOOKS.slice(0, MATTHEW_INDEX)
    .map((book) => book.bookId)
    .filter((id) => !TRIPLE_LOOP_WISDOM_BOOKS.includes(id)),
);
export const TRIPLE_LOOP_NT_BOOKS: readonly string[] = Object.freeze(BIBLE_BOOKS.slice(MATTHEW_INDEX).map((book) => book.bookId));

export const TRIPLE_LOOP_TRACK_BOOKS: Readonly<Record<TripleLoopTrackId, BookTrack>> = Object.freeze({
  ot: createBookTrack(TRIPLE_LOOP_OT_BOOKS),
  nt: createBookTrack(TRIPLE_LOOP_NT_BOOKS),
  wisdom: createBookTrack(TRIPLE_LOOP_WISDOM_BOOKS),
});

export interface TripleLoopProgress {
  ot: TrackPosition;
  nt: TrackPosition;
  wisdom: TrackPosition;
  chaptersReadKeys: Record<TripleLoopTrackId, string[]>;
  chaptersRead: Record<TripleLoopTrackId, number>;
  /**
   * Absent from the fresh record and from any record whose stored value is missing or blank, so
   * readers must handle undefined.
   */
  startedAt?: string;
}

/**
 * Freezes the children before the object that holds them, because Object.freeze alone is shallow.
 * It keeps no list of visited objects, so a value that refers to itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * One instance is handed to every caller that has no usable record, so it is frozen down to the
 * key arrays. A push into them throws instead of changing everyone's starting point.
 */
const FRESH: TripleLoopProgress = deepFreeze({
  ot: { bookId: 'GEN', chapter: 1 },
  nt: { bookId: 'MAT', chapter: 1 },
  wisdom: { bookId: 'JOB', chapter: 1 },
  chaptersReadKeys: { ot: [], nt: [], wisdom: [] },
  chaptersRead: { ot: 0, nt: 0, wisdom: 0 },
});

/** The fresh record: Genesis 1, Matthew 1, Job 1, nothing read (one constant instance). */
export function defaultTripleLoopProgress(): TripleLoopProgress {
  return FRESH;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * Drops strings without a colon and repeats, keeping the first occurrence: ['GEN:1', 'GEN:1', 'x']
 * becomes ['GEN:1'], which counts as one chapter read.
 */
function keyList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((key): key is string => typeof key === 'string' && key.includes(':')))];
}

/**
 * Accepts a book only if it belongs to the given track: PSA stored under ot is replaced by that
 * track's first book. The chapter is rounded down, then held between 1 and the last chapter of the
 * book finally chosen, so chapter 0 becomes 1.
 */
function positionOn(track: TripleLoopTrackId, value: unknown): TrackPosition {
  const loop = TRIPLE_LOOP_TRACK_BOOKS[track];
  const stored = asRecord(value);
  const bookId = typeof stored?.bookId === 'string' && loop.has(stored.bookId) ? stored.bookId : loop.books[0];
  const raw = typeof stored?.chapter === 'number' && Number.isFinite(stored.chapter) ? Math.floor(stored.chapter) : 1;
  return { bookId, chapter: Math.min(Math.max(raw, 1), loop.chaptersOf(bookId)) };
}

/**
 * Anything but a plain record gives the shared frozen instance, while a record gives a new,
 * changeable object. Callers should therefore copy before they edit.
 */
export function normalizeTripleLoopProgress(value: unknown): TripleLoopProgress {
  const record = asRecord(value);
  if (!record) return FRESH;
  const keys = asRecord(record.chaptersReadKeys);
  const chaptersReadKeys = { ot: keyList(keys?.ot), nt: keyList(keys?.nt), wisdom: keyList(keys?.wisdom) };
  // The counts come from the cleaned key lists, so they cannot disagree with the keys, whatever
  // numbers were stored.
  const progress: TripleLoopProgress = {
    ot: positionOn('ot', record.ot),
    nt: positionOn('nt', record.nt),
    wisdom: positionOn('wisdom', record.wisdom),
    chaptersReadKeys,
    chaptersRead: { ot: chaptersReadKeys.ot.length, nt: chaptersReadKeys.nt.length, wisdom: chaptersReadKeys.wisdom.length },
  };
  // Added only when there is real text, so a missing start date stays missing and is not filled
  // with today's.
  if (typeof record.startedAt === 'string' && record.startedAt.trim()) progress.startedAt = record.startedAt.trim();
  return progress;
}
