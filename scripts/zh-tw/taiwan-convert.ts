// The build-time zh-TW conversion: opencc's Taiwan phrase conversion, our own Taiwan words first, and the
// corner quotation marks Taiwan prints.
import * as OpenCC from 'opencc-js';
import { TAIWAN_WORDS } from './taiwan-words.ts';

const openccTaiwan = OpenCC.Converter({ from: 'cn', to: 'twp' });

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const OWN = new Map(TAIWAN_WORDS);
const OWN_WORDS = new RegExp(`(${[...OWN.keys()].sort((a, b) => b.length - a.length).map(escape).join('|')})`);

/** “” as 「」 and paired ‘’ as 『』; a lone ’ (an apostrophe) stays. */
export function cornerQuotes(text: string): string {
  return text.replace(/“/g, '「').replace(/”/g, '」').replace(/‘([^‘’]*)’/g, '『$1』');
}

/** A simplified text as Taiwan writes it. */
export function toTaiwan(text: string): string {
  const pieces = text.split(OWN_WORDS);
  const converted = pieces.map((piece, i) => (i % 2 === 1 ? OWN.get(piece)! : openccTaiwan(piece))).join('');
  return cornerQuotes(converted);
}
