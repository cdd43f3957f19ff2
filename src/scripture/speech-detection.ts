import {
  CHINESE_INTRODUCERS,
  CHINESE_QUOTE_CLOSERS,
  CHINESE_SKIP_ENDINGS,
  LISTENER_THEN_SAID,
  LISTENER_VERB_ENDINGS,
  ENGLISH_INTRODUCERS,
  FIXED_DIVINE_VERSES,
  GOSPEL_BOOKS,
  PARABLE_INTRODUCERS,
  SAID_AS_NOUN,
} from './speech-patterns';
import { speechLanguageOf, type SpeechLanguage } from './speech-language';
import type { SpeechKind, SpeechPart, VerseReference } from './types';

export { speechLanguageOf, supportsSpeechMarking, type SpeechLanguage } from './speech-language';

export interface TextRange {
  start: number;
  end: number;
}

const WHITE_SPACE = new Set(
  '\t\n\u000b\f\r \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000\ufeff',
);

function skipWhiteSpace(text: string, pos: number): number {
  while (pos < text.length && WHITE_SPACE.has(text[pos])) pos += 1;
  return pos;
}

/** The place after an introducer: spaces, one "," with its spaces, any "，"/"、", spaces again. */
function placeAfter(text: string, pos: number): number {
  pos = skipWhiteSpace(text, pos);
  if (text[pos] === ',') pos = skipWhiteSpace(text, pos + 1);
  while (text[pos] === '，' || text[pos] === '、') pos += 1;
  return skipWhiteSpace(text, pos);
}

function skipOneOf(text: string, pos: number, marks: string): number {
  return pos < text.length && marks.includes(text[pos]) ? skipWhiteSpace(text, pos + 1) : pos;
}

/** From an opening mark to its closer (exclusive), or to the text's end when it never closes. */
function quotedFrom(text: string, open: number, closer: string): TextRange {
  const close = text.indexOf(closer, open + 1);
  return { start: open + 1, end: close < 0 ? text.length : close };
}

function chinesePlaceAfter(text: string, introducerEnd: number): number {
  return skipOneOf(text, placeAfter(text, introducerEnd), '：:');
}

function chineseRangeAt(text: string, introducerEnd: number): TextRange | null {
  const pos = chinesePlaceAfter(text, introducerEnd);
  if (pos >= text.length) return null;
  const closer = CHINESE_QUOTE_CLOSERS[text[pos]];
  if (closer) return quotedFrom(text, pos, closer);
  return { start: pos, end: text.length };
}

export function findEnglishQuoteRange(text: string, position: number): TextRange | null {
  const pos = skipOneOf(text, placeAfter(text, position), ':;');
  if (pos >= text.length) return null;
  if (text[pos] === '“') return quotedFrom(text, pos, '”');
  if (text[pos] === '"') return quotedFrom(text, pos, '"');
  return { start: pos, end: text.length };
}

// Each table's patterns as searches (not anchored at one place), made once.
const searchesOf = new WeakMap<readonly RegExp[], RegExp[]>();

function searches(table: readonly RegExp[]): RegExp[] {
  let list = searchesOf.get(table);
  if (!list) {
    list = table.map((pattern) => new RegExp(pattern.source, `${pattern.flags.replace(/[gy]/g, '')}g`));
    searchesOf.set(table, list);
  }
  return list;
}

/** The first non-empty match starting at `from` or later. */
function firstMatchFrom(search: RegExp, text: string, from: number): TextRange | null {
  search.lastIndex = from;
  for (;;) {
    const m = search.exec(text);
    if (!m) return null;
    if (m[0].length > 0) return { start: m.index, end: m.index + m[0].length };
    if (m.index >= text.length) return null;
    search.lastIndex = m.index + 1;
  }
}

/**
 * Leftmost match first, table order at one position, scanning on from each match's end. Each pattern
 * searches ahead once and keeps its next match while that is still ahead of the scan: trying every pattern
 * at every position cost a chapter of English tens of thousands of tries.
 */
