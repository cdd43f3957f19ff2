import {
  DEFAULT_NT_DEEP_REPEAT_PACE,
  NT_DEEP_REPEAT_OT_TRACK,
  findBibleBook,
  freshNtDeepRepeatProgress,
  isNtDeepRepeatPace,
  normalizeNtDeepRepeatProgress,
  type NtDeepRepeatPace,
  type NtDeepRepeatProgress,
  type TrackPosition,
} from '../../scripture';
import { ntDeepRepeatCalendarDay, planAheadDays, toLocalDateKey } from '../prefs/day-count';
import { isNtDeepRepeatPlanId } from '../prefs/plan-ids';
import type { ReadingPlanPrefs } from '../prefs/types';
import type { ReadingPlanDay } from '../plan-days/types';

export {
  NT_DEEP_REPEAT_OT_TRACK,
  freshNtDeepRepeatProgress,
  isNtDeepRepeatPace,
  normalizeNtDeepRepeatProgress,
  type NtDeepRepeatProgress,
} from '../../scripture';
import {
  NT_DEEP_REPEAT_CURRICULUM,
  NT_DEEP_REPEAT_STAGE_COUNT,
  OLD_TESTAMENT_BOOK_IDS,
  isNtDeepRepeatBook,
  type NtDeepRepeatStage,
} from './curriculum';

export function ntDeepRepeatCycleDays(pace: NtDeepRepeatPace): number {
  return NT_DEEP_REPEAT_STAGE_COUNT * pace;
}

/**
 * The record of day `day` from a start, as if stepped one day at a time from day 1: each stage lasts the pace
 * and the stages loop after the 52nd; the OT read-through moves one chapter a day and loops after Malachi.
 */
export function ntDeepRepeatProgressForDay(
  day: number,
  options: { pace?: NtDeepRepeatPace; startedAt?: string } = {},
): NtDeepRepeatProgress {
  const pace = options.pace ?? DEFAULT_NT_DEEP_REPEAT_PACE;
  const steps = Number.isFinite(day) ? Math.max(1, Math.floor(day)) - 1 : 0;
  const fresh = freshNtDeepRepeatProgress(pace);
  return {
    ...fresh,
    startedAt: options.startedAt ?? fresh.startedAt,
    ot: NT_DEEP_REPEAT_OT_TRACK.positionAt(steps),
    curriculumIndex: Math.floor(steps / pace) % NT_DEEP_REPEAT_STAGE_COUNT,
    dayInSegment: (steps % pace) + 1,
  };
}

/**
 * Day number of a record within its first cycle: the last day whose stage and day in stage do not pass the
 * record's (1 at the least, one whole cycle at the most).
 */
export function ntDeepRepeatDayForProgress(progress: unknown, _startedOn?: string): number {
  const record = normalizeNtDeepRepeatProgress(progress);
  const pace = record.pace;
  if (record.curriculumIndex >= NT_DEEP_REPEAT_STAGE_COUNT) return ntDeepRepeatCycleDays(pace);
  return record.curriculumIndex * pace + Math.min(record.dayInSegment, pace);
}

/** How many days the record's stage leads the reader's day on the loop of stages, or 0 when it does not lead. */
function leadWithinCycle(recordDay: number, readerDay: number, pace: NtDeepRepeatPace): number {
  const cycle = ntDeepRepeatCycleDays(pace);
  const readerInCycle = ((readerDay - 1) % cycle) + 1;
  const lead = (((recordDay - readerInCycle) % cycle) + cycle) % cycle;
  return lead >= 1 && lead <= cycle / 2 ? lead : 0;
}

export function ntDeepRepeatDaysAheadOfCalendar(progress: NtDeepRepeatProgress, prefs: ReadingPlanPrefs, now: Date = new Date()): number {
  const record = normalizeNtDeepRepeatProgress(progress, now);
  return leadWithinCycle(ntDeepRepeatDayForProgress(record), ntDeepRepeatCalendarDay(prefs, now), record.pace);
}

/** Brings a record to the reader's day; a stage running ahead keeps its lead, the OT chapter never runs ahead. */
export function catchUpNtDeepRepeatProgress(
  progress: NtDeepRepeatProgress,
  prefs: ReadingPlanPrefs,
  now: Date = new Date(),
  options: { keepLead?: boolean } = {},
): NtDeepRepeatProgress {
  if (!isNtDeepRepeatPlanId(prefs.planId)) return progress;
  const startedAt = prefs.startedOn || progress.startedAt || toLocalDateKey(now);
  const pace = isNtDeepRepeatPace(prefs.ntDeepRepeatPace) ? prefs.ntDeepRepeatPace : isNtDeepRepeatPace(progress.pace) ? progress.pace : DEFAULT_NT_DEEP_REPEAT_PACE;
  const readerDay = ntDeepRepeatCalendarDay(prefs, now) + planAheadDays(prefs);
  const calendar = ntDeepRepeatProgressForDay(readerDay, { pace, startedAt });
  const ahead = options.keepLead !== false && leadWithinCycle(ntDeepRepeatDayForProgress(progress), readerDay, pace) > 0;
  const base = ahead
    ? {
        ...calendar,
        curriculumIndex: progress.curriculumIndex,
        dayInSegment: progress.dayInSegment,
        segmentDayTarget: progress.segmentDayTarget,
      }
    : calendar;
  return normalizeNtDeepRepeatProgress({ ...base, pace, startedAt, chaptersReadKeys: progress.chaptersReadKeys }, now);
}

export function currentNtDeepRepeatStage(progress: Pick<NtDeepRepeatProgress, 'curriculumIndex'>): NtDeepRepeatStage | null {
  const count = NT_DEEP_REPEAT_CURRICULUM.length;
  if (count === 0) return null;
  const index = Math.floor(Number(progress.curriculumIndex) || 0);
  return NT_DEEP_REPEAT_CURRICULUM[((index % count) + count) % count];
}

export function ntDeepRepeatSegmentTarget(progress: Pick<NtDeepRepeatProgress, 'segmentDayTarget' | 'pace'>): number {
  return progress.segmentDayTarget > 0 ? progress.segmentDayTarget : progress.pace;
}

export function ntDeepRepeatDayFromProgress(progress: unknown): ReadingPlanDay {
  const record = normalizeNtDeepRepeatProgress(progress);
  const stage = currentNtDeepRepeatStage(record);
  const readings = (stage?.ranges ?? []).map((range) => ({ ...range, label: '', planChapterTotal: 1 }));
  readings.push({ bookId: record.ot.bookId, startChapter: record.ot.chapter, endChapter: record.ot.chapter, label: '', planChapterTotal: 1 });
  return { dayIndex: 0, readings };
}

export function addNtDeepRepeatChapterRead(progress: NtDeepRepeatProgress, bookId: string, chapter: number): NtDeepRepeatProgress {
  const id = String(bookId ?? '').trim().toUpperCase();
  const list = NT_DEEP_REPEAT_OT_TRACK.has(id) ? 'ot' : isNtDeepRepeatBook(id) ? 'nt' : null;
  if (!list || !findBibleBook(id)) return progress;
  const key = `${id}:${Math.max(1, Math.floor(Number.isFinite(chapter) ? chapter : 1))}`;
  if (progress.chaptersReadKeys[list].includes(key)) return progress;
  const chaptersReadKeys = { ...progress.chaptersReadKeys, [list]: [...progress.chaptersReadKeys[list], key] };
  return { ...progress, chaptersReadKeys, chaptersRead: { ot: chaptersReadKeys.ot.length, nt: chaptersReadKeys.nt.length } };
}
