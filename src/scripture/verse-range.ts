// Verse-range references and their joined text; pure, so the server and the reader share them.
/** A scripture reference; `verseEnd` absent means the one verse `verseStart`. */
export interface VerseRangeRef {
  bookId: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number | null;
}

/** "BOOK:chapter:start:end" — the key the snippet service answers under ("JHN:3:16:16"). */
export function verseRangeKey(ref: VerseRangeRef): string {
  const end = ref.verseEnd === undefined || ref.verseEnd === null ? ref.verseStart : ref.verseEnd;
  return `${ref.bookId}:${ref.chapter}:${ref.verseStart}:${end}`;
}

/** Trimmed texts of the rows from `start` to `end` (or `start` alone when `end` is below it), joined by spaces. */
export function joinVerseRangeText(rows: readonly { verse: number; text: string }[], start: number, end?: number | null): string {
  const last = typeof end === 'number' && end >= start ? end : start;
  const parts: string[] = [];
  for (const row of rows) {
    if (row.verse < start || row.verse > last) continue;
    const text = typeof row.text === 'string' ? row.text.trim() : '';
    if (text) parts.push(text);
  }
  return parts.join(' ');
}