function scanIntroducers(text: string, table: readonly RegExp[]): TextRange[] {
  const patterns = searches(table);
  const ahead: Array<TextRange | null | undefined> = new Array(patterns.length);
  const matches: TextRange[] = [];
  let pos = 0;
  while (pos < text.length) {
    let found: TextRange | null = null;
    for (let i = 0; i < patterns.length; i += 1) {
      let next = ahead[i];
      if (next === undefined || (next !== null && next.start < pos)) next = ahead[i] = firstMatchFrom(patterns[i], text, pos);
      if (next && (!found || next.start < found.start)) found = next;
    }
    if (!found) break;
    matches.push({ start: found.start, end: found.end });
    pos = found.end;
  }
  return matches;
}

/** Someone asking, begging or speaking to the person named: not his own words. */
function isSkippedChineseMatch(text: string, match: TextRange): boolean {
  const matched = text.slice(match.start, match.end);
  if (CHINESE_SKIP_ENDINGS.some((ending) => matched.endsWith(ending))) return true;
  if (!matched.endsWith('耶稣说') && !matched.endsWith('耶穌說')) return false;
  const before = text.slice(Math.max(0, match.start - 8), match.start);
  let i = before.length;
  while (i > 0 && WHITE_SPACE.has(before[i - 1])) i -= 1;
  return i > 0 && '问問对對求'.includes(before[i - 1]);
}

/** One of the verses that are divine as a whole, for the rules of this language. */
export function isFixedDivineVerse(ref: VerseReference, language: SpeechLanguage): boolean {
  const chapter = FIXED_DIVINE_VERSES[String(ref.bookId ?? '').toUpperCase()]?.[Number(ref.chapter)];
  if (!chapter) return false;
  const verse = Number(ref.verse);
  return chapter.both.includes(verse) || (language === 'zh' && chapter.zh.includes(verse));
}

function fixedDivineRange(text: string, ref: VerseReference, language: SpeechLanguage): TextRange | null {
  return isFixedDivineVerse(ref, language) && text.trim() !== '' ? { start: 0, end: text.length } : null;
}

/** Colons and opening marks: words that begin right there. */
const WORDS_OPEN_AT_ONCE = new Set(['：', ':', ...Object.keys(CHINESE_QUOTE_CLOSERS)]);

const opensWordsAt = (text: string, pos: number): boolean => WORDS_OPEN_AT_ONCE.has(text[placeAfter(text, pos)]);

/**
 * An introducer ending in a verb with a listener reaches on to the 说 after the listener. Without
 * that 说 the verb introduces words only when a colon or an opening mark follows it; else it is no
 * introducer at all (null).
 */
function withListener(text: string, match: TextRange): TextRange | null {
  const matched = text.slice(match.start, match.end);
  if (!LISTENER_VERB_ENDINGS.some((verb) => matched.endsWith(verb))) return match;
  LISTENER_THEN_SAID.lastIndex = match.end;
  const said = LISTENER_THEN_SAID.exec(text);
  if (said) return { start: match.start, end: match.end + said[0].length };
  return opensWordsAt(text, match.end) ? match : null;
}

/**
 * "耶和华所说的" names what was said and opens no words; "耶稣对他所说的话：" still does, from the
 * mark on.
 */
function withoutSaidAsNoun(text: string, match: TextRange): TextRange | null {
  const last = text[match.end - 1];
  if ((last !== '说' && last !== '說') || text[match.end] !== SAID_AS_NOUN) return match;
  const word = text[match.end + 1];
  return (word === '话' || word === '話') && opensWordsAt(text, match.end + 2) ? { start: match.start, end: match.end + 2 } : null;
}

function chineseIntroducers(text: string): TextRange[] {
  return scanIntroducers(text, CHINESE_INTRODUCERS)
    .map((match) => withListener(text, match))
    .filter((match): match is TextRange => match !== null && !isSkippedChineseMatch(text, match))
    .map((match) => withoutSaidAsNoun(text, match))
    .filter((match): match is TextRange => match !== null);
}

/** True when a Chinese introducer ends the text, so that the words follow in the next verse. */
export function endsWithChineseIntroducer(text: string): boolean {
  return chineseIntroducers(text).some((match) => chinesePlaceAfter(text, match.end) >= text.length);
}

