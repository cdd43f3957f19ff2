/*
 * Renders the row that closes a chapter from neighbours the caller has already worked out. The
 * caller also supplies the address builder and the glyphs, so the only state held here is whether
 * the jump sheet is open. The book button sets that state, and the sheet clears it through
 * onClose.
 */
import { useState, type ReactNode } from 'react';
import { localizedBookName } from '../../../scripture';
import { Link } from '../../../platform';
import { useLocale } from '../../../i18n';
import type { AdjacentChapterRef } from './adjacent-chapters';
import { chapterNavLabel } from './chapter-label';
import { ReadChapterJumpSheet } from '../lazy-sheets';
import './jump.css';

export interface ReadChapterEndNavProps {
  bookId: string;
  bookName: string;
  chapter: number;
  /**
   * Null leaves that side of the row without a link.
   */
  prev: AdjacentChapterRef | null;
  next: AdjacentChapterRef | null;
}

export interface ChapterEndLinksProps extends ReadChapterEndNavProps {
  /** The chapter's address, keeping the plan flow. */
  href: (bookId: string, chapter: number) => string;
  prevGlyph: ReactNode;
  nextGlyph: ReactNode;
}

/** The previous and next chapter links at the chapter's end, with the book button that opens the jump sheet. */
export function ChapterEndLinks({ bookId, bookName, chapter, prev, next, href, prevGlyph, nextGlyph }: ChapterEndLinksProps) {
  const { t, locale } = useLocale();
  const [sheetOpen, setSheetOpen] = useState(false);
  // This return has to stay below both hooks, because React needs the same hooks called on every
  // render. It also leaves out the book button and the sheet.
  if (!prev && !next) return null;
  const localized = localizedBookName(bookId, locale);
  // A localized name equal to the book code counts as no name, so bookName is used next and the
  // bare code last. If 'XYZ' came back for 'XYZ' with bookName '?', the label would be '?'.
  const label = localized && localized !== bookId ? localized : bookName || bookId;
  // Both outer cells are rendered even when their link is missing, so the row keeps its three
  // cells.
  return (
    <>
      <nav className="read-chapter-end-nav" aria-label={t('pages.read.chapterEndNavAria')}>
        <div className="read-chapter-end-nav__cell read-chapter-end-nav__cell--prev">
          {prev ? (
            <Link href={href(prev.bookId, prev.chapter)} className="read-chapter-end-nav__link" title={t('pages.read.chapterEndNavPrev')}>
              {prevGlyph}
              <span>{chapterNavLabel(prev.chapter, locale)}</span>
            </Link>
          ) : null}
        </div>
        <div className="read-chapter-end-nav__cell read-chapter-end-nav__cell--book">
          <button
            type="button"
            className="read-chapter-end-nav__book"
            aria-label={t('pages.read.chapterEndNavPickBook', { bookName: label })}
            onClick={() => setSheetOpen(true)}
          >
            {label}
          </button>
        </div>
        <div className="read-chapter-end-nav__cell read-chapter-end-nav__cell--next">
          {next ? (
            <Link href={href(next.bookId, next.chapter)} className="read-chapter-end-nav__link" title={t('pages.read.chapterEndNavNext')}>
              <span>{chapterNavLabel(next.chapter, locale)}</span>
              {nextGlyph}
            </Link>
          ) : null}
        </div>
      </nav>
      <ReadChapterJumpSheet open={sheetOpen} onClose={() => setSheetOpen(false)} bookId={bookId} chapter={chapter} focusSection="book" />
    </>
  );
}
