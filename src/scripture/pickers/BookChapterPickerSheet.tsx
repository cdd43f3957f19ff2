/*
 * Shows a sheet in which the reader picks a book and then a chapter, and navigates to that
 * chapter. The sheet owns the selected book and passes it down to one of two layouts: a wide
 * catalogue with a chapter column, or two panes on narrow screens. Book presses come back up and
 * change only the selection; a chapter press navigates and closes. The caller owns the open flag,
 * so closing is a report through the callbacks.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { navigate, ShellSheet, ShellSheetHeader } from '../../platform';
import { useLocale } from '../../i18n';
import { buildCanonSections } from '../canon';
import { ReadJumpCatalogWideGrid } from './ReadJumpCatalogWideGrid';
import { ReadJumpChapterGrid } from './ReadJumpChapterGrid';
import { ReadJumpTwoPane } from './ReadJumpTwoPane';
import { BookChaptersHeader } from './BookChaptersHeader';
import { chapterReadPath, findSectionBookName } from './picker-data';
import { useWideLayout } from './use-wide-layout';
import './pickers.css';

export interface BookChapterPickerSheetProps {
  bookId: string;
  chapter: number;
  open: boolean;
  onOpenChange?: (open: boolean) => void;
  /** Older callers report closing this way. */
  onClose?: () => void;
  /** "chapters" opens on the chapter choice of the current book. */
  initialMode?: 'books' | 'chapters';
}

export function BookChapterPickerSheet({ bookId, chapter, open, onOpenChange, onClose, initialMode = 'books' }: BookChapterPickerSheetProps) {
  const { t, locale } = useLocale();
  const wide = useWideLayout();
  const sections = useMemo(() => buildCanonSections(locale), [locale]);
  // Ids are compared with === further down, so " rom " has to become "ROM" here or no row would be
  // marked as the current book.
  const currentBookId = bookId.trim().toUpperCase();
  const [selectedBookId, setSelectedBookId] = useState<string | null>(currentBookId);
  // Counts openings. As the key of the two panes it forces a fresh mount, and as an effect
  // dependency it repeats the scrolling after the selection was reset.
  const [session, setSession] = useState(0);
  const panelRef = useRef<HTMLDivElement>(null);

  const close = () => {
    // Both callbacks are optional and both run when given, so a caller that passes the two hears
    // of one closing twice.
    onOpenChange?.(false);
    onClose?.();
  };

  // Every opening starts again at the open book.
  useEffect(() => {
    if (!open) return;
    // The component stays mounted while closed, so a book picked but not opened last time would
    // still be selected without this reset.
    setSelectedBookId(currentBookId);
    setSession((n) => n + 1);
  }, [open, currentBookId]);

  // The open book's row comes into view in the wide catalogue; opening on the chapter choice brings the chapter too.
  useEffect(() => {
    if (!open) return;
    const panel = panelRef.current;
    // With "nearest" a row that is already visible does not move. The class names searched here
    // are set by the column and grid components, so renaming them there stops the scrolling
    // without an error.
    if (wide) (panel?.querySelector('.bc-jump-book-row--active') as HTMLElement | null)?.scrollIntoView?.({ block: 'nearest' });
    if (initialMode !== 'chapters') return;
    (panel?.querySelector('.bible-catalog-chapter-cell--current') as HTMLElement | null)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, initialMode, session, wide]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, open or closed.
  if (!open || typeof document === 'undefined') return null;

  // Both layouts end here, the wide one through the chapter column and the narrow one through its
  // own grid.
  const pick = (pickedBookId: string, pickedChapter: number) => {
    navigate(chapterReadPath(pickedBookId, pickedChapter));
    close();
  };

  const selectedName = selectedBookId ? findSectionBookName(sections, selectedBookId) : null;
  // Empty when the id is not found in the sections. The chapter being read is marked only under
  // its own book: with Romans 8 open, choosing Matthew marks no chapter.
  const chapterColumn =
    selectedBookId && selectedName ? (
      <>
        <BookChaptersHeader bookId={selectedBookId} bookName={selectedName} locale={locale} />
        <ReadJumpChapterGrid
          bookId={selectedBookId}
          bookName={selectedName}
          activeChapter={selectedBookId === currentBookId ? chapter : undefined}
          onPickChapter={(n) => pick(selectedBookId, n)}
        />
      </>
    ) : null;

  return (
    <ShellSheet
      open={open}
      onClose={close}
      labelledBy="book-chapter-picker-title"
      frames={1}
      exitMs={0}
      lockScroll
      layerClassName={(shown) => `book-chapter-picker-root${shown ? ' book-chapter-picker-root--open' : ''}${wide ? ' book-chapter-picker-root--wide' : ''}`}
      layerProps={{ 'data-initial-mode': initialMode }}
      backdrop={{ className: 'book-chapter-picker-backdrop', label: t('pages.read.chapterJumpClose') }}
      panelClassName="book-chapter-picker-panel"
      panelRef={panelRef}
    >
      <ShellSheetHeader
        classPrefix="book-chapter-picker"
        titleId="book-chapter-picker-title"
        title={t('pages.read.chapterJumpTitle')}
        closeLabel={t('pages.read.chapterJumpClose')}
        onClose={close}
      />
        {wide ? (
          <ReadJumpCatalogWideGrid
            sections={sections}
            highlightedBookId={selectedBookId}
            onBookPress={(book) => setSelectedBookId(book.bookId)}
            chapterColumn={chapterColumn}
          />
        ) : (
          <ReadJumpTwoPane
            key={session}
            sections={sections}
            currentBookId={currentBookId}
            currentChapter={chapter}
            selectedBookId={selectedBookId}
            onSelectBook={(book) => setSelectedBookId(book.bookId)}
            onPickChapter={pick}
          />
        )}
    </ShellSheet>
  );
}
