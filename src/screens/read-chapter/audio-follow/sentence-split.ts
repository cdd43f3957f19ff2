/**
 * Cuts a verse into contiguous sentence ranges, weighs them by their visible characters and
 * converts them to string offsets. Splitting and weighing share code-point positions, so a
 * surrogate pair is never cut in half; conversion comes last, for code that indexes the string.
 */
export interface SentenceRange {
  start: number;
  end: number;
}

export const SENTENCE_TERMINATORS: ReadonlySet<string> = new Set(['。', '！', '？', '；', '!', '?', ';']);
export const SENTENCE_CLOSERS: ReadonlySet<string> = new Set(['”', '’', '」', '』', '）', ')', '》', '"', "'"]);
export const MIN_SENTENCE_LENGTH = 2;

/** Sentence ranges of a verse, in code points (end exclusive). */
export function splitVerseSentences(text: string): SentenceRange[] {
  const points = Array.from(text ?? '');
  if (points.length === 0) return [];
  const raw: SentenceRange[] = [];
  let from = 0;
  let i = 0;
  while (i < points.length) {
    if (!SENTENCE_TERMINATORS.has(points[i])) {
      i += 1;
      continue;
    }
    let end = i + 1;
    // Takes the whole run, so "?!" with a closing quote ends one sentence instead of leaving stray
    // ranges.
    while (end < points.length && (SENTENCE_TERMINATORS.has(points[end]) || SENTENCE_CLOSERS.has(points[end]))) end += 1;
    raw.push({ start: from, end });
    from = end;
    i = end;
  }
  // Text after the last terminator still gets a range, so the ranges cover the whole verse.
  if (from < points.length) raw.push({ start: from, end: points.length });

  const merged: SentenceRange[] = [];
  for (const range of raw) {
    const previous = merged[merged.length - 1];
    // A one-character range extends the one before it; a short first range has none to join and
    // stays.
    if (previous && range.end - range.start < MIN_SENTENCE_LENGTH) previous.end = range.end;
    else merged.push({ ...range });
  }
  return merged;
}

/** Code points of a range that are not whitespace, at least 1. */
export function sentenceWeights(text: string, ranges: readonly SentenceRange[]): number[] {
  const points = Array.from(text ?? '');
  return ranges.map((range) => Math.max(1, points.slice(range.start, range.end).filter((p) => !/\s/u.test(p)).length));
}

/** The renderer counts UTF-16 units: turn a code-point range into one. */
export function codePointRangeToUtf16(text: string, range: SentenceRange): SentenceRange {
  const points = Array.from(text ?? '');
  // Joining the code points before the index and taking the string length counts a surrogate pair
  // as two.
  const unitsBefore = (index: number) => points.slice(0, index).join('').length;
  return { start: unitsBefore(range.start), end: unitsBefore(range.end) };
}
