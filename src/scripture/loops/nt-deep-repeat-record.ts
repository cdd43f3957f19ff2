// The NT deep-repeat progress record: pure, so the member sync's merge (on the device and on the sync server)
// reads records exactly as the plan does.
import { toLocalDateKey } from '../../shared';
import { BIBLE_BOOKS } from '../books';
import { createBookTrack, type TrackPosition } from './book-track';

export type NtDeepRepeatPace = 7 | 14 | 28;
export const NT_DEEP_REPEAT_PACES: readonly NtDeepRepeatPace[] = [7, 14, 28];
export const DEFAULT_NT_DEEP_REPEAT_PACE: NtDeepRepeatPace = 7;
export const NT_DEEP_REPEAT_STAGE_COUNT = 52;

/** Every book before Matthew, wisdom books included: the read-through beside the stages. */
export const OLD_TESTAMENT_BOOK_IDS: readonly string[] = Object.freeze(
  BIBLE_BOOKS.slice(0, BIBLE_BOOKS.findIndex((book) => book.bookId === 'MAT')).map((book) => book.bookId),
);
/**
 * Built from the same list that bounds the read-through, so its has and chaptersOf are what
 * normalizeNtDeepRepeatProgress uses to accept a stored book and limit its chapter.
 */
export const NT_DEEP_REPEAT_OT_TRACK = createBookTrack(OLD_TESTAMENT_BOOK_IDS);

export interface NtDeepRepeatProgress {
  ot: TrackPosition;
  curriculumIndex: number;
  dayInSegment: number;
  pace: NtDeepRepeatPace;
  /**
   * Starts equal to pace but is stored on its own, so the two may differ in a record. It is the
   * upper bound for dayInSegment.
   */
  segmentDayTarget: number;
  chaptersReadKeys: { ot: string[]; nt: string[] };
  /**
   * Derived from the lengths of chaptersReadKeys whenever a record is normalized; stored counts
   * are ignored.
   */
  chaptersRead: { ot: number; nt: number };
  startedAt: string;
}

/**
 * The comparison is strict, so the number 14 passes while the string "14" or the number 10 does
 * not.
 */
export function isNtDeepRepeatPace(value: unknown): value is NtDeepRepeatPace {
  return NT_DEEP_REPEAT_PACES.includes(value as NtDeepRepeatPace);
}

export function freshNtDeepRepeatProgress(pace: NtDeepRepeatPace = DEFAULT_NT_DEEP_REPEAT_PACE, date: Date = new Date()): NtDeepRepeatProgress {
  return {
    ot: { bookId: 'GEN', chapter: 1 },
    curriculumIndex: 0,
    dayInSegment: 1,
    pace,
    segmentDayTarget: pace,
    chaptersReadKeys: { ot: [], nt: [] },
    chaptersRead: { ot: 0, nt: 0 },
    startedAt: toLocalDateKey(date),
  };
}

/**
 * Arrays are ruled out by hand because typeof also reports them as objects.
 */
const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Keeps non-empty strings in their stored order, repeats included; anything but an array gives an
 * empty list.
 */
function keyList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string' && key.length > 0) : [];
}

/**
 * Repairs each field on its own, so one bad value costs only that field and the rest of the
 * progress survives. The result is a new object, and the input is not changed.
 */
export function normalizeNtDeepRepeatProgress(value: unknown, now: Date = new Date()): NtDeepRepeatProgress {
  const record = asRecord(value);
  const pace = isNtDeepRepeatPace(record?.pace) ? record.pace : DEFAULT_NT_DEEP_REPEAT_PACE;
  const startedAt = typeof record?.startedAt === 'string' && record.startedAt.trim() ? record.startedAt.trim() : toLocalDateKey(now);
  if (!record) return freshNtDeepRepeatProgress(pace, now);
  // Fractions round down and negatives become 0: 3.7 gives 3, -2 gives 0.
  const curriculumIndex = finite(record.curriculumIndex) ? Math.max(0, Math.floor(record.curriculumIndex)) : 0;
  // The test for at least 1 comes before rounding, so 0.5 falls back to pace instead of becoming
  // 0, while 14.9 gives 14.
  const segmentDayTarget = finite(record.segmentDayTarget) && record.segmentDayTarget >= 1 ? Math.floor(record.segmentDayTarget) : pace;
  // Needs segmentDayTarget settled first, since that is its ceiling: with a target of 14, a stored
  // 20 becomes 14 and a stored 0 becomes 1.
  const dayInSegment = finite(record.dayInSegment) ? Math.min(Math.max(Math.floor(record.dayInSegment), 1), segmentDayTarget) : 1;
  const keys = asRecord(record.chaptersReadKeys);
  const chaptersReadKeys = { ot: keyList(keys?.ot), nt: keyList(keys?.nt) };
  const ot = asRecord(record.ot);
  const bookId = typeof ot?.bookId === 'string' && NT_DEEP_REPEAT_OT_TRACK.has(ot.bookId) ? ot.bookId : 'GEN';
  // Kept even when the book fell back to Genesis; the limit below then uses the chapters of the
  // book finally chosen, so the pair always names a real chapter.
  const chapter = finite(ot?.chapter) ? Math.floor(ot.chapter) : 1;
  return {
    ot: { bookId, chapter: Math.min(Math.max(chapter, 1), NT_DEEP_REPEAT_OT_TRACK.chaptersOf(bookId)) },
    curriculumIndex,
    dayInSegment,
    pace,
    segmentDayTarget,
    chaptersReadKeys,
    chaptersRead: { ot: chaptersReadKeys.ot.length, nt: chaptersReadKeys.nt.length },
    startedAt,
  };
}
