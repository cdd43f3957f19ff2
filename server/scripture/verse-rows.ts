// Stored verse records to verse rows, with stored speech spans turned into speech parts.

export type SpeechKind = 'plain' | 'divine' | 'human';
export interface SpeechPart {
  kind: SpeechKind;
  text: string;
}
export interface VerseRow {
  verse: number;
  text: string;
  speechParts: SpeechPart[] | null;
  themeRepeatCount: number;
  isGolden: boolean;
}
export interface RawVerseRecord {
  verse: unknown;
  text?: unknown;
  speech_spans?: unknown;
  theme_repeat_count?: unknown;
  [other: string]: unknown;
}
export type SpeechSpan = [number, number, 1 | 2];

export const GOLDEN_VERSE_MIN_REPEATS = 3;

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export function parseSpeechSpans(value: unknown): SpeechSpan[] {
  if (typeof value !== 'string') return [];
  const text = value.trim();
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const spans: SpeechSpan[] = [];
  for (const item of parsed) {
    if (!Array.isArray(item) || item.length < 3) continue;
    const [start, end, kind] = item.slice(0, 3).map(asNumber);
    if (!Number.isInteger(start) || !Number.isInteger(end) || start < 0 || end <= start) continue;
    if (kind === 1 || kind === 2) spans.push([start, end, kind]);
  }
  return spans;
}

function speechPartsFromSpans(text: string, spans: SpeechSpan[]): SpeechPart[] | null {
  if (spans.length === 0) return null;
  const parts: SpeechPart[] = [];
  let cursor = 0;
  for (const [start, end, kind] of [...spans].sort((a, b) => a[0] - b[0])) {
    if (start > cursor) parts.push({ kind: 'plain', text: text.slice(cursor, start) });
    parts.push({ kind: kind === 1 ? 'divine' : 'human', text: text.slice(start, end) });
    cursor = end;
  }
  if (cursor < text.length) parts.push({ kind: 'plain', text: text.slice(cursor) });
  return parts;
}

export function normalizeVerseRow(raw: RawVerseRecord): VerseRow | null {
  const verse = asNumber(raw.verse);
  const text = raw.text == null ? '' : String(raw.text).trim();
  if (!Number.isInteger(verse) || verse < 1 || !text) return null;
  const counted = raw.theme_repeat_count == null ? 0 : asNumber(raw.theme_repeat_count);
  // A count that is present but unreadable counts as none.
  const themeRepeatCount = Number.isNaN(counted) ? 0 : Math.max(0, counted);
  return {
    verse,
    text,
    speechParts: speechPartsFromSpans(text, parseSpeechSpans(raw.speech_spans)),
    themeRepeatCount,
    isGolden: Number.isInteger(themeRepeatCount) && themeRepeatCount >= GOLDEN_VERSE_MIN_REPEATS,
  };
}
