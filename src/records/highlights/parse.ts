import { isRecord } from '../../shared/store';
import { normalizeHighlightColor, type HighlightColor } from './palette';

export const VERSE_HIGHLIGHTS_KEY = 'morvane-read-verse-text-highlights-v1';
export const VERSE_HIGHLIGHT_TIMESTAMPS_KEY = 'morvane-read-verse-text-highlights-timestamps-v1';
export const HIGHLIGHT_TIMESTAMP_TTL_MS = 60 * 24 * 60 * 60 * 1000;
/** Reserved key: carries the change times inside the sync value, never a verse. */
export const HIGHLIGHT_TIMES_ENTRY = '_t';

export interface VerseHighlightMark {
  i: number;
  c: HighlightColor;
}

/** verse key → marks sorted by position, one per position, never empty. */
export type VerseHighlights = Record<string, VerseHighlightMark[]>;
/** verse key → time of the verse's last highlight change (ms). */
export type VerseHighlightTimestamps = Record<string, number>;

const isPosition = (value: number): boolean => Number.isInteger(value) && value >= 0;

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Sorted marks of position → colour pairs, a later pair of a position winning. */
export function marksFromEntries(entries: Iterable<readonly [number, HighlightColor]>): VerseHighlightMark[] {
  const byIndex = new Map<number, HighlightColor>();
  for (const [i, c] of entries) byIndex.set(i, c);
  return [...byIndex].sort((a, b) => a[0] - b[0]).map(([i, c]) => ({ i, c }));
}

function parseMarkList(list: unknown[]): VerseHighlightMark[] {
  const entries: [number, HighlightColor][] = [];
  for (const item of list) {
    // A bare index is the earlier storage form, always amber.
    if (typeof item === 'number') {
      if (isPosition(item)) entries.push([item, normalizeHighlightColor(undefined)]);
    } else if (isRecord(item)) {
      const i = toNumber(item.i);
      if (isPosition(i)) entries.push([i, normalizeHighlightColor(item.c)]);
    }
  }
  return marksFromEntries(entries);
}

export function parseVerseHighlights(value: unknown): VerseHighlights {
  const out: VerseHighlights = {};
  if (!isRecord(value)) return out;
  for (const [key, list] of Object.entries(value)) {
    if (key === HIGHLIGHT_TIMES_ENTRY || !Array.isArray(list)) continue;
    const marks = parseMarkList(list);
    if (marks.length) out[key] = marks;
  }
  return out;
}

/** The change times that may stay: any age while the verse has marks, 60 days once it has none. */
export function keptTimestamps(value: unknown, marks: VerseHighlights, now: number): VerseHighlightTimestamps {
  const out: VerseHighlightTimestamps = {};
  if (!isRecord(value)) return out;
  for (const [key, raw] of Object.entries(value)) {
    if (key === HIGHLIGHT_TIMES_ENTRY) continue;
    const time = toNumber(raw);
    if (!Number.isFinite(time) || time <= 0) continue;
    const hasMarks = Object.prototype.hasOwnProperty.call(marks, key);
    if (hasMarks || now - time <= HIGHLIGHT_TIMESTAMP_TTL_MS) out[key] = time;
  }
  return out;
}
