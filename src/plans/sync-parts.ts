// The reading sync's view of the plan stores. The app hands these to the sync at start; every write here is
// the sync's own and never asks for another sync.
import type { MemberReadingSyncPart } from '../records';
import { isMeaningfulReadingPlanPrefs, mergeMemberReadingBlobValue } from '../scripture';
import { setPlanFlowActive, writePlanAudioQueue } from './flow';
import { readStoredReadingPlanPrefs, writeReadingPlanPrefsFromSync, getEffectiveReadingPlanPrefs, isNtDeepRepeatPlanId, toLocalDateKey, ntDeepRepeatCalendarDay, planAheadDays, DEFAULT_NT_DEEP_REPEAT_PACE, type ReadingPlanPrefs } from './prefs';
import {
  clearAllTodayReadingDone,
  clearNtDeepRepeatProgress,
  getNtDeepRepeatProgress,
  getTripleLoopProgress,
  hasSavedNtDeepRepeatProgress,
  hasSavedTripleLoopProgress,
  normalizeNtDeepRepeatProgress,
  ntDeepRepeatDaysAheadOfCalendar,
  ntDeepRepeatProgressForDay,
  readTodayReadingDoneRecord,
  resetTripleLoopProgress,
  writeNtDeepRepeatProgress,
  writeTodayReadingDoneRecord,
  writeTripleLoopProgress,
  type NtDeepRepeatProgress,
  type TodayReadingDoneRecord,
  type TripleLoopProgress,
} from './progress';
import { clearPlanScriptureResume } from './today';
import {
  clearTodayReadingChapterFractionForAccountSwitch,
  readTodayReadingChapterFractionRecord,
  replaceTodayReadingChapterFractionRecord,
  type TodayReadingFractionRecord,
} from './today-fraction';

/**
 * typeof also answers 'object' for null and arrays, so both are ruled out before a synced value is
 * treated as a record.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * In each part, snapshot gives undefined exactly when hasProgress would be false, so the two
 * conditions must change together. Values of the wrong shape are ignored by apply, which leaves
 * the stored data as it was.
 */
export const PLAN_SYNC_PARTS: readonly MemberReadingSyncPart[] = [
  {
    key: 'tripleLoopProgress',
    // Asked before reading, because getTripleLoopProgress may write while bringing the progress up
    // to today; with nothing saved it is not called.
    snapshot: () => (hasSavedTripleLoopProgress() ? getTripleLoopProgress() : undefined),
    apply: (value) => {
      if (isObject(value)) writeTripleLoopProgress(value as unknown as TripleLoopProgress);
    },
    hasProgress: hasSavedTripleLoopProgress,
  },
  {
    key: 'ntDeepRepeatProgress',
    snapshot: () => (hasSavedNtDeepRepeatProgress() ? getNtDeepRepeatProgress() : undefined),
    apply: (value) => {
      if (isObject(value)) writeNtDeepRepeatProgress(normalizeNtDeepRepeatProgress(value));
    },
    hasProgress: hasSavedNtDeepRepeatProgress,
  },
  {
    key: 'readingPlanPrefs',
    snapshot: () => {
      const prefs = readStoredReadingPlanPrefs();
      return isMeaningfulReadingPlanPrefs(prefs) ? prefs : undefined;
    },
    apply: (value) => {
      // Here null is an instruction of its own and is passed to the store, whereas the other parts
      // ignore it.
      if (value === null) writeReadingPlanPrefsFromSync(null);
      else if (isObject(value)) writeReadingPlanPrefsFromSync(value as unknown as ReadingPlanPrefs);
    },
    // A carried choice needs a plan id that is not blank. It is merged with the stored choice when
    // there is one and taken as it is otherwise; the plan id is tested again because the merge
    // result may differ from what went in.
    applyCarried: (carried) => {
      if (!isObject(carried) || typeof carried.planId !== 'string' || !carried.planId.trim()) return;
      const stored = readStoredReadingPlanPrefs();
      const merged = stored ? mergeMemberReadingBlobValue('readingPlanPrefs', carried, stored) : carried;
      if (isObject(merged) && typeof merged.planId === 'string' && merged.planId.trim()) writeReadingPlanPrefsFromSync(merged as unknown as ReadingPlanPrefs);
    },
    hasProgress: () => isMeaningfulReadingPlanPrefs(readStoredReadingPlanPrefs()),
  },
  {
    key: 'todayReadingDone',
    snapshot: () => {
      const record = readTodayReadingDoneRecord();
      // Clearing a scope leaves a record with an empty doneKeys list, which counts as nothing to
      // send.
      return record && record.doneKeys.length > 0 ? record : undefined;
    },
    apply: (value) => {
      // The cast checks nothing; writeTodayReadingDoneRecord parses the record again and keeps the
      // stored one if the version or scopeKey does not fit.
      if (isObject(value)) writeTodayReadingDoneRecord(value as unknown as TodayReadingDoneRecord);
    },
    hasProgress: () => (readTodayReadingDoneRecord()?.doneKeys.length ?? 0) > 0,
  },
  {
    key: 'todayReadingFraction',
    snapshot: () => {
      const record = readTodayReadingChapterFractionRecord();
      // A record without fractions is treated like one with an empty set.
      return record && Object.keys(record.fractions ?? {}).length > 0 ? record : undefined;
    },
    apply: (value) => {
      if (isObject(value)) replaceTodayReadingChapterFractionRecord(value as unknown as TodayReadingFractionRecord);
    },
    hasProgress: () => Object.keys(readTodayReadingChapterFractionRecord()?.fractions ?? {}).length > 0,
  },
];

