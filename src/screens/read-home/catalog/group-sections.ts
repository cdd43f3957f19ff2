import { OLD_TESTAMENT_BOOK_COUNT, type CanonSection } from '../../../scripture';

export type CatalogTestament = 'old' | 'new';

export interface TestamentGroup {
  testament: CatalogTestament;
  sections: CanonSection[];
}

/** A section belongs to its first book's testament; a section without a numbered first book counts as old. */
export function sectionTestament(section: CanonSection): CatalogTestament {
  const first = section.books[0]?.bookNumber;
  return typeof first === 'number' && first > OLD_TESTAMENT_BOOK_COUNT ? 'new' : 'old';
}

/** Consecutive sections of one testament form one group. */
export function groupSectionsByTestament(sections: readonly CanonSection[]): TestamentGroup[] {
  const groups: TestamentGroup[] = [];
  for (const section of sections) {
    const testament = sectionTestament(section);
    const last = groups[groups.length - 1];
    if (last && last.testament === testament) last.sections.push(section);
    else groups.push({ testament, sections: [section] });
  }
  return groups;
}
