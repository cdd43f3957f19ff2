import type { CompactVerseEntry, RawVerseRecord, SpeechPart, SpeechSpan, VerseRow } from './types';

export const GOLDEN_VERSE_MIN_REPEATS = 3;

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Stored speech spans: a JSON text of [start, end, kind] triples; anything unreadable gives none. */
export function parseSpeechSpans(value: unknown): SpeechSpan[] {
  const text = (value == null ? '' : String(value)).trim();
  if (text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return readSpeechSpans(parsed);
}

/** The well-formed [start, end, kind] triples of a list; anything else gives none. */
export function readSpeechSpans(value: unknown): SpeechSpan[] {
  if (!Array.isArray(value)) return [];
  const spans: SpeechSpan[] = [];
  for (const item of value) {
    if (!Array.isArray(item) || item.length < 3) continue;
    const start = toNumber(item[0]);
    const end = toNumber(item[1]);
    const kind = toNumber(item[2]);
    if (!Number.isInteger(start) || !Number.isInteger(end) || start < 0 || end <= start) continue;
    if (kind === 1 || kind === 2) spans.push([start, end, kind]);
  }
  return spans;
}

/** A verse's shown parts as spans over its text (the plain parts are the gaps), as `speechPartsFromSpans` reads them. */
export function speechSpansOfParts(parts: readonly SpeechPart[] | null): SpeechSpan[] {
  const spans: SpeechSpan[] = [];
  let at = 0;
  for (const part of parts ?? []) {
    const end = at + part.text.length;
    if (part.kind !== 'plain' && end > at) spans.push([at, end, part.kind === 'divine' ? 1 : 2]);
    at = end;
  }
  return spans;
}

/**
 * Spans to parts over the trimmed text. Overlapping spans are clipped to where the previous one
 * ended and spans past the text's end are cut, so the parts always make up the text exactly.
 */
export function speechPartsFromSpans(text: string, spans: readonly SpeechSpan[]): SpeechPart[] | null {
  if (spans.length === 0) return null;
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  const parts: SpeechPart[] = [];
  let cursor = 0;
  for (const [start, end, kind] of sorted) {
    const from = Math.max(start, cursor);
    const to = Math.min(end, text.length);
    if (from >= to) continue;
    if (from > cursor) parts.push({ kind: 'plain', text: text.slice(cursor, from) });
    parts.push({ kind: kind === 1 ? 'divine' : 'human', text: text.slice(from, to) });
    cursor = to;
  }
  if (cursor < text.length) parts.push({ kind: 'plain', text: text.slice(cursor) });
  return parts.some((p) => p.kind !== 'plain') ? parts : null;
}

export function normalizeVerseRow(raw: RawVerseRecord): VerseRow | null {
  if (raw == null || typeof raw !== 'object') return null;
  const verse = toNumber(raw.verse);
  const text = (raw.text == null ? '' : String(raw.text)).trim();
  if (!Number.isInteger(verse) || verse < 1 || text === '') return null;
  const count = raw.theme_repeat_count == null ? 0 : toNumber(raw.theme_repeat_count);
  // A count that is present but not numeric reads as 0 rather than travelling on as NaN.
  const themeRepeatCount = Number.isFinite(count) ? Math.max(0, count) : 0;
  return {
    verse,
    text,
    speechParts: speechPartsFromSpans(text, parseSpeechSpans(raw.speech_spans)),
    themeRepeatCount,
    isGolden: Number.isInteger(themeRepeatCount) && themeRepeatCount >= GOLDEN_VERSE_MIN_REPEATS,
  };
}

/** A chapter's compact entries (position i = verse i + 1) to its verse rows. */
export function chapterVerseRows(entries: readonly CompactVerseEntry[] | null | undefined): VerseRow[] {
  if (!Array.isArray(entries)) return [];
  const rows: VerseRow[] = [];
  for (let i = 0; i < entries.length; i += 1) {
    const entry = entries[i];
    if (entry == null) continue;
    let raw: RawVerseRecord;
    if (typeof entry === 'string') raw = { verse: i + 1, text: entry };
    else if (typeof entry === 'object') raw = { verse: i + 1, text: entry.t, speech_spans: entry.s ?? null, theme_repeat_count: entry.r ?? 0 };
    else continue;
    const row = normalizeVerseRow(raw);
    if (row) rows.push(row);
  }
  return rows;
}
