// Finds the verses our own texts quote with their reference (the standalone and home verses, the explore
// pages' scripture blocks and articles' block quotes, the chapter guides, the book notes' quoted phrases)
// and checks each against the shipped scripture files, so a verse typed from memory cannot ship.
import fs from 'node:fs';
import path from 'node:path';
import { BIBLE_BOOKS_BILINGUAL, localizedBookName } from '../../src/scripture/books';

export const REPO_ROOT = path.resolve(import.meta.dirname, '../..');

export interface Quote {
  /** Where the text stands, for the failure message. */
  where: string;
  text: string;
  /** "约翰福音 3:16", "John 3:3–5", "詩篇 90:10". */
  ref: string;
  /** A folder of site-files/scripture. */
  translation: string;
}

export interface VerseRange {
  bookId: string;
  chapter: number;
  from: number;
  to: number;
}

const BOOK_IDS_BY_NAME: ReadonlyMap<string, string> = new Map(
  BIBLE_BOOKS_BILINGUAL.flatMap((book) => [
    [book.bookName, book.bookId],
    [localizedBookName(book.bookId, 'zh-TW'), book.bookId],
    [localizedBookName(book.bookId, 'en'), book.bookId],
    [book.bookNameEn, book.bookId],
  ]).concat([['Psalm', 'PSA']]) as [string, string][],
);

/** "诗篇 119:9", "John 3:16-18", "约翰福音 1:1–3" → the verses; a reference of another shape → null. */
export function parseReference(ref: string): VerseRange | null {
  const match = /^(.+?)\s*(\d+):(\d+)(?:\s*[-–]\s*(\d+))?$/.exec(ref.trim());
  if (!match) return null;
  const bookId = BOOK_IDS_BY_NAME.get(match[1].trim());
  if (!bookId) return null;
  const from = Number(match[3]);
  const to = match[4] ? Number(match[4]) : from;
  return to < from ? null : { bookId, chapter: Number(match[2]), from, to };
}

type Verses = Record<string, ReadonlyArray<string | { t?: string } | null>>;
const books = new Map<string, Verses>();

function chapters(translation: string, bookId: string): Verses {
  const key = `${translation}/${bookId}`;
  let found = books.get(key);
  if (!found) {
    const file = path.join(REPO_ROOT, 'site-files/scripture', translation, `${bookId}.json`);
    found = (JSON.parse(fs.readFileSync(file, 'utf8')) as { c: Verses }).c;
    books.set(key, found);
  }
  return found;
}

/** The verses' text in one translation, joined as a reader reads them; null when a verse is missing. */
export function passageText(translation: string, range: VerseRange): string | null {
  const rows = chapters(translation, range.bookId)[String(range.chapter)] ?? [];
  const parts: string[] = [];
  const textOf = (verse: number) => {
    const entry = rows[verse - 1];
    return typeof entry === 'string' ? entry : entry?.t;
  };
  for (let verse = range.from; verse <= range.to; verse++) {
    const text = textOf(verse);
    if (text) {
      parts.push(text.trim());
      continue;
    }
    // The Union Version prints some verses as one (63:5–6): the later one stands empty, inside the earlier's text.
    if (rows[verse - 1] === undefined) return null;
    if (parts.length > 0) continue;
    let earlier = verse - 1;
    while (earlier > 0 && !textOf(earlier)) earlier--;
    const joined = earlier > 0 ? textOf(earlier) : undefined;
    if (!joined) return null;
    parts.push(joined.trim());
  }
  return parts.join(translation.endsWith('-en') || translation === 'kjv' ? ' ' : '');
}

const isChinese = (text: string) => /\p{Script=Han}/u.test(text);

function comparable(text: string): string {
  return isChinese(text) ? text.replace(/\s+/g, '') : text.replace(/\s+/g, ' ').trim();
}

// A quotation may end on its own stop where it leaves the verse mid-sentence, and may begin a sentence
// with a capital where the verse runs on: nothing else may differ.
const END_MARKS = /[，。；：！？、,.;:!?”’"'—]+$/u;

/** Why the quote is not the verse's own words, or null when it is. */
export function quoteProblem(quote: Quote): string | null {
  const range = parseReference(quote.ref);
  if (!range) return `${quote.where}: cannot read the reference "${quote.ref}"`;
  const verse = passageText(quote.translation, range);
  if (verse === null) return `${quote.where}: ${quote.ref} is not in ${quote.translation}`;
  const said = comparable(quote.text).replace(END_MARKS, '');
  const source = comparable(verse);
  // The Union Version's translator notes ("（或译：…）") are left out of a quotation.
  const withoutNotes = source.replace(/（(?:或译|或譯|或作|原文)[^）]*）/g, '');
  const candidates = [said, said.charAt(0).toLowerCase() + said.slice(1)];
  if (said !== '' && candidates.some((text) => source.includes(text) || withoutNotes.includes(text))) return null;
  return `${quote.where}: «${quote.text}» is not ${quote.ref} in ${quote.translation}: «${verse}»`;
}

const TRANSLATION_BY_LOCALE: Readonly<Record<string, string>> = { 'zh-CN': 'cuv-simp', zh: 'cuv-simp', 'zh-TW': 'cuv-trad', en: 'web-en' };

/** The explore pages' scripture blocks: {type: "scripture", lines, ref} anywhere in a locale's content. */
export function scriptureBlocks(content: unknown, locale: string, where: string): Quote[] {
  const found: Quote[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      if (record.type === 'scripture' && Array.isArray(record.lines) && typeof record.ref === 'string') {
        found.push({ where, text: record.lines.join(locale === 'en' ? ' ' : ''), ref: record.ref, translation: TRANSLATION_BY_LOCALE[locale] });
      }
      Object.values(record).forEach(walk);
    }
  };
  walk(content);
  return found;
}

/**
 * Markdown quotations with their reference: a block quote closed by "— [ref](…)", and an inline
 * “…” followed by "([ref](…))".
 */
export function markdownQuotes(markdown: string, translation: string, where: string): Quote[] {
  const found: Quote[] = [];
  const blocks = /((?:^>[^\n]*\n)+)>\s*\n?>?\s*[—–-]\s*\[([^\]]+)\]\([^)]*\)/gm;
  for (const match of markdown.matchAll(blocks)) {
    const text = match[1]
      .split('\n')
      .map((line) => line.replace(/^>\s?/, ''))
      .filter((line) => line.trim() !== '')
      .join(translation === 'web-en' ? ' ' : '');
    found.push({ where, text, ref: match[2], translation });
  }
  for (const match of markdown.matchAll(/“([^”]+)”\s*[（(]\[([^\]]+)\]\([^)]*\)[)）]/g)) {
    found.push({ where, text: match[1], ref: match[2], translation });
  }
  return found;
}
