// Checks shared by the scripture services: only known translations, books of the canon, chapters within the book.
import type { ScriptureRoot, TranslationRegistryEntry } from '../scripture';
import { findBibleBook, findServerTranslation, isValidBookId, isValidTranslationId } from '../scripture';

export type Checked<T> = { ok: true; value: T } | { ok: false; status: 400 | 404; error: string };

const refuse = (status: 400 | 404, error: string) => ({ ok: false, status, error }) as const;

export function checkTranslation(root: ScriptureRoot, raw: unknown): Checked<TranslationRegistryEntry> {
  const id = typeof raw === 'string' ? raw.trim() : '';
  if (!isValidTranslationId(id)) return refuse(400, 'A valid translationId is required.');
  const entry = findServerTranslation(root, id);
  if (!entry || entry.enabled === false) return refuse(404, `Unknown translation: ${id}.`);
  return { ok: true, value: entry };
}

export interface BookChapter {
  bookId: string;
  chapter: number;
}

const CHAPTER_DIGITS = /^[0-9]{1,3}$/;

/** A chapter given as a whole number or its decimal digits. */
function readChapterNumber(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : null;
  if (typeof raw === 'string' && CHAPTER_DIGITS.test(raw.trim())) return Number(raw.trim());
  return null;
}

export function checkBookChapter(rawBook: unknown, rawChapter: unknown): Checked<BookChapter> {
  // The characters are checked before the case changes: "ı" (dotless i) upper-cases to "I".
  const text = typeof rawBook === 'string' ? rawBook.trim() : '';
  const bookId = /^[A-Za-z0-9]{2,8}$/.test(text) ? text.toUpperCase() : '';
  const book = isValidBookId(bookId) ? findBibleBook(bookId) : null;
  if (!book) return refuse(400, 'bookId must be a book of the canon, such as GEN.');
  const chapter = readChapterNumber(rawChapter);
  if (chapter === null || chapter < 1 || chapter > book.chapters) {
    return refuse(400, `chapter must be a whole number from 1 to ${book.chapters} for ${bookId}.`);
  }
  return { ok: true, value: { bookId, chapter } };
}

export const MAX_VERSE_NUMBER = 999;

export function isVerseNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_VERSE_NUMBER;
}
