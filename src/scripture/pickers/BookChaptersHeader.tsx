import { chapterCountOf } from './picker-data';

/** The chosen book in bold and its chapter count. */
export function BookChaptersHeader({ bookId, bookName, locale }: { bookId: string; bookName: string; locale: string }) {
  const count = chapterCountOf(bookId);
  return (
    <div className="read-jump-two-pane__book-title">
      <strong>{bookName}</strong>
      <span>{locale === 'en' ? `${count} chapter${count === 1 ? '' : 's'}` : `共 ${count} 章`}</span>
    </div>
  );
}
