import { BIBLE_BOOKS, localizedBookName, type BibleBook } from '../../../scripture';
import { PANORAMA_BOOK_INTRODUCTIONS } from './panorama-books';

/**
 * The books sheet's list: all books for a blank query, else those whose name in the locale, id or stored
 * introduction (simplified or English) holds the query.
 */
export function filterPanoramaBooks(query: string, locale: string): BibleBook[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return [...BIBLE_BOOKS];
  return BIBLE_BOOKS.filter((book) => {
    const intro = PANORAMA_BOOK_INTRODUCTIONS.introductions[book.bookId];
    const haystacks = [localizedBookName(book.bookId, locale), book.bookId, intro?.zh ?? '', intro?.en ?? ''];
    return haystacks.some((text) => text.toLowerCase().includes(needle));
  });
}
