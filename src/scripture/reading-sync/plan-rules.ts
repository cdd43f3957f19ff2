// Merge rules of the plan records: the plan choice and the two generated plans' progress.
import { isAheadOnLoop, type BookTrack, type TrackPosition } from '../loops/book-track';
import { NT_DEEP_REPEAT_OT_TRACK, NT_DEEP_REPEAT_STAGE_COUNT, normalizeNtDeepRepeatProgress } from '../loops/nt-deep-repeat-record';
import { TRIPLE_LOOP_TRACKS, TRIPLE_LOOP_TRACK_BOOKS, normalizeTripleLoopProgress } from '../loops/triple-loop-record';
import { isPlainObject } from './document';

/**
 * A triple-loop record whose start is blank or equal to this date still counts as untouched.
 */
const DEFAULT_TRIPLE_LOOP_START = '2026-04-05';

/**
 * Unusable or negative values read as 0 and fractions are cut, so 2.9 counts as 2 days.
 */
const aheadDaysOf = (prefs: Record<string, unknown>) =>
  typeof prefs.aheadDays === 'number' && Number.isFinite(prefs.aheadDays) ? Math.max(0, Math.floor(prefs.aheadDays)) : 0;

/**
 * Recognises the two default shapes a record can have before anyone picks a plan. False is also
 * the answer for a non-object or another plan id, so false alone does not prove that a choice was
 * made.
 */
export function isUntouchedReadingPlanPrefs(prefs: unknown): boolean {
  if (!isPlainObject(prefs) || prefs.chosen === true || aheadDaysOf(prefs) > 0) return false;
  const planId = typeof prefs.planId === 'string' ? prefs.planId.trim() : '';
  if (planId === 'nt-deep-repeat') return prefs.anchor === 'from-today' && (prefs.ntDeepRepeatPace === undefined || prefs.ntDeepRepeatPace === 7);
  if (planId === 'triple-loop') {
    const started = typeof prefs.startedOn === 'string' ? prefs.startedOn.trim() : '';
    return prefs.anchor === 'calendar-easter' && prefs.ntDeepRepeatPace === undefined && (started === '' || started === DEFAULT_TRIPLE_LOOP_START);
  }
  return false;
}

/**
 * The object check must come first: the untouched test returns false for a non-object, and
 * negating that would make junk look meaningful.
 */
export function isMeaningfulReadingPlanPrefs(prefs: unknown): boolean {
  if (!isPlainObject(prefs) || prefs.version !== 1 || typeof prefs.planId !== 'string' || !prefs.planId.trim()) return false;
  return prefs.chosen === true || !isUntouchedReadingPlanPrefs(prefs);
}

/**
 * Works on a copy, so the caller's record stays as it was. Zero days removes the field instead of
 * storing 0.
 */
function withAheadDays(side: Record<string, unknown>, days: number): Record<string, unknown> {
  const out = { ...side };
  if (days > 0) out.aheadDays = days;
  else delete out.aheadDays;
  return out;
}

/**
 * The other side's days count only when it is a version 1 record of the same plan. With 2 days
 * here and 5 there, the same plan gives 5 and another plan leaves 2.
 */
function mergedAhead(side: Record<string, unknown>, other: Record<string, unknown>): Record<string, unknown> {
  const days = other.version === 1 && other.planId === side.planId ? Math.max(aheadDaysOf(side), aheadDaysOf(other)) : aheadDaysOf(side);
  return withAheadDays(side, days);
}

/**
 * An absent or unreadable time becomes 0, so it loses to a dated choice and ties with another
 * undated one.
 */
const selectedAt = (prefs: Record<string, unknown>) => {
  const time = typeof prefs.selectedAt === 'string' ? Date.parse(prefs.selectedAt) : NaN;
  return Number.isFinite(time) ? time : 0;
};

/**
 * The cases run from strongest to weakest: a default never displaces another plan, an explicit
 * choice beats none, the later selection decides between plans, and two records of one plan are
 * combined.
 */
export function mergeReadingPlanPrefs(older: unknown, newer: unknown): unknown {
  if (!isPlainObject(older)) return newer;
  if (!isPlainObject(newer)) return older;
  // Must precede the selection-time comparison below, where a default record with a later time
  // could otherwise replace the older plan.
  if (isUntouchedReadingPlanPrefs(newer) && older.version === 1 && older.planId !== newer.planId) return withAheadDays(older, aheadDaysOf(older));
  const oldChosen = older.chosen === true;
  const newChosen = newer.chosen === true;
  if (oldChosen !== newChosen) return oldChosen ? mergedAhead(older, newer) : mergedAhead(newer, older);
  if (older.planId !== newer.planId) {
    // The strict comparison leaves the older side in place on equal times, including when neither
    // has one.
    const side = selectedAt(newer) > selectedAt(older) ? newer : older;
    return withAheadDays(side, aheadDaysOf(side));
  }
  // Both sides hold the same plan id from here on; a version 1 record is preferred as the base,
  // and the newer one when both or neither qualify.
  const base = newer.version === 1 ? newer : older.version === 1 ? older : newer;
  const result = mergedAhead(base, base === newer ? older : newer);
  if (result.anchor === 'from-today') {
    const starts = [older, newer]
      .filter((side) => side.anchor === 'from-today' && side.planId === result.planId && typeof side.startedOn === 'string' && Number.isFinite(Date.parse(side.startedOn)))
      .map((side) => side.startedOn as string)
      .sort((a, b) => Date.parse(a) - Date.parse(b));
    // The earliest start wins, so 2026-05-01 merged with 2026-04-10 keeps 2026-04-10. Writing here
    // is harmless to the inputs because mergedAhead returned a copy.
    if (starts.length > 0) result.startedOn = starts[0];
  }
  return result;
}

