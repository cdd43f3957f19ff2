/*
 * Draws the links to the previous and next chapter below the current one. Each side arrives as a
 * chapter reference or null. A reference becomes a link to its /read/ path, labelled with the book
 * name and chapter number for the current locale.
 */
import { Link } from '../../../shell';
import { localePairText, useLocale } from '../../../shell-i18n';
import { localizedBookName } from '../../../scripture';
import { chapterNumberLabel } from './chapter-texts';
import type { AdjacentChapterRef } from './adjacent-chapters';

// A plain previous/next pair under the chapter until the full end navigation lands.
export function ChapterEndNav({ prev, next }: { prev: AdjacentChapterRef | null; next: AdjacentChapterRef | null }) {
  const { locale } = useLocale();
  const label = (ref: AdjacentChapterRef) =>
    `${localizedBookName(ref.bookId, locale)} ${chapterNumberLabel(ref.chapter, locale)}`;
  // A null side still renders an empty span, so the nav keeps two children and the other link
  // keeps its place as first or second.
  return (
    <nav className="read-chapter-end-nav" aria-label={localePairText('章节导航', 'Chapter navigation', locale)}>
      {prev ? (
        <Link className="read-chapter-end-nav-link read-chapter-end-nav-link--prev" href={`/read/${prev.bookId}/${prev.chapter}`}>
          <span aria-hidden="true">‹</span> {label(prev)}
        </Link>
      ) : (
        <span />
      )}
      {next ? (
        <Link className="read-chapter-end-nav-link read-chapter-end-nav-link--next" href={`/read/${next.bookId}/${next.chapter}`}>
          {label(next)} <span aria-hidden="true">›</span>
        </Link>
      ) : (
        <span />
      )}
    </nav>
  );
}
