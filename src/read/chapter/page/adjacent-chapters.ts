import { BIBLE_BOOKS } from '../../../scripture';

export interface AdjacentChapterRef {
  bookId: string;
  chapter: number;
}

/** Previous and next chapter across book boundaries; null at the ends of the canon or for an unknown book. */
export function adjacentChapters(
  bookId: string,
  chapter: number,
): { prev: AdjacentChapterRef | null; next: AdjacentChapterRef | null } {
  const at = BIBLE_BOOKS.findIndex((b) => b.bookId === bookId);
  if (at < 0) return { prev: null, next: null };
  const book = BIBLE_BOOKS[at];
  const before = BIBLE_BOOKS[at - 1];
  const after = BIBLE_BOOKS[at + 1];
  const prev = chapter > 1 ? { bookId, chapter: chapter - 1 } : before ? { bookId: before.bookId, chapter: before.chapters } : null;
  const next = chapter < book.chapters ? { bookId, chapter: chapter + 1 } : after ? { bookId: after.bookId, chapter: 1 } : null;
  return { prev, next };
}

export const chapterPath = (ref: AdjacentChapterRef | null): string | null =>
  ref ? `/read/${ref.bookId}/${ref.chapter}` : null;
