/*
 * Shows the narrow picker: testament tabs on top, the books of one testament on the left, the
 * chapters of the selected book on the right. The tab is local state, while the selected book
 * belongs to the caller and returns as a prop after each press. Changing tabs may therefore also
 * ask the caller for a new selection, so that the chapters match the books on show. Two effects
 * place the scroll of each pane.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocale } from '../../i18n';
import type { CanonSection, CanonSectionBook } from '../canon';
import type { Testament } from '../types';
import { ReadJumpChapterGrid } from './ReadJumpChapterGrid';
import { BookChaptersHeader } from './BookChaptersHeader';
import { sectionTestament } from './picker-data';

export interface ReadJumpTwoPaneProps {
  sections: readonly CanonSection[];
  currentBookId: string;
  currentChapter: number;
  /**
   * The book whose chapters are shown, which may differ from currentBookId, the book being read.
   * The two get separate marks in the list.
   */
  selectedBookId: string | null;
  onSelectBook: (book: CanonSectionBook) => void;
  onPickChapter: (bookId: string, chapter: number) => void;
}

/**
 * Returns the testament along with the book, since the tab depends on it. Null for no id or for an
 * id that no section holds.
 */
function findBook(sections: readonly CanonSection[], bookId: string | null) {
  if (!bookId) return null;
  for (const section of sections) {
    const book = section.books.find((b) => b.bookId === bookId);
    if (book) return { book, testament: sectionTestament(section) };
  }
  return null;
}

// Centres a row inside its own scroll pane without moving the page around it.
function centreInPane(pane: HTMLElement | null, row: HTMLElement | null): void {
  if (!pane || !row) return;
  // The row's distance from the top of the pane's content. Example: row at 500, pane at 100,
  // already scrolled by 50, gives 450.
  const offset = row.getBoundingClientRect().top - pane.getBoundingClientRect().top + pane.scrollTop;
  // Half the spare height goes above the row. With a pane 300 high and a row of 40, 450 - 130 =
  // 320. Rows near the top would give a negative value, which is raised to 0 below.
  const top = offset - (pane.clientHeight - row.offsetHeight) / 2;
  if (typeof pane.scrollTo === 'function') pane.scrollTo({ top: Math.max(0, top) });
  else pane.scrollTop = Math.max(0, top);
}

export function ReadJumpTwoPane({
  sections,
  currentBookId,
  currentChapter,
  selectedBookId,
  onSelectBook,
  onPickChapter,
}: ReadJumpTwoPaneProps) {
  const { t, locale } = useLocale();
  const selected = findBook(sections, selectedBookId);
  // Read once, at mount. A later selection from outside does not move the tab, so a caller that
  // wants a fresh start must remount the component, as the sheet does with its key.
  const [tab, setTab] = useState<Testament>(() => selected?.testament ?? 'old');
  const booksPane = useRef<HTMLDivElement>(null);
  const chaptersPane = useRef<HTMLDivElement>(null);
  const selectedRow = useRef<HTMLButtonElement>(null);

  const tabSections = sections.filter((s) => sectionTestament(s) === tab);
  // Adds up books, not sections.
  const countOf = (testament: Testament) =>
    sections.filter((s) => sectionTestament(s) === testament).reduce((sum, s) => sum + s.books.length, 0);

  const switchTo = (next: Testament) => {
    if (next === tab) return;
    setTab(next);
    // A selection that already lies in the target testament is kept. Otherwise the first book of
    // that testament is requested, and if there is none the old selection stays.
    if (!selected || selected.testament !== next) {
      const first = sections.find((s) => sectionTestament(s) === next)?.books[0];
      if (first) onSelectBook(first);
    }
  };

  useLayoutEffect(() => {
    // Runs before the browser paints, so the list is not first seen at its old position. When the
    // selected book is not under this tab there is no row to hold the ref, and nothing moves.
    centreInPane(booksPane.current, selectedRow.current);
    // Only a tab change (and the first showing) moves the list; picking a book in place does not.
  }, [tab]);

  useEffect(() => {
    const pane = chaptersPane.current;
    // A new book starts at its first chapter instead of at the depth scrolled to in the previous
    // one. React runs a child's effects before its parent's in the same commit, so a parent that
    // scrolls to the current chapter acts after this reset.
    if (pane) pane.scrollTop = 0;
  }, [selectedBookId]);

  const book = selected?.book ?? null;

  return (
    <div className="read-jump-two-pane">
      <div className="read-jump-two-pane__seg" role="tablist">
        {(['old', 'new'] as const).map((testament) => (
          <button
            key={testament}
            type="button"
            role="tab"
            aria-selected={tab === testament}
            className={tab === testament ? 'read-jump-two-pane__tab is-on' : 'read-jump-two-pane__tab'}
            onClick={() => switchTo(testament)}
          >
            {t(testament === 'old' ? 'pages.read.chapterJumpOldTestament' : 'pages.read.chapterJumpNewTestament')}
            <span className="read-jump-two-pane__count">{countOf(testament)}</span>
          </button>
        ))}
      </div>
      <div className="read-jump-two-pane__body">
        <div className="read-jump-two-pane__books" ref={booksPane}>
          {tabSections.map((section) => (
            <div key={section.sectionId} className="read-jump-two-pane__group">
              <div className="read-jump-two-pane__section">{section.title}</div>
              {section.books.map((b) => {
                // One row at most matches, and it alone carries the ref used for centring. A row
                // can be selected and being read at once, so the two classes are added
                // independently.
                const isSelected = b.bookId === book?.bookId;
                const classes = ['read-jump-two-pane__book'];
                if (isSelected) classes.push('is-on');
                if (b.bookId === currentBookId) classes.push('is-reading');
                return (
                  <button
                    key={b.bookId}
                    ref={isSelected ? selectedRow : undefined}
                    type="button"
                    className={classes.join(' ')}
                    aria-current={isSelected ? 'true' : undefined}
                    onClick={() => onSelectBook(b)}
                  >
                    {b.bookName}
                  </button>
                );
              })}
            </div>
          ))}
        </div>
        <div className="read-jump-two-pane__chapters" ref={chaptersPane}>
          {book ? (
            <>
              <BookChaptersHeader bookId={book.bookId} bookName={book.bookName} locale={locale} />
              <ReadJumpChapterGrid
                bookId={book.bookId}
                bookName={book.bookName}
                activeChapter={book.bookId === currentBookId ? currentChapter : undefined}
                onPickChapter={(n) => onPickChapter(book.bookId, n)}
              />
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
