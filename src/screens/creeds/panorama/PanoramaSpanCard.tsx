/*
 * Draws a card for a run of chapters in one book, with a header button that calls back to the
 * parent to expand or collapse it. The span's bounds decide the chip text, the chapter links and
 * whether the last-read chapter falls inside. Collapsed, the card offers one link to the first
 * chapter; expanded, it shows the key references and a link per chapter instead.
 */
import { localizedBookName, readLinkPath } from '../../../scripture';
import { Link } from '../../../platform';
import type { PanoramaSpan } from './panorama-acts';
import { PANORAMA_BOOK_INTRODUCTIONS } from './panorama-books';
import { pickPanoramaText } from './panorama-lookup';
import { isWholeBookSpan } from './panorama-keys';

export interface PanoramaSpanCardProps {
  span: PanoramaSpan;
  locale: string;
  /**
   * Decided by the parent, which compares keys; the card only reports clicks through onToggle.
   */
  expanded: boolean;
  onToggle: () => void;
  lastRead: { bookId: string; chapter: number } | null;
}

/** One book (or part of one) in a section: its introduction, and the chapter grid when expanded. */
export function PanoramaSpanCard({ span, locale, expanded, onToggle, lastRead }: PanoramaSpanCardProps) {
  const t = (zh: string, en: string) => pickPanoramaText(zh, en, locale);
  const name = localizedBookName(span.bookId, locale);
  // May be undefined, in which case the card leaves out both the introduction and the references.
  const intro = PANORAMA_BOOK_INTRODUCTIONS.introductions[span.bookId];
  // Both ends count. REV 21 therefore marks the card for the whole book as well as the one for
  // 21–22, while GEN 12 does not mark the card for 3–11.
  const readHere = lastRead !== null && lastRead.bookId === span.bookId && lastRead.chapter >= span.first && lastRead.chapter <= span.last;
  // A whole book starts at 1, so its last chapter is also its count: 1SA gives 31 chs, while 1KI 1
  // to 11 gives Ch. 1–11.
  const chip = isWholeBookSpan(span)
    ? t(`共 ${span.last} 章`, `${span.last} chs`)
    : t(`第 ${span.first}–${span.last} 章`, `Ch. ${span.first}–${span.last}`);
  // The added 1 keeps the last chapter in: 12 to 22 gives 11 entries, and 36 to 36 gives one.
  const chapters = Array.from({ length: span.last - span.first + 1 }, (_, i) => span.first + i);
  return (
    <div className={`panorama-span${readHere ? ' is-read-here' : ''}${expanded ? ' is-expanded' : ''}`} data-span-book={span.bookId}>
      <button type="button" className="panorama-span__head" aria-expanded={expanded} onClick={onToggle}>
        <span className="panorama-span__title">
          <span className="panorama-span__name">{name}</span>
          <span className="panorama-span__chip">{chip}</span>
          <span className="panorama-span__toggle">{expanded ? t('收起', 'Hide') : t('选章 ›', 'Chapters ›')}</span>
        </span>
        {intro ? <span className="panorama-span__intro">{t(intro.zh, intro.en)}</span> : null}
      </button>
      {expanded ? (
        <div className="panorama-span__body">
          {intro?.references ? (
            <p className="panorama-span__refs">
              {t('核心经文线索：', 'Key passages: ')}
              {intro.references}
            </p>
          ) : null}
          <div className="panorama-span__grid">
            {chapters.map((chapter) => {
              // Needs readHere, since the chapter number alone would also highlight the same
              // number in other books.
              const current = readHere && lastRead?.chapter === chapter;
              return (
                <Link
                  key={chapter}
                  href={readLinkPath({ bookId: span.bookId, chapter })}
                  className={`panorama-span__chapter${current ? ' is-current' : ''}`}
                  aria-current={current ? 'true' : undefined}
                >
                  {chapter}
                </Link>
              );
            })}
          </div>
        </div>
      ) : (
        <Link href={readLinkPath({ bookId: span.bookId, chapter: span.first })} className="panorama-span__quick">
          {span.first === 1 ? t('读第 1 章 →', 'Read Ch. 1 →') : t(`读第 ${span.first} 章 →`, `Read Ch. ${span.first} →`)}
        </Link>
      )}
    </div>
  );
}
