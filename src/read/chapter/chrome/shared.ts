import { BIBLE_BOOKS, testamentOfBookNumber, type BibleBook, type Testament } from '../../../scripture';

export interface ReadTestamentBookGroup {
  testament: Testament;
  books: readonly BibleBook[];
}

export const READ_TESTAMENT_BOOK_GROUPS: readonly ReadTestamentBookGroup[] = Object.freeze(
  (['old', 'new'] as const).map((testament) =>
    Object.freeze({ testament, books: Object.freeze(BIBLE_BOOKS.filter((b) => testamentOfBookNumber(b.bookNumber) === testament)) }),
  ),
);

/** The round, blurred-paper look of every chapter chrome button (styled in chrome.css). */
export const ROUND_CHROME_BUTTON_CLASSES = 'read-chrome-round-button';

/** {bookId upper-cased, chapter} of a chapter path, else null. */
export function parseReadChapterPath(path: string | null | undefined): { bookId: string; chapter: number } | null {
  if (!path) return null;
  const match = /^\/+read\/([A-Za-z0-9_]+)\/(\d+)\/?$/.exec(path);
  if (!match) return null;
  const chapter = Number(match[2]);
  return Number.isInteger(chapter) && chapter >= 1 ? { bookId: match[1].toUpperCase(), chapter } : null;
}
