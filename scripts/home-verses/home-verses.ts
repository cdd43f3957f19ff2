// The six built-in home verses per locale, quoted from the shipped scripture files.
import { BOOK_NAME_BY_ID, chapterVerseRows, localizedBookName, type CompactVerseEntry } from '../../src/scripture/core.ts';

export interface HomeVerseRef {
  bookId: string;
  chapter: number;
  verse: number;
}

export const HOME_VERSE_REFS: readonly HomeVerseRef[] = [
  { bookId: 'JHN', chapter: 3, verse: 16 },
  { bookId: 'LUK', chapter: 19, verse: 10 },
  { bookId: '1TI', chapter: 1, verse: 15 },
  { bookId: '2CO', chapter: 5, verse: 19 },
  { bookId: 'ROM', chapter: 6, verse: 23 },
  { bookId: 'JHN', chapter: 20, verse: 31 },
];

export const HOME_VERSE_SOURCES = [
  { locale: 'zh-CN', translationId: 'cuv-simp', label: '和合本（简体）' },
  { locale: 'zh-TW', translationId: 'cuv-trad', label: '和合本（繁體）' },
  { locale: 'en', translationId: 'web-en', label: 'World English Bible (WEBP)' },
] as const;

export type HomeVerseLocale = (typeof HOME_VERSE_SOURCES)[number]['locale'];

export interface QuotedHomeVerse {
  text: string;
  reference: string;
}

/** A book file's chapters as the app ships them: {v, c: {chapter: entries}}. */
export type BookChapters = Readonly<Record<string, readonly CompactVerseEntry[]>>;

const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['“', '”'],
  ['‘', '’'],
  ['「', '」'],
  ['『', '』'],
];

// A ’ between two letters is an apostrophe ("hasn’t"), not a closing mark.
function countMarks(text: string, mark: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== mark) continue;
    if (mark === '’' && /\p{L}/u.test(text[i - 1] ?? '') && /\p{L}/u.test(text[i + 1] ?? '')) continue;
    count += 1;
  }
  return count;
}

/**
 * A quotation that opens in an earlier verse or closes in a later one leaves one unmatched mark at the
 * verse's edge; a verse quoted alone drops it.
 */
export function trimUnpairedEdgeMarks(text: string): string {
  let out = text.trim();
  for (const [open, close] of PAIRS) {
    if (out.startsWith(open) && countMarks(out, open) > countMarks(out, close)) out = out.slice(open.length).trimStart();
    if (out.endsWith(close) && countMarks(out, close) > countMarks(out, open)) out = out.slice(0, -close.length).trimEnd();
  }
  return out;
}

export function quoteVerse(chapters: BookChapters, ref: HomeVerseRef): string {
  const rows = chapterVerseRows(chapters[String(ref.chapter)]);
  const row = rows.find((entry) => entry.verse === ref.verse);
  const text = row ? trimUnpairedEdgeMarks(row.text) : '';
  if (!text) throw new Error(`no text for ${ref.bookId} ${ref.chapter}:${ref.verse}`);
  return text;
}

/**
 * "约翰福音 3:16 · 和合本（简体）", "約翰福音 3:16 · 和合本（繁體）", "John 3:16 · World English Bible (WEBP)": the book
 * named in the list's own language and script, as its reader reads it.
 */
export function homeVerseReference(ref: HomeVerseRef, label: string, locale: HomeVerseLocale = 'zh-CN'): string {
  if (!BOOK_NAME_BY_ID[ref.bookId]) throw new Error(`unknown book ${ref.bookId}`);
  const name = localizedBookName(ref.bookId, locale);
  return `${name} ${ref.chapter}:${ref.verse} · ${label}`;
}

export function buildHomeVerses(
  readBook: (translationId: string, bookId: string) => BookChapters,
): Record<HomeVerseLocale, QuotedHomeVerse[]> {
  const out = {} as Record<HomeVerseLocale, QuotedHomeVerse[]>;
  for (const source of HOME_VERSE_SOURCES) {
    out[source.locale] = HOME_VERSE_REFS.map((ref) => ({
      text: quoteVerse(readBook(source.translationId, ref.bookId), ref),
      reference: homeVerseReference(ref, source.label, source.locale),
    }));
  }
  return out;
}

export function renderHomeVersesModule(lists: Record<HomeVerseLocale, QuotedHomeVerse[]>): string {
  const lines = [
    '// Written by scripts/home-verses/write-home-verses.ts from the shipped scripture files; do not edit.',
    "import { deepFreeze } from './deep-freeze';",
    "import type { HomeVersesByLocale } from './types';",
    '',
    'export const HOME_VERSES_BY_LOCALE: HomeVersesByLocale = deepFreeze({',
  ];
  for (const source of HOME_VERSE_SOURCES) {
    lines.push(`  ${JSON.stringify(source.locale)}: [`);
    for (const verse of lists[source.locale]) {
      lines.push('    {', `      text: ${JSON.stringify(verse.text)},`, `      reference: ${JSON.stringify(verse.reference)},`, '    },');
    }
    lines.push('  ],');
  }
  lines.push('});', '');
  return lines.join('\n');
}
