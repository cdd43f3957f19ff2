/*
 * Rewrites text through three tables in turn, each pass reading the last one's output; phrases go
 * first, while the simplified characters they match are still there.
 */
import {
  SIMPLIFIED_TO_TRADITIONAL_CHARS,
  SIMPLIFIED_TO_TRADITIONAL_PHRASES,
  TRADITIONAL_POST_CORRECTIONS,
} from './tables';

function replaceEach(text: string, pairs: ReadonlyArray<readonly [string, string]>): string {
  let out = text;
  // Replaces every occurrence literally; a later pair also sees what earlier ones put in.
  for (const [from, to] of pairs) out = out.split(from).join(to);
  return out;
}

/** Simplified to traditional Chinese: phrase pass, character pass, then corrections. Pure. */
export function toTraditionalChinese(text: string): string {
  if (!text) return text;
  let out = replaceEach(text, SIMPLIFIED_TO_TRADITIONAL_PHRASES);
  let chars = '';
  // Iterates by code point, so surrogate pairs stay whole; characters not in the table pass
  // unchanged.
  for (const ch of out) chars += SIMPLIFIED_TO_TRADITIONAL_CHARS.get(ch) ?? ch;
  out = replaceEach(chars, TRADITIONAL_POST_CORRECTIONS);
  return out;
}
