// Speech over a whole book of the Chinese Union Version, for the converter that stores speech spans.
// The edition carries a speech across verses: a quotation opened in one verse closes verses later
// (each new paragraph of it opening again with 「), and an introducer that ends a verse is answered by
// the next one. Verse-by-verse detection cannot see that; this pass walks the verses in order and
// hands each verse what is still open from the verses before it.
import { CHINESE_QUOTE_CLOSERS, GOSPEL_BOOKS } from './speech-patterns';
import { detectSpeechParts, endsWithChineseIntroducer, isFixedDivineVerse, quotationRanges, speechLanguageOf } from './speech-detection';
import type { SpeechKind, SpeechSpan } from './types';

export interface BookSpeechRef {
  translationId: string;
  bookId: string;
}

type Carry =
  /** A quotation still open, with the kind of its words. */
  | { type: 'open'; kind: 1 | 2; closer: string }
  /** The verse before ended with a divine introducer: its words are in this verse (and on, for a discourse). */
  | { type: 'introduced'; discourse: boolean; chapter: number }
  /** A discourse without quotation marks goes on from the verse before, inside its chapter. */
  | { type: 'unquoted'; chapter: number }
  /** The verse before ended in divine words: a quotation that opens this verse goes on with them. */
  | { type: 'after-divine' };

const OPENER_OF: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(CHINESE_QUOTE_CLOSERS).map(([open, close]) => [close, open]),
);
const QUOTE_MARKS = /[「」『』“”‘’]/;
const SPEECH_VERB = /[說说]/;
// Closing marks and punctuation after the last spoken word of a verse.
const TRAILING = /[\s」』”’。，、；：！？…─—）)]+$/u;
const WHITE_SPACE = /\s/u;

// "他…說：" ending a verse of the Gospels, when the words before it last named Jesus and no one
// has spoken since: he is the speaker (the Sermon on the Mount opens so, MAT 5:2).
const HE_SAID_AT_END = /他[就又便]?[^。！？；;：「」『』“”‘’\n]{0,14}?[說说][：:]\s*$/u;
const JESUS = /耶[穌稣]/g;

function jesusSpeaksNext(text: string, before: string): boolean {
  const match = HE_SAID_AT_END.exec(text);
  if (!match) return false;
  const context = before + text.slice(0, match.index);
  let last = -1;
  for (const m of context.matchAll(JESUS)) last = m.index;
  return last >= 0 && !SPEECH_VERB.test(context.slice(last)) && !QUOTE_MARKS.test(context.slice(last));
}

function firstNonSpace(text: string): number {
  let i = 0;
  while (i < text.length && WHITE_SPACE.test(text[i])) i += 1;
  return i;
}

const kindCode = (kind: SpeechKind): 0 | 1 | 2 => (kind === 'divine' ? 1 : kind === 'human' ? 2 : 0);

/** Per code unit: 0 plain, 1 divine, 2 human, from verse-by-verse detection of `text`. */
function detectedKinds(text: string, ref: BookSpeechRef, chapter: number, verse: number): Uint8Array {
  const kinds = new Uint8Array(text.length);
  let at = 0;
  for (const part of detectSpeechParts(text, { ...ref, chapter, verse })) {
    kinds.fill(kindCode(part.kind), at, at + part.text.length);
    at += part.text.length;
  }
  return kinds;
}

function spansOf(kinds: Uint8Array): SpeechSpan[] {
  const spans: SpeechSpan[] = [];
  let start = 0;
  for (let i = 1; i <= kinds.length; i += 1) {
    if (i < kinds.length && kinds[i] === kinds[start]) continue;
    if (kinds[start] !== 0) spans.push([start, i, kinds[start] as 1 | 2]);
    start = i;
  }
  return spans;
}

interface FlatVerse {
  chapter: number;
  verse: number;
  text: string;
}

/**
 * Speech spans of every verse of a book (chapters of verse texts, '' for a verse without words),
 * with speech carried across verses. Translations without the Chinese rules get none.
 */
