/*
 * Draws one testament of the wide catalogue: a fixed header above a scrolling list of sections,
 * each with its book rows. A press hands the whole book object to the caller, which decides the
 * highlight and sends it back as an id.
 */
import type { CSSProperties } from 'react';
import { useLocale } from '../../i18n';
import { canonSectionAccent, type CanonSectionBook } from '../canon';
import type { Testament } from '../types';
import { twoDigitBookNumber, type TestamentGroup } from './picker-data';

export interface ReadJumpTestamentColumnProps {
  testament: Testament;
  /**
   * May be missing; the header is then drawn above an empty list.
   */
  group?: TestamentGroup;
  /**
   * Null matches no book id, so no row is highlighted.
   */
  highlightedBookId: string | null;
  onBookPress: (book: CanonSectionBook) => void;
}

/**
 * Each row's spoken label joins section, book and action with the stop of the language, as in
 * "摩西五经。创世记。打开选章"; English uses a full stop and a space. The visible number is hidden from screen
 * readers.
 */
export function ReadJumpTestamentColumn({ testament, group, highlightedBookId, onBookPress }: ReadJumpTestamentColumnProps) {
  const { t, locale } = useLocale();
  return (
    <div className={`read-jump-catalog-testament-column read-jump-catalog-testament-column--${testament}`}>
      <div className={`bc-jump-testament-header bc-jump-testament-header--${testament}`}>
        {t(testament === 'old' ? 'pages.read.catalogTestamentOld' : 'pages.read.catalogTestamentNew')}
      </div>
      <div className="read-jump-catalog-testament-scroll read-bible-typography">
        {(group?.sections ?? []).map((section) => {
          // The accent reaches the stylesheet as a custom property on the section block, so the
          // rows inside inherit it. The cast is needed because the React style type does not list
          // custom property names.
          const accent = canonSectionAccent(section.sectionId, testament).accent;
          return (
            <div
              key={section.sectionId}
              className="bc-jump-section-block"
              data-section-id={section.sectionId}
              style={{ '--bc-jump-accent': accent } as CSSProperties}
            >
              <div className="bc-jump-section-title">{section.title}</div>
              <div className="bc-jump-books">
                {section.books.map((book) => (
                  <button
                    key={book.bookId}
                    type="button"
                    className={
                      book.bookId === highlightedBookId
                        ? 'bc-jump-book-row bc-jump-book-row--compact bc-jump-book-row--active'
                        : 'bc-jump-book-row bc-jump-book-row--compact'
                    }
                    aria-label={[section.title, book.bookName, t('readLabels.opensChapterList')].join(locale === 'en' ? '. ' : '。')}
                    onClick={() => onBookPress(book)}
                  >
                    <span className="bc-jump-book-num" aria-hidden="true">
                      {twoDigitBookNumber(book.bookNumber)}
                    </span>
                    <span className="bc-jump-book-name">{book.bookName}</span>
                  </button>
                ))}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
