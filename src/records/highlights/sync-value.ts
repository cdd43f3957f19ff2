/*
 * Packs marks and change times into one value for sync and takes the times out of such a value
 * again. Both directions filter the times against the marks of that same value, so the 60-day
 * limit applies to verses without marks.
 */
import { isRecord } from '../../shared/store';
import { HIGHLIGHT_TIMES_ENTRY, keptTimestamps, parseVerseHighlights, type VerseHighlightTimestamps, type VerseHighlights } from './parse';
import { readVerseHighlightTimestamps, readVerseHighlights } from './store';

export type VerseHighlightsSyncValue = Record<string, unknown>;

/** The marks plus "_t" with the kept change times (left out when none is kept). */
export function verseHighlightsSyncValue(
  marks: unknown = readVerseHighlights(),
  times?: unknown,
  now: number = Date.now(),
): VerseHighlightsSyncValue {
  const parsed = parseVerseHighlights(marks);
  // Only a missing `times` falls back to storage; an empty record counts as given and yields no
  // "_t" entry.
  const kept = keptTimestamps(times ?? readVerseHighlightTimestamps(now, parsed), parsed, now);
  const value: VerseHighlightsSyncValue = { ...parsed };
  if (Object.keys(kept).length) value[HIGHLIGHT_TIMES_ENTRY] = kept;
  return value;
}

export function timestampsFromHighlightsSyncValue(value: unknown, now: number = Date.now()): VerseHighlightTimestamps {
  if (!isRecord(value) || !isRecord(value[HIGHLIGHT_TIMES_ENTRY])) return {};
  const marks: VerseHighlights = parseVerseHighlights(value);
  return keptTimestamps(value[HIGHLIGHT_TIMES_ENTRY], marks, now);
}
