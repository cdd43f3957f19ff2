// Plan readings as chapters, and the read home's paths.
import { findBibleBook } from '../../scripture';
import type { ChapterRef } from './chapter-audio-prefetch';

export interface ChapterRange {
  bookId: string;
  startChapter: number;
  endChapter: number;
}

/** The reading's chapters from max(1, start), ending at the book's last chapter at the latest. */
export function expandReadingToChapters({ bookId, startChapter, endChapter }: ChapterRange): ChapterRef[] {
  const book = findBibleBook(bookId.trim().toUpperCase());
  const last = book ? Math.min(endChapter, book.chapters) : endChapter;
  const chapters: ChapterRef[] = [];
  // A book outside the table ends at the reading's own end; a bound that is no number ends it at once.
  if (!Number.isFinite(last) || !Number.isFinite(startChapter) || last > 999) return chapters;
  for (let chapter = Math.max(1, Math.trunc(startChapter)); chapter <= last; chapter += 1) chapters.push({ bookId, chapter });
  return chapters;
}

export function isReadHomePath(path: string): boolean {
  const text = typeof path === 'string' && path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return text === '/read' || text === '/read/index';
}
