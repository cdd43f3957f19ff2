/*
 * Shows a sheet for choosing a book and then a chapter, with its own slide-in and slide-out.
 * Opening mounts the panel in its closed look and switches the look two frames later. Closing
 * works in reverse: the look goes first, and the panel is unmounted and onClose called only when
 * the transition or a stand-by timer finishes. Whichever comes first wins, since a ref mirroring
 * the mounted state makes the later one a no-op.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlanFlowChapterHref } from '../../../plans';
import { BIBLE_BOOKS, findBibleBook, testamentOfBookNumber } from '../../../scripture';
import { Link, ShellSheet, ShellSheetHeader } from '../../../platform';
import { useLocale } from '../../../i18n';
import { prefersReducedMotion } from '../../../shared';
import { READ_TESTAMENT_BOOK_GROUPS } from '../chrome/shared';
import './jump.css';

export interface ReadChapterJumpSheetProps {
  open: boolean;
  onClose: () => void;
  bookId: string;
  chapter: number;
  focusSection?: 'chapter' | 'book';
}

// Long enough for the slide-out; a stand-by for when no transition event arrives (hidden tab, no styles).
const CLOSE_FALLBACK_MS = 480;

export function ReadChapterJumpSheet({ open, onClose, bookId, chapter, focusSection = 'chapter' }: ReadChapterJumpSheetProps) {
  const { t } = useLocale();
  const href = usePlanFlowChapterHref();
  const [ready, setReady] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState(false);
  // The book whose chapters are listed, which may differ from the book being read.
  const [chosenBookId, setChosenBookId] = useState(bookId);
  const booksRef = useRef<HTMLDivElement>(null);
  const chaptersRef = useRef<HTMLElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holding onClose in a ref keeps the closing callbacks stable, so a parent passing a new
  // function at each render does not rerun the open effect.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const mountedRef = useRef(false);

  // Effects do not run on the server, so the server markup and the first client render are both
  // empty and agree.
  useEffect(() => setReady(true), []);

  const finishClose = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    if (!mountedRef.current) return;
    // Cleared before onClose runs, so the close request that follows when the parent sets open to
    // false finds nothing left to do.
    mountedRef.current = false;
    setMounted(false);
    onCloseRef.current();
  }, []);

  // Used by the close button, the backdrop, a chapter link and open turning false. It does nothing
  // when no sheet is mounted, so a first render with open false never calls onClose.
  const beginClose = useCallback(() => {
    if (!mountedRef.current) return;
    setShown(false);
    // Without motion there is no slide-out to wait for.
    if (prefersReducedMotion()) {
      finishClose();
      return;
    }
    // A repeated close request restarts the timer instead of leaving two running.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(finishClose, CLOSE_FALLBACK_MS);
  }, [finishClose]);

  useEffect(() => {
    // Each opening starts from the book being read, dropping an earlier choice. Nothing is reset
    // on closing, so the chapter grid keeps its content during the slide-out.
    if (open) setChosenBookId(bookId);
  }, [open, bookId]);

  // Mount closed, then take the open look two frames later so the slide-in runs from a painted start.
  useEffect(() => {
    if (!open) {
      beginClose();
      return;
    }
    mountedRef.current = true;
    setMounted(true);
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setShown(true));
    });
    // Closing within those two frames must cancel both, or the open look would come back after the
    // close began. Cancelling 0, when the second was not yet requested, has no effect.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [open, beginClose]);

  // Once the component is gone, a pending timer must not call onClose.
  useEffect(() => () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
  }, []);

  useEffect(() => {
    if (!shown) return;
    const target = focusSection === 'book' ? booksRef.current : chaptersRef.current;
    target?.scrollIntoView?.({ block: 'nearest' });
    // Inside the list, the chosen book is brought into sight without moving anything else.
    const list = booksRef.current;
    // Effects run after the commit, so aria-pressed already marks the newly chosen book.
    const pressed = list?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (list && pressed) {
      const [row, box] = [pressed.getBoundingClientRect(), list.getBoundingClientRect()];
      // Negative when the row starts above the box: a row top of 80 against a box top of 100 gives
      // -20 and scrolls up by 20. A row bottom of 530 against 500 scrolls down by 30.
      const above = row.top - box.top;
      const below = row.bottom - box.bottom;
      if (above < 0) list.scrollTop += above;
      else if (below > 0) list.scrollTop += below;
    }
  }, [shown, focusSection, chosenBookId]);

  if (!ready || !mounted) return null;
  // An unknown id falls back to the first book, so there is a chapter grid to draw in any case.
  const chosen = findBibleBook(chosenBookId.trim().toUpperCase()) ?? BIBLE_BOOKS[0];
  // Normalised like the chosen id, so that the comparison for the current chapter holds for
  // lower-case or padded input.
  const openBookId = bookId.trim().toUpperCase();
  const testament = testamentOfBookNumber(chosen.bookNumber);

  // It runs its own closing: onClose comes once the slide-out has ended.
  return (
    <ShellSheet
      open
      onClose={beginClose}
      presence={{ present: mounted, shown }}
      lockScroll
      labelledBy="read-chapter-jump-title"
      layerClassName={shown ? 'read-chapter-jump-root read-chapter-jump-root--open' : 'read-chapter-jump-root'}
      backdrop={{ className: 'read-chapter-jump-backdrop', label: t('pages.read.chapterJumpClose') }}
      panelClassName="read-chapter-jump-panel read-bible-typography"
      panelRef={panelRef}
      panelProps={{
        onTransitionEnd: (event) => {
          // Transition events bubble, so those of child elements and of other properties are
          // ignored. Without the shown check, the end of the slide-in would close the sheet.
          if (event.target === event.currentTarget && event.propertyName === 'transform' && !shown) finishClose();
        },
      }}
    >
      <ShellSheetHeader
        classPrefix="read-chapter-jump"
        titleId="read-chapter-jump-title"
        title={t('pages.read.chapterJumpTitle')}
        closeLabel={t('pages.read.chapterJumpClose')}
        onClose={beginClose}
      />
        <div className="read-chapter-jump-books" ref={booksRef} role="group" aria-label={t('pages.read.chapterJumpBooksAria')}>
          {READ_TESTAMENT_BOOK_GROUPS.map((group) => (
            <div key={group.testament} className={`read-chapter-jump-group read-chapter-jump-group--${group.testament}`}>
              <div className="read-chapter-jump-group-title">
                {t(group.testament === 'old' ? 'pages.read.chapterJumpOldTestament' : 'pages.read.chapterJumpNewTestament')}
              </div>
              <div className="read-chapter-jump-book-grid">
                {group.books.map((book) => (
                  <button
                    key={book.bookId}
                    type="button"
                    className="read-chapter-jump-book"
                    aria-pressed={book.bookId === chosen.bookId}
                    onClick={() => setChosenBookId(book.bookId)}
                  >
                    <span className="read-chapter-jump-book-num">{book.bookNumber}</span>
                    <span className="read-chapter-jump-book-name">{book.bookName}</span>
                  </button>
                ))}
              </div>
            </div>
          ))}
        </div>
        <section
          ref={chaptersRef}
          className={`read-chapter-jump-chapters read-chapter-jump-chapters--${testament}`}
          aria-label={t('pages.read.chapterJumpChaptersAria', { bookName: chosen.bookName })}
        >
          <div className="read-chapter-jump-chapters-caption">{chosen.bookName}</div>
          <div className="read-chapter-jump-chapter-grid">
            {Array.from({ length: chosen.chapters }, (_, i) => i + 1).map((n) => {
              // Book and chapter must both match: while reading chapter 3, the 3 of another chosen
              // book is not marked as current.
              const current = chosen.bookId === openBookId && n === chapter;
              return (
                <Link
                  key={n}
                  href={href(chosen.bookId, n)}
                  className={current ? 'read-chapter-jump-chapter read-chapter-jump-chapter--current' : 'read-chapter-jump-chapter'}
                  aria-label={t('pages.read.chapterJumpChapterN', { chapter: n })}
                  aria-current={current ? 'page' : undefined}
                  onClick={beginClose}
                >
                  {n}
                </Link>
              );
            })}
          </div>
        </section>
    </ShellSheet>
  );
}
