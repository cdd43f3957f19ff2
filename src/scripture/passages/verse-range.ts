export interface VerseRange {
  start: number;
  end: number;
}

const ONE = /^(\d{1,3})$/;
const RANGE = /^(\d{1,3})\s*[-–—~:]\s*(\d{1,3})$/;

/** "5" or "3-7" (also en/em dash, "~", ":"); verses start at 1 and a range never runs backwards. */
export function parseVerseRange(text: unknown): VerseRange | undefined {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return undefined;
  const one = ONE.exec(trimmed);
  if (one) {
    const n = Number(one[1]);
    return n >= 1 ? { start: n, end: n } : undefined;
  }
  const range = RANGE.exec(trimmed);
  if (!range) return undefined;
  const start = Number(range[1]);
  const end = Number(range[2]);
  return start >= 1 && end >= start ? { start, end } : undefined;
}

/** "16" for one verse, "3-7" for a range. */
export const verseRangeText = (range: VerseRange): string =>
  range.start === range.end ? String(range.start) : `${range.start}-${range.end}`;
