// The simplified-to-traditional converter: it comes with zh-TW's first file (see ./to-traditional.ts).
interface ConversionTable extends Omit<TraditionalMaps, 'cornerQuotes'> {
  /** Length of the longest phrase, in UTF-16 units. */
  longest: number;
}

/** What zh-TW's first file hands the converter: the generated strings and our own word and correction lists. */
export interface TraditionalTables {
  /** Pairs of characters: each simplified one directly followed by its traditional form. */
  charPairs: string;
  /** "simplified traditional" phrases joined by bars. */
  phrases: string;
  /** Words the character table alone would get wrong, applied before the generated phrases. */
  words: ReadonlyArray<readonly [string, string]>;
  /** Wrong forms the passes make, put right after them, in order. */
  corrections: ReadonlyArray<readonly [string, string]>;
  /** Whether 「」 stand for “” (the full table's Taiwan usage). */
  cornerQuotes: boolean;
}

/** A converter's tables once read: one character to one, phrases, the corrections after both passes. */
export interface TraditionalMaps {
  chars: ReadonlyMap<string, string>;
  phrases: ReadonlyMap<string, string>;
  corrections: ReadonlyArray<readonly [string, string]>;
  cornerQuotes: boolean;
}

/** The converter of a table: longest phrase first, else the character, then the corrections. Pure. */
export function makeTraditionalConverter({ charPairs, phrases, words, corrections, cornerQuotes }: TraditionalTables): (text: string) => string {
  const chars = new Map<string, string>();
  const units = [...charPairs];
  for (let i = 0; i + 1 < units.length; i += 2) chars.set(units[i], units[i + 1]);
  const phraseMap = new Map(words);
  for (const entry of phrases.split('|')) {
    const space = entry.indexOf(' ');
    if (space > 0) phraseMap.set(entry.slice(0, space), entry.slice(space + 1));
  }
  return traditionalConverterOf({ chars, phrases: phraseMap, corrections, cornerQuotes });
}

/** The converter of tables already read into maps. Pure. */
export function traditionalConverterOf({ chars, phrases, corrections, cornerQuotes }: TraditionalMaps): (text: string) => string {
  let longest = 0;
  for (const key of phrases.keys()) longest = Math.max(longest, key.length);
  const table: ConversionTable = { chars, phrases, longest, corrections };
  return (text) => convert(table, cornerQuotes, text);
}

function replaceEach(text: string, pairs: ReadonlyArray<readonly [string, string]>): string {
  let out = text;
  for (const [from, to] of pairs) out = out.split(from).join(to);
  return out;
}

function convert(table: ConversionTable, cornerQuotes: boolean, text: string): string {
  if (!text) return text;
  const { chars, phrases, longest, corrections } = table;
  let out = '';
  let i = 0;
  scan: while (i < text.length) {
    for (let length = Math.min(longest, text.length - i); length >= 2; length -= 1) {
      const phrase = phrases.get(text.slice(i, i + length));
      if (phrase !== undefined) {
        out += phrase;
        i += length;
        continue scan;
      }
    }
    const ch = String.fromCodePoint(text.codePointAt(i)!);
    out += chars.get(ch) ?? ch;
    i += ch.length;
  }
  out = replaceEach(out, corrections);
  if (cornerQuotes) out = out.replace(/“/g, '「').replace(/”/g, '」').replace(/‘([^‘’]*)’/g, '『$1』');
  return out;
}
