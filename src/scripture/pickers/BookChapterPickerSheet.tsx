import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { getAppShellPortalRoot, navigate } from '../../shell';
import { useLocale } from '../../shell-i18n';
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
  const currentBookId = bookId.trim().toUpperCase();
  const [selectedBookId, setSelectedBookId] = useState<string | null>(currentBookId);
  const [shown, setShown] = useState(false);
  const [session, setSession] = useState(0);
  const panelRef = useRef<HTMLDivElement>(null);

  const close = () => {
    onOpenChange?.(false);
    onClose?.();
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  // Every opening starts again at the open book.
  useEffect(() => {
    if (!open) {
      setShown(false);
      return;
    }
    setSelectedBookId(currentBookId);
    setSession((n) => n + 1);
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [open, currentBookId]);

  useEffect(() => {
    if (!open) return;
    const body = document.body;
    const previous = body.style.overflow;
    const returnFocus = document.activeElement as HTMLElement | null;
    body.style.overflow = 'hidden';
    panelRef.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      body.style.overflow = previous;
      window.removeEventListener('keydown', onKey);
      returnFocus?.focus?.({ preventScroll: true });
    };
  }, [open]);

  // The open book's row comes into view in the wide catalogue; opening on the chapter choice brings the chapter too.
  useEffect(() => {
    if (!open) return;
    const panel = panelRef.current;
    if (wide) (panel?.querySelector('.bc-jump-book-row--active') as HTMLElement | null)?.scrollIntoView?.({ block: 'nearest' });
    if (initialMode !== 'chapters') return;
    (panel?.querySelector('.bible-catalog-chapter-cell--current') as HTMLElement | null)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, initialMode, session, wide]);

  if (!open || typeof document === 'undefined') return null;

  const pick = (pickedBookId: string, pickedChapter: number) => {
    navigate(chapterReadPath(pickedBookId, pickedChapter));
    close();
  };

  const selectedName = selectedBookId ? findSectionBookName(sections, selectedBookId) : null;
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

  return createPortal(
    <div
      className={`book-chapter-picker-root${shown ? ' book-chapter-picker-root--open' : ''}${wide ? ' book-chapter-picker-root--wide' : ''}`}
      data-initial-mode={initialMode}
    >
      <button type="button" className="book-chapter-picker-backdrop" aria-label={t('pages.read.chapterJumpClose')} onClick={close} />
      <div
        ref={panelRef}
        className="book-chapter-picker-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby="book-chapter-picker-title"
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
      >
        <header className="book-chapter-picker-header">
          <h2 id="book-chapter-picker-title" className="book-chapter-picker-title">
            {t('pages.read.chapterJumpTitle')}
          </h2>
          <button type="button" className="book-chapter-picker-close" aria-label={t('pages.read.chapterJumpClose')} onClick={close}>
            ×
          </button>
        </header>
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
      </div>
    </div>,
    getAppShellPortalRoot(),
  );
}
