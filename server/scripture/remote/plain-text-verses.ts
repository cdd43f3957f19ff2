// Plain passage text ("1 In the beginning 2 And the earth…") split into verse rows.
import type { RemoteVerse } from './chapter-cache';
import { decodeHtmlEntities, htmlBlocksToText, singleSpaced } from './html-text';

const LOOKS_LIKE_TAG = /<\/?[a-z][\s\S]*>/i;
const LABEL = String.raw`\d+[a-z]?(?:-\d+[a-z]?)?`;
/**
 * Splits at a position, not at a character, so the number stays with its piece: "1 In the
 * beginning 2 And the earth" is cut before the 2. The lookbehind keeps a label from starting
 * inside a word, inside a number or after a hyphen.
 */
const SPLIT_BEFORE_LABEL = new RegExp(String.raw`(?<![\w-])(?=${LABEL}\s)`, 'i');
const PIECE = new RegExp(String.raw`^(${LABEL})\s+([\s\S]+)$`, 'i');
/** No chapter has this many verses; a wider range is a misread number, not a range. */
const MAX_RANGE_SPAN = 200;

/**
 * Tags are removed only when the text seems to hold some. Non-breaking spaces become plain ones.
 */
export function passageTextToPlain(text: string): string {
  let plain = String(text ?? '').trim();
  if (plain === '') return '';
  if (LOOKS_LIKE_TAG.test(plain)) plain = htmlBlocksToText(plain);
  return decodeHtmlEntities(plain).replace(/\u00a0/g, ' ').trim();
}

/**
 * Gives null when there is no number or it is below 1. An end that is missing, smaller than the
 * start or too far off falls back to the start.
 */
export function parseVerseLabel(label: string): { start: number; end: number } | null {
  const [first, second] = String(label ?? '').trim().split('-');
  const start = Number(/\d+/.exec(first ?? '')?.[0] ?? NaN);
  if (!Number.isInteger(start) || start < 1) return null;
  const end = Number(/\d+/.exec(second ?? '')?.[0] ?? NaN);
  const wide = Number.isInteger(end) && end >= start && end - start <= MAX_RANGE_SPAN;
  return { start, end: wide ? end : start };
}

/** Appends a verse's text, skipping an exact repeat; rows stay in first-seen order until sorted. */
export function addVerseText(rows: Map<number, string>, verse: number, text: string): void {
  const clean = singleSpaced(text);
  if (clean === '') return;
  // A piece already contained in the verse's text counts as a repeat; otherwise it is added after
  // a space.
  const had = rows.get(verse);
  if (had === undefined) rows.set(verse, clean);
  else if (!had.includes(clean)) rows.set(verse, singleSpaced(`${had} ${clean}`));
}

export const sortedVerseRows = (rows: Map<number, string>): RemoteVerse[] =>
  [...rows].map(([verse, text]) => ({ verse, text })).sort((a, b) => a.verse - b.verse);

export function splitPlainTextVerses(text: string): RemoteVerse[] {
  const plain = passageTextToPlain(text);
  if (plain === '') return [];
  const rows = new Map<number, string>();
  for (const line of plain.split(/\n+/)) {
    for (const raw of line.split(SPLIT_BEFORE_LABEL)) {
      const match = PIECE.exec(raw.trim());
      const range = match ? parseVerseLabel(match[1]) : null;
      if (!match || !range) continue;
      // A range has one text for several verses, so each verse in it gets the whole text: "3-4
      // Same text" gives two rows.
      for (let verse = range.start; verse <= range.end; verse += 1) addVerseText(rows, verse, match[2]);
    }
  }
  return sortedVerseRows(rows);
}

export { splitPlainTextVerses as parsePassageTextToVerses };
