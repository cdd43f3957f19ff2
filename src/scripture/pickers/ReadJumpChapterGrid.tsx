/*
 * Draws one button per chapter of a book, numbered from 1, and reports the number pressed. The
 * count comes from the book table rather than from the caller.
 */
import { useLocale } from '../../i18n';
import { chapterCountOf } from './picker-data';

export interface ReadJumpChapterGridProps {
  bookId: string;
  bookName: string;
  /**
   * Left out when another book is being read; undefined equals no number, so no cell is marked.
   */
  activeChapter?: number;
  onPickChapter: (chapter: number) => void;
}

export function ReadJumpChapterGrid({ bookId, bookName, activeChapter, onPickChapter }: ReadJumpChapterGridProps) {
  const { t } = useLocale();
  const count = chapterCountOf(bookId);
  // An unknown book id has a count of 0 and gets no navigation landmark at all.
  if (count < 1) return null;
  return (
    <nav className="read-jump-chapter-picker-grid bc-sheet-chapters bc-sheet-chapters--centered" aria-label={t('readLabels.chapterGrid', { book: bookName })}>
      {Array.from({ length: count }, (_, i) => i + 1).map((n) => {
        const current = n === activeChapter;
        return (
          <button
            key={n}
            type="button"
            className={current ? 'bible-catalog-chapter-cell bible-catalog-chapter-cell--current' : 'bible-catalog-chapter-cell'}
            aria-label={t('readLabels.chapter', { n })}
            aria-current={current ? 'page' : undefined}
            onClick={() => onPickChapter(n)}
          >
            {n}
          </button>
        );
      })}
    </nav>
  );
}
