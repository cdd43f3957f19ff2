/*
 * Shows a searchable list of Bible books in a modal layer, with links to their first chapters. The
 * search text belongs to the parent: typing goes out through onQuery, returns as query, and the
 * list is filtered again from it. The backdrop, the cross and the book links share onClose, while
 * the panel stops click events so that a click inside it does not reach the backdrop's handler.
 */
import { useMemo } from 'react';
import { createPortal } from 'react-dom';
import { localizedBookName, readLinkPath } from '../../../scripture';
import { Link } from '../../../platform';
import { PANORAMA_BOOK_INTRODUCTIONS } from './panorama-books';
import { filterPanoramaBooks } from './panorama-filter';
import { pickPanoramaText } from './panorama-lookup';

export interface PanoramaBooksSheetProps {
  locale: string;
  /**
   * Controls the input, so the text changes on screen only if the parent stores what onQuery
   * reports.
   */
  query: string;
  onQuery: (query: string) => void;
  /**
   * Must make the parent stop rendering the sheet, which keeps no open flag of its own.
   */
  onClose: () => void;
}

/** The 66-book finder: a layer over the screen, closed by its backdrop, its cross or a chosen book. */
export function PanoramaBooksSheet({ locale, query, onQuery, onClose }: PanoramaBooksSheetProps) {
  const t = (zh: string, en: string) => pickPanoramaText(zh, en, locale);
  // Filtered again only when the text or the locale changes. A query of blanks alone leaves all 66
  // books, and 1co leaves just 1CO.
  const books = useMemo(() => filterPanoramaBooks(query, locale), [query, locale]);
  const title = t('66 卷书都在写什么', '66 Books Overview');
  // On the body, so the layer stands above the tab bar whatever stacking the page frame makes.
  return createPortal(
    <div className="panorama-sheet" onClick={onClose}>
      <div className="panorama-sheet__panel" role="dialog" aria-modal="true" aria-label={title} onClick={(event) => event.stopPropagation()}>
        <div className="panorama-sheet__head">
          <h2 className="panorama-sheet__title">{title}</h2>
          <button type="button" className="panorama-sheet__close" aria-label="关闭" onClick={onClose}>
            <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
              <path d="M4 4l10 10M14 4L4 14" />
            </svg>
          </button>
        </div>
        <input
          className="panorama-sheet__search"
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          value={query}
          placeholder={t('搜书名或主题关键词…', 'Search book or theme…')}
          onChange={(event) => onQuery(event.target.value)}
        />
        <ul className="panorama-sheet__list">
          {books.map((book) => {
            // Looked up by book id; a book without an introduction still gets its row and link,
            // just without the text line.
            const intro = PANORAMA_BOOK_INTRODUCTIONS.introductions[book.bookId];
            return (
              <li key={book.bookId}>
                <Link href={readLinkPath({ bookId: book.bookId, chapter: 1 })} className="panorama-sheet__book" data-book={book.bookId} onClick={onClose}>
                  <span className="panorama-sheet__book-head">
                    <span className="panorama-sheet__book-name">
                      {String(book.bookNumber).padStart(2, '0')} · {localizedBookName(book.bookId, locale)}
                    </span>
                    <span className="panorama-sheet__book-go">{t('进入阅读 ›', 'Read ›')}</span>
                  </span>
                  {intro ? <span className="panorama-sheet__book-intro">{t(intro.zh, intro.en)}</span> : null}
                </Link>
              </li>
            );
          })}
        </ul>
      </div>
    </div>,
    document.body,
  );
}
