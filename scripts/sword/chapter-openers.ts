// Some printed editions set the first word of every chapter in capitals ("EN el principio").
// That is typography, not spelling: the word is given back its ordinary case, taking the case the
// same word has inside sentences elsewhere in the text. Texts without that convention are left alone.

const WORD = /\p{L}+/gu;
const ALL_CAPS = /^\p{Lu}{2,}$/u;
const SENTENCE_START = /(?:^|[.!?:;]\s+)[¡¿(«“"]*$/u;
// Acrostic letter names are headings that stay in capitals.
const ACROSTIC = new Set(['ALEPH']);

// A word seen nowhere else: verb forms (accented endings, attached pronouns, gerunds) are
// lower-case, anything else is taken for a name.
const LOOKS_VERBAL = /(?:[áéíóú]|[áéíóú]\p{L}*(?:me|te|le|les|lo|los|la|las|se|nos)|ndo)$/u;

interface CaseCount {
  lower: number;
  capital: number;
  upper: number;
}

export type CaseCounts = ReadonlyMap<string, CaseCount>;

function capitalized(word: string): string {
  return word.charAt(0) + word.slice(1).toLowerCase();
}

/** How each word (lower-cased) is written inside sentences: lower-case, capitalised, all capitals. */
export function caseCounts(texts: Iterable<string>): CaseCounts {
  const counts = new Map<string, CaseCount>();
  for (const text of texts) {
    for (const match of text.matchAll(WORD)) {
      const word = match[0];
      if (SENTENCE_START.test(text.slice(0, match.index))) continue;
      const key = word.toLowerCase();
      const entry = counts.get(key) ?? { lower: 0, capital: 0, upper: 0 };
      if (word === key) entry.lower += 1;
      else if (word.length > 1 && word === word.toUpperCase()) entry.upper += 1;
      else if (word === capitalized(word)) entry.capital += 1;
      counts.set(key, entry);
    }
  }
  return counts;
}

/** The first run of capitalised-for-print words, as [start, end], or null. */
function openerRun(text: string, counts: CaseCounts): [number, number] | null {
  for (const match of text.matchAll(WORD)) {
    const word = match[0];
    if (!ALL_CAPS.test(word) || ACROSTIC.has(word)) continue;
    const count = counts.get(word.toLowerCase());
    // Words that the text writes in capitals as a rule ("LORD") are not print capitals.
    if (count && count.upper > count.lower + count.capital) continue;
    let end = match.index + word.length;
    for (let n = 0; n < 2; n += 1) {
      const next = /^ (\p{Lu}{2,})(?!\p{L})/u.exec(text.slice(end));
      if (!next) break;
      end += next[0].length;
    }
    return [match.index, end];
  }
  return null;
}

export function softenChapterOpener(text: string, counts: CaseCounts): string {
  const run = openerRun(text, counts);
  if (!run) return text;
  const [start, end] = run;
  const words = text.slice(start, end).split(' ');
  const softened = words.map((word, i) => {
    const count = counts.get(word.toLowerCase());
    const startsSentence = i === 0 && SENTENCE_START.test(text.slice(0, start));
    const known = count !== undefined && count.lower + count.capital > 0;
    const lower = !startsSentence && (known ? count.lower >= count.capital : LOOKS_VERBAL.test(word.toLowerCase()));
    return lower ? word.toLowerCase() : capitalized(word);
  });
  return text.slice(0, start) + softened.join(' ') + text.slice(end);
}

/** Gives the opening words of each chapter their ordinary case, in place; the number changed. */
export function softenChapterOpeners(books: Map<string, string[][]>): number {
  const counts = caseCounts(
    (function* () {
      // Chapter openings are left out: their print capitals would count as the word's usual case.
      for (const chapters of books.values()) for (const verses of chapters) yield* verses.slice(1);
    })(),
  );
  const openers: string[][] = [];
  for (const chapters of books.values()) for (const verses of chapters) if (verses[0]) openers.push(verses);
  const marked = openers.filter((verses) => openerRun(verses[0], counts) !== null).length;
  if (marked * 2 < openers.length) return 0;
  let changed = 0;
  for (const verses of openers) {
    const softened = softenChapterOpener(verses[0], counts);
    if (softened !== verses[0]) changed += 1;
    verses[0] = softened;
  }
  return changed;
}
