/*
 * Supplies the pickers with lookups and text forms that need no React: chapter counts, testament
 * grouping, book names and the reading path.
 */
import { BIBLE_BOOKS, testamentOfBookNumber } from '../books';
import type { CanonSection } from '../canon';
import type { Testament } from '../types';

export const WIDE_LAYOUT_MEDIA_QUERY = '(min-width: 768px)';

/**
 * Built once when the module loads, so a lookup does not search the book list.
 */
const CHAPTER_COUNTS: ReadonlyMap<string, number> = new Map(BIBLE_BOOKS.map((b) => [b.bookId, b.chapters]));

export function chapterCountOf(bookId: string): number {
  return CHAPTER_COUNTS.get(bookId) ?? 0;
}

export interface TestamentGroup {
  testament: Testament;
  sections: CanonSection[];
}

export function sectionTestament(section: CanonSection): Testament {
  // The first book decides for the whole section; an empty section is judged as book number 1.
  return testamentOfBookNumber(section.books[0]?.bookNumber ?? 1);
}

/** Consecutive sections of one testament form a group; a section without books counts as "new". */
export function groupSectionsByTestament(sections: readonly CanonSection[]): TestamentGroup[] {
  const groups: TestamentGroup[] = [];
  for (const section of sections) {
    const first = section.books[0];
    const testament: Testament = first && first.bookNumber <= 39 ? 'old' : 'new';
    // Only the latest group can grow. Sections in the order old, new, old would give three groups,
    // so input order matters.
    const last = groups[groups.length - 1];
    if (last && last.testament === testament) last.sections.push(section);
    else groups.push({ testament, sections: [section] });
  }
  return groups;
}

/**
 * "ROM" and 8 give "/read/ROM/8".
 */
export function chapterReadPath(bookId: string, chapter: number): string {
  return `/read/${encodeURIComponent(bookId)}/${chapter}`;
}

export function findSectionBookName(sections: readonly CanonSection[], bookId: string): string | null {
  for (const section of sections) {
    const book = section.books.find((b) => b.bookId === bookId);
    if (book) return book.bookName;
  }
  return null;
}

/**
 * 1 becomes "01", while 40 stays as it is.
 */
export function twoDigitBookNumber(bookNumber: number): string {
  return String(bookNumber).padStart(2, '0');
}
