import { TRIPLE_LOOP_EPOCH_START } from '../prefs';
import { isAheadOnLoop, normalizeTripleLoopProgress, type TripleLoopProgress } from '../../scripture';
import type { ReadingPlanDay } from '../plan-days/types';
import { TRIPLE_LOOP_TRACK_BOOKS, tripleLoopDayFromPositions, tripleLoopTrackOfBook, type TripleLoopTrackId } from './tracks';

export { defaultTripleLoopProgress, normalizeTripleLoopProgress, type TripleLoopProgress } from '../../scripture';

const TRACKS = ['ot', 'nt', 'wisdom'] as const;

/** The positions of calendar day `day`: each track one chapter a day from day 1, wrapping round its books. */
export function tripleLoopProgressForDay(day: number): TripleLoopProgress {
  const steps = Number.isFinite(day) ? Math.max(0, Math.floor(day) - 1) : 0;
  return {
    ot: TRIPLE_LOOP_TRACK_BOOKS.ot.positionAt(steps),
    nt: TRIPLE_LOOP_TRACK_BOOKS.nt.positionAt(steps),
    wisdom: TRIPLE_LOOP_TRACK_BOOKS.wisdom.positionAt(steps),
    chaptersReadKeys: { ot: [], nt: [], wisdom: [] },
    chaptersRead: { ot: 0, nt: 0, wisdom: 0 },
  };
}

export function tripleLoopDayFromProgress(progress: Pick<TripleLoopProgress, TripleLoopTrackId>): ReadingPlanDay {
  return tripleLoopDayFromPositions(progress);
}

/** The chapter added to its track's read keys; the same object when the book is on no track or already read. */
export function addTripleLoopChapterRead(progress: TripleLoopProgress, bookId: string, chapter: number): TripleLoopProgress {
  const track = tripleLoopTrackOfBook(bookId);
  if (!track || !Number.isFinite(chapter) || chapter < 1) return progress;
  const key = `${bookId.trim().toUpperCase()}:${Math.floor(chapter)}`;
  if (progress.chaptersReadKeys[track].includes(key)) return progress;
  const chaptersReadKeys = { ...progress.chaptersReadKeys, [track]: [...progress.chaptersReadKeys[track], key] };
  return {
    ...progress,
    chaptersReadKeys,
    chaptersRead: { ot: chaptersReadKeys.ot.length, nt: chaptersReadKeys.nt.length, wisdom: chaptersReadKeys.wisdom.length },
  };
}

/**
 * Brings a record up to the target day's positions. A track stays ahead only while it leads by 1 to half its
 * loop, so a track that wrapped is never mistaken for one far ahead; when all three lead, all three go back.
 */
export function catchUpTripleLoopProgress(base: TripleLoopProgress, targetDay: number): TripleLoopProgress {
  const target = tripleLoopProgressForDay(targetDay);
  const ahead = TRACKS.filter((track) => isAheadOnLoop(TRIPLE_LOOP_TRACK_BOOKS[track], base[track], target[track]));
  const keep = ahead.length < TRACKS.length ? new Set(ahead) : new Set<TripleLoopTrackId>();
  const next: TripleLoopProgress = {
    ...base,
    ot: keep.has('ot') ? base.ot : target.ot,
    nt: keep.has('nt') ? base.nt : target.nt,
    wisdom: keep.has('wisdom') ? base.wisdom : target.wisdom,
  };
  return normalizeTripleLoopProgress(next);
}

export function calendarTripleLoopProgress(day: number): TripleLoopProgress {
  return { ...tripleLoopProgressForDay(day), startedAt: TRIPLE_LOOP_EPOCH_START };
}

export function sameTripleLoopPositions(a: TripleLoopProgress, b: TripleLoopProgress): boolean {
  return TRACKS.every((track) => a[track].bookId === b[track].bookId && a[track].chapter === b[track].chapter);
}
