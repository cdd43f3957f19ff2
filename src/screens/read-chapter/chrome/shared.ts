/*
 * Holds what the chrome parts share: the books split by testament, the round button class, and the
 * chapter path parser passed on from read-home.
 */
import { BIBLE_BOOKS, testamentOfBookNumber, type BibleBook, type Testament } from '../../../scripture';

export interface ReadTestamentBookGroup {
  testament: Testament;
  books: readonly BibleBook[];
}

/**
 * Filtering keeps the table's order: GEN to MAL (39 books), then MAT to REV (27). The groups and
 * lists are frozen because every importer gets the same objects.
 */
export const READ_TESTAMENT_BOOK_GROUPS: readonly ReadTestamentBookGroup[] = Object.freeze(
  (['old', 'new'] as const).map((testament) =>
    Object.freeze({ testament, books: Object.freeze(BIBLE_BOOKS.filter((b) => testamentOfBookNumber(b.bookNumber) === testament)) }),
  ),
);

/** The round, blurred-paper look of every chapter chrome button (styled in chrome.css). */
export const ROUND_CHROME_BUTTON_CLASSES = 'read-chrome-round-button';

export { parseReadChapterPath } from '../../read-home';
