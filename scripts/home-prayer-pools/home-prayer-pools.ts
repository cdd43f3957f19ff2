// Builds the verse pool files: a manifest and pool files of 20 verses, each verse in three locales.
import { BOOK_NAME_BY_ID, ENGLISH_BOOK_NAMES, localizedBookName } from '../../src/scripture/core.ts';
import { parseVerseKey } from '../../src/scripture/verse-key.ts';
import { quoteVerse, type BookChapters } from '../home-verses/home-verses.ts';

export const POOL_FILE_SIZE = 20;
const TOP_WEIGHT = 275;
const LEAST_WEIGHT = 5;

/** Where each locale's text comes from. */
export const POOL_SOURCES = [
  { locale: 'zh-CN', translationId: 'cuv-simp' },
  { locale: 'zh-TW', translationId: 'cuv-trad' },
  { locale: 'en', translationId: 'web-en' },
] as const;

interface VerseText {
  ref: string;
  lines: string[];
}

export interface PoolVerse {
  verseKey: string;
  locales: Record<string, VerseText>;
  byTranslationId: Record<string, VerseText>;
}

export interface PoolFiles {
  manifest: { version: 1; scopeId: string; chunkSize: number; entries: Array<{ verseKey: string; weight: number; chunkIndex: number }> };
  files: Array<{ version: 1; verses: PoolVerse[] }>;
}

/**
 * A verse quoted alone on the home screens: a psalm's leading title ("（大卫的诗。）") and the Chinese Union
 * Version's other-rendering notes ("（或译：力量）") go; the chapter reader keeps both.
 */
export function cleanPoolLine(text: string): string {
  const out = text
    .replace(/^(?:\s*（[^（）]*）)+\s*/u, '')
    .replace(/（或[译譯]：[^（）]*）/gu, '')
    .trim();
  if (!out) throw new Error(`nothing left of "${text}"`);
  return out;
}

/** "约翰福音 3:16", "約翰福音 3:16", "John 3:16". */
export function poolReference(bookId: string, chapter: number, verse: number, locale: string): string {
  if (!BOOK_NAME_BY_ID[bookId] || !ENGLISH_BOOK_NAMES[bookId]) throw new Error(`unknown book ${bookId}`);
  return `${localizedBookName(bookId, locale)} ${chapter}:${verse}`;
}

/** Weights fall evenly from 275 for the first verse to 5 for the last. */
export function poolWeight(index: number, count: number): number {
  if (count <= 1) return TOP_WEIGHT;
  return Math.round(TOP_WEIGHT - ((TOP_WEIGHT - LEAST_WEIGHT) * index) / (count - 1));
}

export function buildPoolFiles(poolId: string, keys: readonly string[], readBook: (translationId: string, bookId: string) => BookChapters): PoolFiles {
  if (new Set(keys).size !== keys.length) throw new Error('a verse key is listed twice');
  const verses = keys.map((verseKey): PoolVerse => {
    const target = parseVerseKey(verseKey);
    if (!target || target.bookId !== verseKey.split('.')[0]) throw new Error(`bad verse key ${verseKey}`);
    const locales: Record<string, VerseText> = {};
    const byTranslationId: Record<string, VerseText> = {};
    for (const source of POOL_SOURCES) {
      const text = cleanPoolLine(quoteVerse(readBook(source.translationId, target.bookId), target));
      const entry = { ref: poolReference(target.bookId, target.chapter, target.verse, source.locale), lines: [text] };
      locales[source.locale] = entry;
      byTranslationId[source.translationId] = entry;
    }
    return { verseKey, locales, byTranslationId };
  });
  const files: PoolFiles['files'] = [];
  for (let i = 0; i < verses.length; i += POOL_FILE_SIZE) files.push({ version: 1, verses: verses.slice(i, i + POOL_FILE_SIZE) });
  return {
    manifest: {
      version: 1,
      scopeId: poolId,
      chunkSize: POOL_FILE_SIZE,
      entries: keys.map((verseKey, i) => ({ verseKey, weight: poolWeight(i, keys.length), chunkIndex: Math.floor(i / POOL_FILE_SIZE) })),
    },
    files,
  };
}
