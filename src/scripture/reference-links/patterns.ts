// The reference patterns of running text. A verse item is "16" or "16-18"; a verse list joins items with
// separators, each item optionally after its own chapter ("16-18; 4:1").
import { CHINESE_BOOK_TOKENS, ENGLISH_BOOK_TOKENS, escapeForPattern, type BookToken } from './tokens';

const COLON = '[:：]';
const ITEM = String.raw`\d+(?:\s*[-–—]\s*\d+)?`;
const verseList = (separators: string) => String.raw`${ITEM}(?:\s*[${separators}]\s*(?:\d+\s*${COLON}\s*)?${ITEM})*`;
const alternation = (tokens: readonly BookToken[]) => tokens.map((entry) => escapeForPattern(entry.token)).join('|');

// An optional "(", a name (never the tail of a longer word: "Remark 3:1" is no reference), then
// chapter:verses, or a bare chapter only when ")" closes it; an optional ")". No digit, colon or letter may follow.
const ENGLISH_SOURCE = String.raw`(?<![A-Za-z])(\()?(${alternation(ENGLISH_BOOK_TOKENS)})\s+(\d+)(?:\s*${COLON}\s*(${verseList(',;')})|(?=\s*\)))(\s*\))?(?![0-9:：A-Za-z])`;

// A name, bare or in 《》, then chapter:verses or chapter 章. No digit, colon or 章 may follow.
const CHINESE_TOKENS = alternation(CHINESE_BOOK_TOKENS);
const CHINESE_SOURCE = String.raw`(?:《(${CHINESE_TOKENS})》|(${CHINESE_TOKENS}))\s*(\d+)(?:\s*${COLON}\s*(${verseList(',;，；')})|\s*章)(?![0-9:：章])`;

const ENGLISH_IDS = new Map(ENGLISH_BOOK_TOKENS.map((entry) => [entry.token, entry.bookId]));
const CHINESE_IDS = new Map(CHINESE_BOOK_TOKENS.map((entry) => [entry.token, entry.bookId]));

export interface ReferenceMatch {
  /** The whole matched text, brackets included. */
  text: string;
  index: number;
  bookId: string;
  /** The chapter as written; not yet checked to be at least 1. */
  chapter: number;
  /** The verse list, absent for a chapter-only reference. */
  verses?: string;
}

export type ReferenceLanguage = 'en' | 'zh';

export function referencePattern(language: ReferenceLanguage): RegExp {
  return new RegExp(language === 'en' ? ENGLISH_SOURCE : CHINESE_SOURCE, 'g');
}

export function toReferenceMatch(match: RegExpExecArray, language: ReferenceLanguage): ReferenceMatch {
  const name = language === 'en' ? match[2] : (match[1] ?? match[2]);
  const bookId = (language === 'en' ? ENGLISH_IDS : CHINESE_IDS).get(name) ?? '';
  return { text: match[0], index: match.index, bookId, chapter: Number(match[3]), verses: match[4] };
}

/** Every reference match in a text, in order. */
export function referenceMatches(text: string, language: ReferenceLanguage): ReferenceMatch[] {
  const pattern = referencePattern(language);
  const found: ReferenceMatch[] = [];
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) found.push(toReferenceMatch(match, language));
  return found;
}
