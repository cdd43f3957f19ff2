/*
 * Turns stored chapter completions into progress per book: the hook delivers raw counts, and
 * bookProgress fits a count to the book's length.
 */
import { useEffect, useMemo, useState } from 'react';
import { countCompletedChaptersByBook, subscribeChapterCompletion } from '../../../records';
import { findBibleBook, type CanonSection } from '../../../scripture';

export interface BookProgress {
  read: number;
  chapters: number;
  /** 0..1; 0 for a book without chapters. */
  fraction: number;
}

export function bookProgress(bookId: string, counted: number | undefined): BookProgress {
  const chapters = findBibleBook(bookId)?.chapters ?? 0;
  // A count of 53 for a book of 50 becomes 50; an unknown book has 0 chapters, so it reads 0 of 0.
  const read = Math.min(Math.max(Math.floor(counted ?? 0), 0), chapters);
  return { read, chapters, fraction: chapters > 0 ? read / chapters : 0 };
}

/** Chapters read per book of the sections, following the completion store. */
export function useChaptersReadByBook(sections: readonly CanonSection[]): Readonly<Record<string, number>> {
  // Keeps the same array while sections is unchanged; a new one on each render would make the
  // effect resubscribe and set state again.
  const bookIds = useMemo(() => sections.flatMap((section) => section.books.map((book) => book.bookId)), [sections]);
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>({});
  useEffect(() => {
    const refresh = () => setCounts(countCompletedChaptersByBook(bookIds));
    refresh();
    return subscribeChapterCompletion(refresh);
  }, [bookIds]);
  return counts;
}
