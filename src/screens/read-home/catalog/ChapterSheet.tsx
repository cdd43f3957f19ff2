import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Link, ShellSheet, subscribeMobileModelChange } from '../../../platform';
import { useLocale } from '../../../i18n';
import { centeredChapterSheetGeometry, type ChapterSheetGeometry } from './sheet-geometry';

export interface SheetBook {
  bookId: string;
  bookName: string;
  chapters: number;
}

// Without a transform transition (reduced motion) no transitionend comes; the sheet still goes.
const REMOVE_FALLBACK_MS = 450;

export const chapterHref = (bookId: string, chapter: number) => `/read/${encodeURIComponent(bookId)}/${chapter}`;

/** Opening and closing of the chapter sheet: its book, the open flag that drives the transition, and removal. */
export function useChapterSheet() {
  const [book, setBook] = useState<SheetBook | null>(null);
  const [open, setOpen] = useState(false);
  const openSheet = useCallback((next: SheetBook) => {
    if (!(next.chapters >= 1)) return;
    setOpen(false);
    setBook(next);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const removed = useCallback(() => setBook(null), []);

  // Rendered closed first, switched open on the next frame so the panel eases in.
  useEffect(() => {
    if (!book) return;
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [book]);

  return { book, open, openSheet, close, removed };
}

interface ChapterSheetProps {
  book: SheetBook;
  open: boolean;
  onClose: () => void;
  onRemoved: () => void;
}

function useSheetGeometry(): ChapterSheetGeometry {
  const [geometry, setGeometry] = useState(() => centeredChapterSheetGeometry());
  useEffect(() => {
    const update = () => setGeometry(centeredChapterSheetGeometry());
    update();
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    const stopModel = subscribeMobileModelChange(update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
      stopModel();
    };
  }, []);
  return geometry;
}

/** The centred sheet of a book's chapter numbers, drawn in the app shell's portal root. */
export function ChapterSheet({ book, open, onClose, onRemoved }: ChapterSheetProps) {
  const { t } = useLocale();
  const titleId = useId();
  const panelRef = useRef<HTMLDivElement>(null);
  const geometry = useSheetGeometry();
  const openRef = useRef(open);
  openRef.current = open;

  // Capture: a scroll of the page or any box outside the sheet closes it, the grid's own does not.
  useEffect(() => {
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Node && panelRef.current?.contains(target)) return;
      if (openRef.current) onClose();
    };
    window.addEventListener('scroll', onScroll, true);
    return () => window.removeEventListener('scroll', onScroll, true);
  }, [onClose]);

  useEffect(() => {
    if (open) return;
    const timer = window.setTimeout(onRemoved, REMOVE_FALLBACK_MS);
    return () => window.clearTimeout(timer);
  }, [open, onRemoved]);

  const cells = Array.from({ length: book.chapters }, (_, index) => index + 1);
  return (
    <ShellSheet
      open={open}
      onClose={onClose}
      // The catalog runs the opening frame and the removal after the panel's transition itself.
      presence={{ present: true, shown: open }}
      labelledBy={titleId}
      layerClassName={(shown) => `bible-catalog-sheet${shown ? ' bible-catalog-sheet--open' : ''}`}
      backdrop={{ className: 'bible-catalog-sheet__backdrop', label: t('readLabels.closeChapters') }}
      panelClassName="bible-catalog-sheet__panel"
      panelRef={panelRef}
      panelProps={{
        style: { top: geometry.top, left: geometry.left, width: geometry.width, maxHeight: geometry.maxHeight },
        onTransitionEnd: (event) => {
          if (event.target === event.currentTarget && event.propertyName === 'transform' && !openRef.current) onRemoved();
        },
      }}
    >
      <div className="bible-catalog-sheet__header">
        <h2 id={titleId} className="bible-catalog-sheet__title">
          {book.bookName}
        </h2>
        <button type="button" className="bible-catalog-sheet__close" aria-label={t('readLabels.close')} onClick={onClose}>
          ×
        </button>
      </div>
      <div className="bible-catalog-sheet__grid" role="group" aria-label={t('readLabels.chapterGrid', { book: book.bookName })}>
        {cells.map((n) => (
          <Link key={n} href={chapterHref(book.bookId, n)} className="bible-catalog-sheet__cell" aria-label={t('readLabels.chapter', { n })}>
            {n}
          </Link>
        ))}
      </div>
    </ShellSheet>
  );
}
