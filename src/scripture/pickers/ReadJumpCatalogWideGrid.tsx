/*
 * Lays out the wide catalogue as three columns: old testament books, new testament books, and a
 * chapter column built by the caller. It keeps no state; the highlight comes in and book presses
 * go out through the props.
 */
import type { ReactNode } from 'react';
import type { CanonSection, CanonSectionBook } from '../canon';
import { ReadJumpTestamentColumn } from './ReadJumpTestamentColumn';
import { groupSectionsByTestament } from './picker-data';

export interface ReadJumpCatalogWideGridProps {
  sections: readonly CanonSection[];
  highlightedBookId: string | null;
  onBookPress: (book: CanonSectionBook) => void;
  chapterColumn: ReactNode;
}

export function ReadJumpCatalogWideGrid({ sections, highlightedBookId, onBookPress, chapterColumn }: ReadJumpCatalogWideGridProps) {
  // Each column takes the first group of its testament, so the sections must arrive with each
  // testament's sections side by side. A testament without a group still gets its column, with an
  // empty list.
  const groups = groupSectionsByTestament(sections);
  return (
    <div className="read-jump-catalog-wide-grid">
      <ReadJumpTestamentColumn
        testament="old"
        group={groups.find((g) => g.testament === 'old')}
        highlightedBookId={highlightedBookId}
        onBookPress={onBookPress}
      />
      <ReadJumpTestamentColumn
        testament="new"
        group={groups.find((g) => g.testament === 'new')}
        highlightedBookId={highlightedBookId}
        onBookPress={onBookPress}
      />
      <aside className="read-jump-catalog-chapters-column">{chapterColumn}</aside>
    </div>
  );
}
