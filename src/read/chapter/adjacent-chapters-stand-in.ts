// Stand-in for the end-navigation neighbours until the chapter chrome lands.
import { BIBLE_BOOKS } from '../../scripture';

export interface AdjacentChapterRef {
  bookId: string;
  chapter: number;
  bookName: string;
}

/**
 * Neighbours follow the order of BIBLE_BOOKS: chapter 1 leads back to the last chapter of the book
 * before, and a book's last chapter leads on to chapter 1 of the book after.
 */
export function adjacentChapters(bookId: string, chapter: number): { prev: AdjacentChapterRef | null; next: AdjacentChapterRef | null } {
  const id = bookId.trim().toUpperCase();
  const index = BIBLE_BOOKS.findIndex((book) => book.bookId === id);
  if (index < 0 || !Number.isInteger(chapter) || chapter < 1) return { prev: null, next: null };
  const book = BIBLE_BOOKS[index];
  const ref = (b: (typeof BIBLE_BOOKS)[number], c: number): AdjacentChapterRef => ({ bookId: b.bookId, chapter: c, bookName: b.bookName });
  // Past either end of the list this lookup is undefined, which becomes a null neighbour below.
  const before = BIBLE_BOOKS[index - 1];
  const after = BIBLE_BOOKS[index + 1];
  const prev = chapter > 1 ? ref(book, chapter - 1) : before ? ref(before, before.chapters) : null;
  const next = chapter < book.chapters ? ref(book, chapter + 1) : after ? ref(after, 1) : null;
  return { prev, next };
}