function chineseDivineRanges(text: string, ref: VerseReference): TextRange[] {
  const ranges: TextRange[] = [];
  for (const match of chineseIntroducers(text)) {
    const range = chineseRangeAt(text, match.end);
    if (range) ranges.push(range);
  }
  if (GOSPEL_BOOKS.has(String(ref.bookId ?? '').toUpperCase())) {
    for (const introducer of PARABLE_INTRODUCERS) {
      for (let at = text.indexOf(introducer); at >= 0; at = text.indexOf(introducer, at + introducer.length)) {
        const range = chineseRangeAt(text, at + introducer.length);
        if (range) ranges.push(range);
      }
    }
  }
  return ranges;
}

function englishDivineRanges(text: string): TextRange[] {
  return scanIntroducers(text, ENGLISH_INTRODUCERS)
    .map((match) => findEnglishQuoteRange(text, match.end))
    .filter((range): range is TextRange => range !== null);
}

const ENGLISH_QUOTE_CLOSERS: Readonly<Record<string, string>> = { '“': '”', '"': '"' };

/** Quotations in text order; one that never closes runs to the text's end. */
export function quotationRanges(text: string, language: SpeechLanguage): TextRange[] {
  const closers = language === 'zh' ? CHINESE_QUOTE_CLOSERS : ENGLISH_QUOTE_CLOSERS;
  const ranges: TextRange[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const closer = closers[text[i]];
    if (!closer) continue;
    const range = quotedFrom(text, i, closer);
    ranges.push(range);
    i = range.end;
  }
  return ranges;
}

function validRanges(ranges: readonly TextRange[], length: number): TextRange[] {
  return ranges.filter((r) => r.start < r.end && r.start >= 0 && r.end <= length);
}

/** Sorted, with overlapping and touching ranges joined. */
export function mergeRanges(ranges: readonly TextRange[]): TextRange[] {
  const sorted = [...ranges].sort((a, b) => a.start - b.start || b.end - a.end);
  const merged: TextRange[] = [];
  for (const range of sorted) {
    const last = merged[merged.length - 1];
    if (last && range.start <= last.end) last.end = Math.max(last.end, range.end);
    else merged.push({ ...range });
  }
  return merged;
}

function subtractRanges(ranges: readonly TextRange[], cuts: readonly TextRange[]): TextRange[] {
  let pieces = [...ranges];
  for (const cut of cuts) {
    pieces = pieces.flatMap((piece) => {
      if (cut.end <= piece.start || cut.start >= piece.end) return [piece];
      const left = { start: piece.start, end: cut.start };
      const right = { start: cut.end, end: piece.end };
      return [left, right].filter((r) => r.start < r.end);
    });
  }
  return mergeRanges(pieces);
}

export function detectSpeechParts(text: string, ref: VerseReference): SpeechPart[] {
  const language = speechLanguageOf(ref?.translationId);
  if (!language) return [{ kind: 'plain', text }];
  if (text === '') return [];
  const fixed = fixedDivineRange(text, ref, language);
  const introduced = language === 'zh' ? chineseDivineRanges(text, ref) : englishDivineRanges(text);
  const divine = validRanges(mergeRanges(validRanges([...(fixed ? [fixed] : []), ...introduced], text.length)), text.length);
  const quotes = validRanges(mergeRanges(validRanges(quotationRanges(text, language), text.length)), text.length);
  const human = subtractRanges(quotes, divine);

  const kinds: SpeechKind[] = new Array(text.length).fill('plain');
  for (const r of human) kinds.fill('human', r.start, r.end);
  for (const r of divine) kinds.fill('divine', r.start, r.end);
  const parts: SpeechPart[] = [];
  let runStart = 0;
  for (let i = 1; i <= text.length; i += 1) {
    if (i === text.length || kinds[i] !== kinds[runStart]) {
      parts.push({ kind: kinds[runStart], text: text.slice(runStart, i) });
      runStart = i;
    }
  }
  return parts;
}

/** The shared entry point for rows without stored parts. */
export const speechPartsForVerse = detectSpeechParts;