/** The further of two positions on a loop: a side leads only when it is 1 to half the loop ahead; the older on a tie. */
function furtherOnLoop(track: BookTrack, older: TrackPosition, newer: TrackPosition): TrackPosition {
  return isAheadOnLoop(track, newer, older) ? newer : older;
}

/**
 * Compares as text, which matches time order for ISO timestamps of one format. A lone string wins
 * over an absent one.
 */
const earlierText = (a: unknown, b: unknown): string | undefined => {
  const left = typeof a === 'string' ? a : undefined;
  const right = typeof b === 'string' ? b : undefined;
  if (left !== undefined && right !== undefined) return left <= right ? left : right;
  return left ?? right;
};

const sortedUnion = (a: readonly string[], b: readonly string[]) => [...new Set([...a, ...b])].sort();

/**
 * Each track merges by itself, so one may come from the older side and another from the newer,
 * while read chapters are united and none are lost.
 */
export function mergeTripleLoopProgress(older: unknown, newer: unknown): unknown {
  const a = normalizeTripleLoopProgress(older);
  const b = normalizeTripleLoopProgress(newer);
  const merged: Record<string, unknown> = { chaptersReadKeys: {} };
  for (const track of TRIPLE_LOOP_TRACKS) {
    (merged.chaptersReadKeys as Record<string, string[]>)[track] = sortedUnion(a.chaptersReadKeys[track], b.chaptersReadKeys[track]);
    merged[track] = furtherOnLoop(TRIPLE_LOOP_TRACK_BOOKS[track], a[track], b[track]);
  }
  const startedAt = earlierText(a.startedAt, b.startedAt);
  if (startedAt !== undefined) merged.startedAt = startedAt;
  return normalizeTripleLoopProgress(merged);
}

/** True when stage `b` leads stage `a` on the loop of 52 stages (1 to 26 stages ahead). */
function stageLeads(b: number, a: number): boolean {
  // The second addition and remainder are needed because % keeps the sign: from stage 50 to stage
  // 2, -48 becomes 4, a lead. From 2 to 50 the result is 48, which is no lead.
  const lead = (((b - a) % NT_DEEP_REPEAT_STAGE_COUNT) + NT_DEEP_REPEAT_STAGE_COUNT) % NT_DEEP_REPEAT_STAGE_COUNT;
  return lead >= 1 && lead <= NT_DEEP_REPEAT_STAGE_COUNT / 2;
}

/**
 * One instant serves the three normalising calls, so both sides and the result are judged against
 * the same moment.
 */
export function mergeNtDeepRepeatProgress(older: unknown, newer: unknown, now: number = Date.now()): unknown {
  const at = new Date(now);
  const a = normalizeNtDeepRepeatProgress(older, at);
  const b = normalizeNtDeepRepeatProgress(newer, at);
  const sameStage = a.curriculumIndex === b.curriculumIndex;
  // Within one stage the day decides; across stages the loop distance does. At exactly 26 stages
  // apart each side leads the other, and asking about the newer side first lets it win.
  const newerLeads = sameStage ? b.dayInSegment > a.dayInSegment : stageLeads(b.curriculumIndex, a.curriculumIndex);
  const leader = newerLeads ? b : a;
  // Stage, pace and day travel together from the leader, since a day number from another stage
  // would mean nothing. The ot position is judged separately and may come from the other side.
  const merged = {
    ot: furtherOnLoop(NT_DEEP_REPEAT_OT_TRACK, a.ot, b.ot),
    curriculumIndex: leader.curriculumIndex,
    pace: leader.pace,
    dayInSegment: sameStage ? Math.max(a.dayInSegment, b.dayInSegment) : leader.dayInSegment,
    chaptersReadKeys: { ot: sortedUnion(a.chaptersReadKeys.ot, b.chaptersReadKeys.ot), nt: sortedUnion(a.chaptersReadKeys.nt, b.chaptersReadKeys.nt) },
    startedAt: earlierText(a.startedAt, b.startedAt),
  };
  // The stage's length follows its pace.
  return normalizeNtDeepRepeatProgress(merged, at);
}