export function detectBookSpeechSpans(chapters: readonly (readonly string[])[], ref: BookSpeechRef): SpeechSpan[][][] {
  const out: SpeechSpan[][][] = chapters.map((verses) => verses.map(() => []));
  if (speechLanguageOf(ref.translationId) !== 'zh') return out;
  const flat: FlatVerse[] = [];
  chapters.forEach((verses, c) => verses.forEach((text, v) => flat.push({ chapter: c + 1, verse: v + 1, text })));

  // A quotation is carried on only when its closer comes, within the next chapter, before a new
  // quotation opens other than at a verse start (where it is the next paragraph): an edition's
  // quotation that never closes must not swallow the verses after it.
  const closesSoon = (from: number, closer: string): boolean => {
    const opener = OPENER_OF[closer];
    const limit = flat[from].chapter + 1;
    for (let i = from + 1; i < flat.length && flat[i].chapter <= limit; i += 1) {
      const text = flat[i].text;
      const lead = firstNonSpace(text);
      const body = text[lead] === opener ? lead + 1 : lead;
      const close = text.indexOf(closer, body);
      const open = text.indexOf(opener, body);
      if (open >= 0 && (close < 0 || open < close)) return false;
      if (close >= 0) return true;
    }
    return false;
  };

  let carry: Carry | null = null;
  let previousText = '';
  flat.forEach(({ chapter, verse, text }, index) => {
    if (text === '') return;
    const kinds = new Uint8Array(text.length);
    let rest = 0;
    let next: Carry | null = null;
    const lead = firstNonSpace(text);
    const leadCloser = CHINESE_QUOTE_CLOSERS[text[lead]];
    const divineBefore = carry !== null && carry.type !== 'open';

    if (carry?.type === 'open') {
      // A fresh opening mark at the verse start is the next paragraph of the same quotation.
      const from = text[lead] === OPENER_OF[carry.closer] ? lead + 1 : lead;
      const close = text.indexOf(carry.closer, from);
      kinds.fill(carry.kind, from, close < 0 ? text.length : close);
      if (close < 0) next = carry;
      rest = close < 0 ? text.length : close + 1;
    } else if (divineBefore && leadCloser) {
      const close = text.indexOf(leadCloser, lead + 1);
      kinds.fill(1, lead + 1, close < 0 ? text.length : close);
      if (close < 0 && closesSoon(index, leadCloser)) next = { type: 'open', kind: 1, closer: leadCloser };
      rest = close < 0 ? text.length : close + 1;
    } else if (
      (carry?.type === 'introduced' && carry.chapter === chapter) ||
      (carry?.type === 'unquoted' && carry.chapter === chapter && !QUOTE_MARKS.test(text) && !SPEECH_VERB.test(text))
    ) {
      // As within one verse: words without marks run to the end of the verse.
      kinds.fill(1, lead);
      if (!QUOTE_MARKS.test(text) && (carry.type === 'unquoted' || carry.discourse)) next = { type: 'unquoted', chapter };
      rest = text.length;
    }

    if (rest < text.length) {
      const tail = text.slice(rest);
      kinds.set(detectedKinds(tail, ref, chapter, verse), rest);
      const quotes = quotationRanges(tail, 'zh');
      const last = quotes[quotes.length - 1];
      const opener = last ? tail[last.start - 1] : '';
      const closer = CHINESE_QUOTE_CLOSERS[opener];
      if (last && closer && last.end === tail.length && !tail.includes(closer, last.start)) {
        // A mark that ends the verse opens words of the kind its introducer gives.
        const divine = last.start < tail.length ? kinds[rest + last.start] === 1 : endsWithChineseIntroducer(tail.slice(0, -1));
        const kind = divine ? 1 : 2;
        kinds.fill(kind, rest + last.start);
        if (closesSoon(index, closer)) next = { type: 'open', kind, closer };
      } else if (GOSPEL_BOOKS.has(ref.bookId) && jesusSpeaksNext(tail, previousText)) {
        next = { type: 'introduced', discourse: true, chapter };
      } else if (endsWithChineseIntroducer(tail)) {
        next = { type: 'introduced', discourse: false, chapter };
      }
    }
    // Verses that are divine as a whole stay so, whatever runs through them.
    if (text.trim() !== '' && isFixedDivineVerse({ ...ref, chapter, verse }, 'zh')) kinds.fill(1);
    if (!next) {
      const lastWord = text.replace(TRAILING, '').length - 1;
      if (lastWord >= 0 && kinds[lastWord] === 1) next = { type: 'after-divine' };
    }
    out[chapter - 1][verse - 1] = spansOf(kinds);
    carry = next;
    previousText = text;
  });
  return out;
}
