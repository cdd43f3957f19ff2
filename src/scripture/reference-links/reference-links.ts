// Finding scripture references in Markdown and turning them into the app's read links. Code, fenced blocks
// and existing links are never touched; quote lines are linked but not counted as references.
import { readLinkPath } from '../read-links';
import type { ReadLinkTarget } from '../types';
import { referenceMatches, type ReferenceLanguage, type ReferenceMatch } from './patterns';
import { CHINESE_SEPARATORS, firstVerseOfSpec, parseVerseRange } from './verse-spec';

export interface FoundScriptureRef {
  bookId: string;
  chapter: number;
  verseStart: number;
  verseEnd?: number;
}

/** "<BOOK>:<chapter>:<start>", with "-<end>" when the end differs. */
export function articleRefKey(ref: FoundScriptureRef): string {
  const base = `${ref.bookId}:${ref.chapter}:${ref.verseStart}`;
  return ref.verseEnd !== undefined && ref.verseEnd !== ref.verseStart ? `${base}-${ref.verseEnd}` : base;
}

/** The Markdown read link the explore pages and the creeds write: "[label](/read/<BOOK>/<chapter>?verse=<v>)". */
export function markdownReadLink(label: string, target: ReadLinkTarget): string {
  return `[${label}](${readLinkPath(target)})`;
}

const PROTECTED = /```[\s\S]*?```|`[^`\n]+`|!?\[[^\]\n]*\]\([^)\n]*\)/g;
const PLACEHOLDER = /\0PROTECTED(\d+)\0/g;

/** Fenced blocks, inline code and existing links replaced by placeholders, and the way back. */
export function hideProtectedMarkdown(text: string): { hidden: string; restore: (value: string) => string } {
  const pieces: string[] = [];
  const hidden = text.replace(PROTECTED, (piece) => {
    pieces.push(piece);
    return `\0PROTECTED${pieces.length - 1}\0`;
  });
  return { hidden, restore: (value) => value.replace(PLACEHOLDER, (_, index: string) => pieces[Number(index)] ?? '') };
}

export function hasProtectedPlaceholder(line: string): boolean {
  return line.includes('\0PROTECTED');
}

function toFoundRef(match: ReferenceMatch): FoundScriptureRef | null {
  if (!match.bookId || !Number.isInteger(match.chapter) || match.chapter < 1) return null;
  const verses = match.verses === undefined ? { verseStart: 1 } : parseVerseRange(match.verses);
  return { bookId: match.bookId, chapter: match.chapter, ...verses };
}

function refsInLine(line: string, language: ReferenceLanguage): FoundScriptureRef[] {
  const byKey = new Map<string, FoundScriptureRef>();
  for (const match of referenceMatches(line, language)) {
    const ref = toFoundRef(match);
    if (ref && !byKey.has(articleRefKey(ref))) byKey.set(articleRefKey(ref), ref);
  }
  return [...byKey.values()];
}

export const findEnglishRefsInLine = (line: string) => refsInLine(line, 'en');
export const findChineseRefsInLine = (line: string) => refsInLine(line, 'zh');

const isQuoteLine = (line: string) => line.trimStart().startsWith('>');

function findRefs(text: string, language: ReferenceLanguage): FoundScriptureRef[] {
  if (!text.trim()) return [];
  const byKey = new Map<string, FoundScriptureRef>();
  for (const line of hideProtectedMarkdown(text).hidden.split('\n')) {
    if (isQuoteLine(line)) continue;
    for (const ref of refsInLine(line, language)) if (!byKey.has(articleRefKey(ref))) byKey.set(articleRefKey(ref), ref);
  }
  return [...byKey.values()];
}

/** The references of a Markdown text, each once, in order of first appearance; quote lines are left out. */
export const findEnglishScriptureRefs = (text: string) => findRefs(text, 'en');
export const findChineseScriptureRefs = (text: string) => findRefs(text, 'zh');

function linkedReference(match: ReferenceMatch, separators: readonly string[]): string {
  if (!match.bookId || !Number.isInteger(match.chapter) || match.chapter < 1) return match.text;
  const verse = match.verses === undefined ? undefined : firstVerseOfSpec(match.verses, separators);
  const target: ReadLinkTarget = { bookId: match.bookId, chapter: match.chapter };
  if (verse !== undefined) target.verse = verse;
  return markdownReadLink(match.text, target);
}

function linkRefs(text: string, language: ReferenceLanguage): string {
  if (!text.trim()) return text;
  const { hidden, restore } = hideProtectedMarkdown(text);
  const separators = language === 'en' ? [',', ';'] : CHINESE_SEPARATORS;
  let linked = '';
  let from = 0;
  for (const match of referenceMatches(hidden, language)) {
    linked += hidden.slice(from, match.index) + linkedReference(match, separators);
    from = match.index + match.text.length;
  }
  linked += hidden.slice(from);
  return restore(linked);
}

/** Every reference of a Markdown text as a read link (quote lines too); code and existing links stay. */
export const linkEnglishScriptureRefs = (text: string) => linkRefs(text, 'en');
export const linkChineseScriptureRefs = (text: string) => linkRefs(text, 'zh');

/** The English linker for en, the Chinese one for zh-CN and zh-TW. */
export function linkScriptureRefsForLocale(text: string, locale: string): string {
  return locale === 'en' ? linkEnglishScriptureRefs(text) : linkChineseScriptureRefs(text);
}
