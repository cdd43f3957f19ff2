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

const fromCodePoint = (whole: string, code: number): string =>
  Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : whole;

/** An HTML fragment as plain text: references decoded first, then tags become spaces, white space squeezed. */
export function htmlToPlainText(text: string): string {
  let out = typeof text === 'string' ? text.trim() : '';
  if (!out) return '';
  out = out.replace(/&#x([0-9a-f]{1,6});/gi, (whole, hex: string) => fromCodePoint(whole, parseInt(hex, 16)));
  out = out.replace(/&#([0-9]{1,7});/g, (whole, dec: string) => fromCodePoint(whole, parseInt(dec, 10)));
  out = out
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&quot;/gi, '"')
    .replace(/&apos;/gi, "'")
    .replace(/&#0?39;/g, "'");
  out = out.replace(/<[^>]{0,500}?>/g, ' ');
  return out.replace(/\s{2,}/g, ' ').trim();
}
