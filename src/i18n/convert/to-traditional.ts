import {
  SIMPLIFIED_TO_TRADITIONAL_CHARS,
  SIMPLIFIED_TO_TRADITIONAL_PHRASES,
  TRADITIONAL_POST_CORRECTIONS,
} from './tables';

interface ConversionTable {
  chars: ReadonlyMap<string, string>;
  phrases: ReadonlyMap<string, string>;
  /** Length of the longest phrase, in UTF-16 units. */
  longest: number;
}

function tableOf(chars: ReadonlyMap<string, string>, phrases: ReadonlyMap<string, string>): ConversionTable {
  let longest = 0;
  for (const key of phrases.keys()) longest = Math.max(longest, key.length);
  return { chars, phrases, longest };
}

// The small table every locale carries; the full one comes with the zh-TW texts.
let table = tableOf(SIMPLIFIED_TO_TRADITIONAL_CHARS, new Map(SIMPLIFIED_TO_TRADITIONAL_PHRASES));
let cornerQuotes = false;

/**
 * Puts in the full table (every character of the simplified-to-traditional list, the Taiwan words of our
 * texts), given as the generated strings: pairs of characters, and "simplified traditional" phrases joined by
 * bars. From then on 「」 also stand for “”.
 */
export function installTraditionalTable(charPairs: string, phrases: string): void {
  const chars = new Map<string, string>();
  const units = [...charPairs];
  for (let i = 0; i + 1 < units.length; i += 2) chars.set(units[i], units[i + 1]);
  const phraseMap = new Map(SIMPLIFIED_TO_TRADITIONAL_PHRASES);
  for (const entry of phrases.split('|')) {
    const space = entry.indexOf(' ');
    if (space > 0) phraseMap.set(entry.slice(0, space), entry.slice(space + 1));
  }
  table = tableOf(chars, phraseMap);
  cornerQuotes = true;
}

function replaceEach(text: string, pairs: ReadonlyArray<readonly [string, string]>): string {
  let out = text;
  for (const [from, to] of pairs) out = out.split(from).join(to);
  return out;
}

/** Simplified to traditional Chinese: longest phrase first, else the character, then corrections. Pure. */
export function toTraditionalChinese(text: string): string {
  if (!text) return text;
  const { chars, phrases, longest } = table;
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
  out = replaceEach(out, TRADITIONAL_POST_CORRECTIONS);
  if (cornerQuotes) out = out.replace(/“/g, '「').replace(/”/g, '」').replace(/‘([^‘’]*)’/g, '『$1』');
  return out;
}
