/*
 * Turns stored text into a plan record that the rest of the code can rely on. Text is decoded
 * first, then normalised: a broken required field rejects the whole record, while a bad optional
 * field is left out and the rest kept. The result is a new object holding known fields only.
 */
import { isRecord, parseJson } from '../../shared/store';
import { isNtDeepRepeatPlanId, isTripleLoopPlanId } from './plan-ids';
import {
  DEFAULT_NT_DEEP_REPEAT_PACE,
  NT_DEEP_REPEAT_PACES,
  READING_PLAN_ANCHORS,
  TRIPLE_LOOP_EPOCH_START,
  type NtDeepRepeatPace,
  type ReadingPlanAnchor,
  type ReadingPlanPrefs,
} from './types';

function isPositiveWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function isPace(value: unknown): value is NtDeepRepeatPace {
  return NT_DEEP_REPEAT_PACES.includes(value as NtDeepRepeatPace);
}

/** Normalises a decoded record; null when it breaks any rule. */
export function normalizeReadingPlanPrefs(value: unknown): ReadingPlanPrefs | null {
  // Version, plan id and anchor are required, and a blank plan id counts as missing.
  if (!isRecord(value) || value.version !== 1) return null;
  if (typeof value.planId !== 'string' || !value.planId.trim()) return null;
  if (!READING_PLAN_ANCHORS.includes(value.anchor as ReadingPlanAnchor)) return null;
  const planId = value.planId.trim();
  const anchor = value.anchor as ReadingPlanAnchor;
  const prefs: ReadingPlanPrefs = { version: 1, planId, anchor };
  const startedOn = typeof value.startedOn === 'string' ? value.startedOn.trim() : '';
  // Only blank text is refused here, not text that is no date; day counting later treats such a
  // start as zero days away.
  if (startedOn) prefs.startedOn = startedOn;
  else if (anchor === 'from-today') return null;
  if (isPositiveWhole(value.dayCount)) prefs.dayCount = value.dayCount;
  if (isPositiveWhole(value.aheadDays)) prefs.aheadDays = value.aheadDays;
  // An unlisted pace such as 10 becomes the default for the deep-repeat plan and is dropped for
  // other plans.
  if (isPace(value.ntDeepRepeatPace)) prefs.ntDeepRepeatPace = value.ntDeepRepeatPace;
  else if (isNtDeepRepeatPlanId(planId)) prefs.ntDeepRepeatPace = DEFAULT_NT_DEEP_REPEAT_PACE;
  if (value.chosen === true) prefs.chosen = true;
  if (typeof value.selectedAt === 'string' && value.selectedAt.trim() && !Number.isNaN(Date.parse(value.selectedAt.trim()))) {
    prefs.selectedAt = value.selectedAt.trim();
  }
  // This has to follow the copying of the stored start, which it overrides: '2025-01-01' becomes
  // '2026-04-05'.
  if (anchor === 'calendar-easter') prefs.startedOn = TRIPLE_LOOP_EPOCH_START;
  return prefs;
}

export function parseReadingPlanPrefs(text: string | null | undefined): ReadingPlanPrefs | null {
  if (!text) return null;
  const decoded = parseJson(text);
  return decoded === undefined ? null : normalizeReadingPlanPrefs(decoded);
}

/** A record the system wrote by default, never picked or adjusted by the reader. */
// Shared with the member sync's merge, on the device and on the sync server.
export { isMeaningfulReadingPlanPrefs, isUntouchedReadingPlanPrefs } from '../../scripture';
