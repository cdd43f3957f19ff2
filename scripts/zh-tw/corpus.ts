// Every Chinese text the app can show that is known before it runs: the simplified dictionary, the Chinese
// string literals of the app's source, and the written content it ships (companions, editions, plan files).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ZH_UI_DICTIONARY } from '../../src/i18n/dictionaries/zh-cn.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const HAN = /\p{Script=Han}/u;
// Quoted literals on one line: '…', "…" and template parts between placeholders.
const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g;

export interface CorpusText {
  /** Where the text comes from: a dictionary key or a file path. */
  source: string;
  text: string;
}

function walk(dir: string, keep: (path: string) => boolean, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, keep, out);
    else if (keep(path)) out.push(path);
  }
  return out;
}

function dictionaryLeaves(node: unknown, prefix: string, out: CorpusText[]): CorpusText[] {
  if (typeof node === 'string') {
    if (HAN.test(node)) out.push({ source: prefix, text: node });
  } else if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) dictionaryLeaves(value, prefix ? `${prefix}.${key}` : key, out);
  }
  return out;
}

function jsonStrings(node: unknown, source: string, out: CorpusText[]): void {
  if (typeof node === 'string') {
    if (HAN.test(node)) out.push({ source, text: node });
  } else if (Array.isArray(node)) node.forEach((item) => jsonStrings(item, source, out));
  else if (node && typeof node === 'object') for (const value of Object.values(node)) jsonStrings(value, source, out);
}

/** The simplified dictionary's leaf texts, by dotted key. */
export function dictionaryTexts(): CorpusText[] {
  return dictionaryLeaves(ZH_UI_DICTIONARY, '', []);
}

// Generated tables (scripture, the converter's own output) are not written text.
const SKIPPED_SOURCE = /\.test\.tsx?$|\/convert\/|\/dictionaries\/zh-tw\.ts$|\/dictionaries\/zh-cn\.ts$|\.d\.ts$/;

/** Chinese string literals of the app's source. */
export function sourceLiteralTexts(): CorpusText[] {
  const out: CorpusText[] = [];
  for (const path of walk(join(ROOT, 'src'), (p) => /\.tsx?$/.test(p) && !SKIPPED_SOURCE.test(p))) {
    const source = relative(ROOT, path);
    const code = readFileSync(path, 'utf8');
    if (!HAN.test(code)) continue;
    for (const match of code.matchAll(LITERAL)) {
      const text = match[1] ?? match[2] ?? match[3] ?? '';
      if (HAN.test(text)) out.push({ source, text });
    }
  }
  return out;
}

// The editions' whole-book notes (megabytes of prose) are converted on the reader's device as they open.
const SKIPPED_DATA = /\/info-edition\//;

// The built-in music catalogue, the same text the app's start-up code holds.
const MUSIC_CATALOGUE = 'app-pack/api-static/music-companion.json';

/** Written content shipped as data: chapter companions, chapter segments, plan files, the music catalogue. */
export function shippedDataTexts(): CorpusText[] {
  const out: CorpusText[] = [];
  jsonStrings(JSON.parse(readFileSync(join(ROOT, MUSIC_CATALOGUE), 'utf8')), MUSIC_CATALOGUE, out);
  const dirs = ['site-files/read', 'site-files/data/bible-reading-plans'];
  for (const dir of dirs) {
    for (const path of walk(join(ROOT, dir), (p) => p.endsWith('.json') && !SKIPPED_DATA.test(p))) {
      jsonStrings(JSON.parse(readFileSync(path, 'utf8')), relative(ROOT, path), out);
    }
  }
  return out;
}

export function allTexts(): CorpusText[] {
  return [...dictionaryTexts(), ...sourceLiteralTexts(), ...shippedDataTexts()];
}
