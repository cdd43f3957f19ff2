/*
 * Draws the figures library as one timeline in which testament headings and books follow each
 * other, each book with links to its figures. FiguresLibraryRoot takes the locale from the context
 * and the rows from the live hook and hands both to FiguresLibraryPage, which has
 * figureTimelineRows flatten the books and gives each book's figures to FigureListCell. Names
 * follow the locale prop while headings and labels come from the context's t, so the two should
 * agree or the page mixes languages.
 */
import './figures.css';
import { Link } from '../../../platform';
import { toTraditionalChinese, useLocale, type AppLocale } from '../../../i18n';
import type { FigureBookRow, FigureListEntry } from '../content/types';
import { ExploreProsePage } from '../markdown';
import { figureBookName, figureLinkPath, figureListName, figureTimelineRows } from './figure-records';
import { useLiveFigureBookRows } from './live-figures';

/**
 * The links are keyed by figure id, so an id may stand once in a book's list; the same figure may
 * appear again under another book, whose cell is a separate list.
 */
export function FigureListCell({ figures, locale }: { figures: readonly FigureListEntry[]; locale: AppLocale }) {
  if (figures.length === 0) return <div className="figure-list-cell figure-list-cell--empty">—</div>;
  return (
    <div className="figure-list-cell">
      {figures.map((figure) => {
        const name = figureListName(figure, locale);
        // With a linked article the tooltip is its title, or its slug when the title is null or
        // empty; without one it repeats the name.
        const hover = figure.linkedArticleSlug ? figure.articleTitle || figure.linkedArticleSlug : name;
        // The role is compared in its stored Chinese form, so it must reach this cell
        // untranslated. Any other value, the empty one included, gets the primary style.
        const secondary = figure.characterRoleZh === '相关人物';
        // A figure without a linked article is marked by a dot after its name, which screen
        // readers skip.
        return (
          <Link
            key={figure.id}
            href={figureLinkPath(figure)}
            title={hover}
            className={secondary ? 'figure-library-figure-link figure-library-figure-link--secondary' : 'figure-library-figure-link figure-library-figure-link--primary'}
          >
            {name}
            {figure.linkedArticleSlug ? null : <span aria-hidden="true">·</span>}
          </Link>
        );
      })}
    </div>
  );
}

/**
 * An empty backHref leaves the back link out, while leaving the prop undefined gives the default
 * path. The row.book! assertions below rely on figureTimelineRows setting a book on each row of
 * kind 'book'.
 */
export function FiguresLibraryPage({ bookRows, locale, backHref = '/explore', backLabel }: { bookRows: readonly FigureBookRow[]; locale: AppLocale; backHref?: string; backLabel?: string }) {
  const { t } = useLocale();
  const title = t('pages.explore.figuresTitle');
  return (
    <ExploreProsePage className="figure-library-page figure-parchment-page">
      {backHref ? (
        <Link href={backHref} className="explore-back-link">
          {backLabel ?? t('pages.explore.figuresBackToExplore')}
        </Link>
      ) : null}
      <header className="figure-library-header">
        <h1 className="mv-page-title explore-article-title" data-compact-title={title}>
          {title}
        </h1>
        <p className="figure-library-subtitle">{t('pages.explore.figuresSubtitle')}</p>
      </header>
      <ol className="figure-timeline" aria-label={title}>
        {figureTimelineRows(bookRows).map((row) => (
          <li key={row.key} className={`figure-timeline-row figure-timeline-row--${row.kind}${row.last ? ' figure-timeline-row--last' : ''}`}>
            <span className={row.kind === 'testament' ? 'figure-timeline-dot figure-timeline-dot--testament' : 'figure-timeline-dot'} aria-hidden="true" />
            {row.last ? null : <span className="figure-timeline-line" aria-hidden="true" />}
            {row.kind === 'testament' ? (
              <h2 className="figure-timeline-testament">{t(row.testament === 'old' ? 'pages.read.catalogTestamentOld' : 'pages.read.catalogTestamentNew')}</h2>
            ) : (
              <div className="figure-timeline-book">
                <div className="figure-timeline-book-head">
                  <span className="figure-timeline-book-number">{row.book!.bookNumber}</span>
                  <span className="figure-timeline-book-name">{figureBookName(row.book!.bookId, locale)}</span>
                </div>
                {locale !== 'en' && row.book!.eraAria ? (
                  <div className="figure-timeline-era">{locale === 'zh-TW' ? toTraditionalChinese(row.book!.eraAria) : row.book!.eraAria}</div>
                ) : null}
                <FigureListCell figures={row.book!.figures} locale={locale} />
              </div>
            )}
          </li>
        ))}
      </ol>
    </ExploreProsePage>
  );
}

/** The library with live rows in the current locale. */
export function FiguresLibraryRoot({ initialBookRows }: { initialBookRows: FigureBookRow[] }) {
  const { locale } = useLocale();
  // Unlike the detail page's hook, this one is given no locale: the names stay as stored and are
  // localized while drawing, by figureListName and figureBookName.
  const rows = useLiveFigureBookRows(initialBookRows);
  return <FiguresLibraryPage bookRows={rows} locale={locale} />;
}