/** The plans' part of clearing at an owner change, in the plans' order. */
export function clearPlanReadingData(): void {
  writeReadingPlanPrefsFromSync(null);
  resetTripleLoopProgress();
  clearNtDeepRepeatProgress();
  // Also raises the done epoch, by which work begun before the clear can tell that its result is
  // out of date.
  clearAllTodayReadingDone();
  clearTodayReadingChapterFractionForAccountSwitch();
  clearPlanScriptureResume();
  writePlanAudioQueue(null);
  setPlanFlowActive(false);
}

/** After an apply: NT deep-repeat progress that ran ahead of the calendar becomes ahead days, or is moved back. */
export function catchUpNtDeepRepeatAfterSync(alive: () => boolean, now: Date = new Date()): boolean {
  // Asked again just before the writes below, so a run that has ended by then changes neither
  // prefs nor progress there. The result is true only when the prefs were rewritten, not when
  // progress was moved back.
  if (!alive()) return false;
  const prefs = getEffectiveReadingPlanPrefs();
  if (!isNtDeepRepeatPlanId(prefs.planId)) return false;
  const progress: NtDeepRepeatProgress = getNtDeepRepeatProgress(now);
  const ahead = planAheadDays(prefs);
  const daysAhead = ntDeepRepeatDaysAheadOfCalendar(progress, prefs, now);
  // Being ahead by no more than the stored ahead days is in order: 2 days ahead with 2 ahead days
  // changes nothing.
  if (daysAhead <= ahead || !alive()) return false;
  // A plan not marked as chosen keeps its progress and has its ahead days raised to match: 3 days
  // ahead with none stored writes aheadDays 3. It also becomes chosen, so a later surplus takes
  // the path below.
  if (prefs.chosen !== true) {
    writeReadingPlanPrefsFromSync({ ...prefs, aheadDays: daysAhead, chosen: true });
    return true;
  }
  const pace = prefs.ntDeepRepeatPace ?? progress.pace ?? DEFAULT_NT_DEEP_REPEAT_PACE;
  // Uses || rather than ??, so a blank start date falls through to the progress and then to today.
  const startedAt = prefs.startedOn?.trim() || progress.startedAt || toLocalDateKey(now);
  // The furthest day the prefs allow: calendar day 10 with 2 ahead days gives 12, so progress
  // standing at day 15 goes back to 12.
  const day = ntDeepRepeatCalendarDay(prefs, now) + ahead;
  const moved = ntDeepRepeatProgressForDay(day, { pace, startedAt });
  // The read-chapter keys are carried over from the old progress, so moving the day back does not
  // discard the record of what was read.
  writeNtDeepRepeatProgress(normalizeNtDeepRepeatProgress({ ...moved, pace, startedAt, chaptersReadKeys: progress.chaptersReadKeys }, now));
  return false;
}
