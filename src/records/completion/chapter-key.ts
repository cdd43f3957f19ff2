/** "<BOOK>:<chapter>" with the book id trimmed and upper-cased; null without a book or a whole chapter ≥ 1. */
export function chapterKey(bookId: unknown, chapter: unknown): string | null {
  const book = typeof bookId === 'string' ? bookId.trim().toUpperCase() : '';
  if (!book) return null;
  if (typeof chapter !== 'number' || !Number.isInteger(chapter) || chapter < 1) return null;
  return `${book}:${chapter}`;
}
