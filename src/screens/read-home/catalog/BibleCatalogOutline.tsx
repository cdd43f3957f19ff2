/*
 * Draws the Bible catalog as an outline of testament groups, canon sections and book rows, in a
 * home or a standalone look. The sections come in as props and are grouped by testament, and the
 * mode picks the row component. Picking a row in either mode goes through one callback, which
 * looks up the book's chapter count and hands the book to the sheet state. That state decides when
 * the chapter sheet is rendered and when it goes away.
 */
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { ShellMaterialIcon } from '../../../platform';
import { useLocale, type UiKey } from '../../../i18n';
import { canonSectionAccent, findBibleBook, type CanonSection, type CanonSectionBook } from '../../../scripture';
import { ChapterSheet, useChapterSheet } from './ChapterSheet';
import { groupSectionsByTestament, type CatalogTestament, type TestamentGroup } from './group-sections';
import { bookProgress, useChaptersReadByBook } from './use-chapters-read';
import './catalog.css';

export interface BibleCatalogOutlineProps {
  sections: readonly CanonSection[];
  homeMode?: boolean;
  showBookSummary?: boolean;
  activeBookId?: string | null;
}

// A screen reader hears the row's parts as sentences of the reader's language.
const joinParts = (locale: string, parts: string[]) => parts.filter(Boolean).join(locale === 'en' ? '. ' : '。');
const TESTAMENT_KEYS: Record<CatalogTestament, UiKey> = {
  old: 'pages.read.catalogTestamentOld',
  new: 'pages.read.catalogTestamentNew',
};

/**
 * Pads to two places: 1 gives "01", 40 stays "40".
 */
export const twoDigitBookNumber = (n: number) => String(n).padStart(2, '0');

interface RowProps {
  book: CanonSectionBook;
  section: CanonSection;
  testamentLabel: string;
  active: boolean;
  onPick: (book: CanonSectionBook) => void;
}

/**
 * Row of the home look, without reading progress. The aria-label replaces the button's own text
 * for a screen reader, so anything added to the visible row has to go into the label too.
 */
function HomeBookRow({ book, section, testamentLabel, active, onPick, summaryOn }: RowProps & { summaryOn: boolean }) {
  const { t, locale } = useLocale();
  // Blanking the summary here switches off three things together: its element, the modifier class
  // and its part of the label, since joinParts drops empty parts.
  const summary = summaryOn ? book.summary : '';
  const label = joinParts(locale, [testamentLabel, section.title, book.bookName, summary, t('readLabels.opensChapters')]);
  return (
    <li>
      <button
        type="button"
        className={`bible-catalog-row bible-catalog-row--home${summary ? ' bible-catalog-row--with-summary' : ''}${active ? ' bible-catalog-row--active' : ''}`}
        aria-label={label}
        aria-haspopup="dialog"
        aria-current={active ? 'true' : undefined}
        onClick={() => onPick(book)}
      >
        <span className="bible-catalog-row__number">{twoDigitBookNumber(book.bookNumber)}</span>
        <span className="bible-catalog-row__text">
          <span className="bible-catalog-row__name">{book.bookName}</span>
          {summary ? <span className="bible-catalog-row__summary">{summary}</span> : null}
        </span>
        <span className="bible-catalog-row__chevron" aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
}

/**
 * Row of the standalone look, which adds a progress bar and a count to the name. The read count
 * may be undefined for a book; bookProgress takes it as it is and supplies the numbers shown.
 */
function StandaloneBookRow({ book, section, testamentLabel, active, onPick, read, summaryOn }: RowProps & { read: number | undefined; summaryOn: boolean }) {
  const { t, locale } = useLocale();
  const summary = summaryOn ? book.summary : '';
  const progress = bookProgress(book.bookId, read);
  const count = `${progress.read}/${progress.chapters}`;
  // The bar is hidden from screen readers and the visible count is overridden by the aria-label,
  // so progress is spelled out in words for the label.
  const readText = t('readLabels.chaptersRead', { read: progress.read, total: progress.chapters });
  const label = joinParts(locale, [testamentLabel, section.title, book.bookName, summary, readText, t('readLabels.opensChapters')]);
  // Whole percent for the bar's width: a fraction of 0.125 gives 13%. The count beside it stays
  // exact.
  const percent = Math.round(progress.fraction * 100);
  return (
    <li>
      <button
        type="button"
        className={`bible-catalog-row bible-catalog-row--standalone${active ? ' bible-catalog-row--active' : ''}`}
        aria-label={label}
        aria-haspopup="dialog"
        aria-current={active ? 'true' : undefined}
        onClick={() => onPick(book)}
      >
        <span className="bible-catalog-row__number">{twoDigitBookNumber(book.bookNumber)}</span>
        <span className="bible-catalog-row__text">
          <span className="bible-catalog-row__name">{book.bookName}</span>
          {summary ? <span className="bible-catalog-row__summary">{summary}</span> : null}
          <span className="bible-catalog-row__progress">
            <span className="bible-catalog-row__track" aria-hidden="true">
              <span className="bible-catalog-row__fill" style={{ width: `${percent}%` }} />
            </span>
            <span className="bible-catalog-row__count">{count}</span>
          </span>
        </span>
        <span className="bible-catalog-row__chevron" aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
}

/**
 * Hands the section's colours to the stylesheet as custom properties, set on the section element
 * so that the rows inside inherit them. The cast is needed because CSSProperties does not know
 * custom property names.
 */
function sectionStyle(section: CanonSection, testament: CatalogTestament): CSSProperties {
  const accent = canonSectionAccent(section.sectionId, testament);
  return { '--catalog-accent': accent.accent, '--catalog-accent-muted': accent.accentMuted, '--catalog-tint': accent.bgTint } as CSSProperties;
}

/** The 66 books in the ten canon sections; a book row opens the sheet of its chapters. */
export function BibleCatalogOutline({ sections, homeMode = false, showBookSummary = false, activeBookId = null }: BibleCatalogOutlineProps) {
  const { t } = useLocale();
  // Belongs to the switch in the home header and starts off. Standalone rows ignore it and follow
  // the showBookSummary prop instead.
  const [summaryOn, setSummaryOn] = useState(false);
  // Stays false through the first render, on a server as well as in the browser, so both give the
  // same markup; the sheet, which depends on browser geometry and a portal, can appear only after
  // the effect below has run.
  const [mounted, setMounted] = useState(false);
  // Hooks must run on every render, so the counts are gathered in home mode too, although the
  // standalone rows alone show them.
  const counts = useChaptersReadByBook(sections);
  const sheet = useChapterSheet();
  const groups = groupSectionsByTestament(sections);
  // Brings the prop to the form of the book ids it is compared with: " gen " becomes "GEN". Null
  // or blank gives an empty string, which marks no row.
  const active = activeBookId ? activeBookId.trim().toUpperCase() : '';

  useEffect(() => setMounted(true), []);

  // Depends on openSheet and not on the sheet object, which is new on each render; openSheet
  // itself is stable, so this callback keeps its identity as well.
  const pick = useCallback(
    (book: CanonSectionBook) => {
      // A book that is not found counts as having 0 chapters, and the click then does nothing
      // instead of opening an empty grid.
      const chapters = findBibleBook(book.bookId)?.chapters ?? 0;
      if (chapters < 1) return;
      sheet.openSheet({ bookId: book.bookId, bookName: book.bookName, chapters });
    },
    [sheet.openSheet],
  );

  // Home mode passes false for withLabel because its header already names both testaments. The
  // rows still receive the testament's name either way, for their spoken label.
  const renderGroup = (group: TestamentGroup, withLabel: boolean) => {
    // Translated once for the group and shared by the heading and every row's label.
    const testamentLabel = t(TESTAMENT_KEYS[group.testament]);
    return (
      <div key={`${group.testament}-${group.sections[0]?.sectionId}`} className={`bible-catalog-group bible-catalog-group--${group.testament}`}>
        {withLabel ? <h2 className="bible-catalog-group__label">{testamentLabel}</h2> : null}
        {group.sections.map((section) => (
          <section key={section.sectionId} className="bible-catalog-section" style={sectionStyle(section, group.testament)}>
            <h3 className="bible-catalog-section__title">{section.title}</h3>
            <ul className="bible-catalog-section__books">
              {section.books.map((book) =>
                homeMode ? (
                  <HomeBookRow
                    key={book.bookId}
                    book={book}
                    section={section}
                    testamentLabel={testamentLabel}
                    active={book.bookId === active}
                    onPick={pick}
                    summaryOn={summaryOn}
                  />
                ) : (
                  <StandaloneBookRow
                    key={book.bookId}
                    book={book}
                    section={section}
                    testamentLabel={testamentLabel}
                    active={book.bookId === active}
                    onPick={pick}
                    read={counts[book.bookId]}
                    summaryOn={showBookSummary}
                  />
                ),
              )}
            </ul>
          </section>
        ))}
      </div>
    );
  };

  // The sheet is rendered for as long as a book is set, not just while open is true. Closing
  // clears the open flag first, the panel plays its transition, and onRemoved then clears the book
  // and unmounts the sheet; tying the condition to open would cut the closing movement off.
  return (
    <div className={`bible-catalog${homeMode ? ' bible-catalog--home' : ' bible-catalog--standalone'}${showBookSummary ? ' bible-catalog--summaries' : ''}`}>
      {homeMode ? (
        <div className="bible-catalog__head">
          <span className="bible-catalog__testament">{t(TESTAMENT_KEYS.old)}</span>
          <button
            type="button"
            className={`bible-catalog__summary-switch${summaryOn ? ' bible-catalog__summary-switch--on' : ''}`}
            aria-pressed={summaryOn}
            aria-label={t('pages.read.catalogBookSummaryToggleA11y')}
            title={t('pages.read.catalogBookSummaryToggle')}
            onClick={() => setSummaryOn((on) => !on)}
          >
            <ShellMaterialIcon name="notes" size={22} />
          </button>
          <span className="bible-catalog__testament bible-catalog__testament--new">{t(TESTAMENT_KEYS.new)}</span>
        </div>
      ) : null}
      <nav className="bible-catalog__outline" aria-label={t('readLabels.catalogOutline')}>
        {groups.map((group) => renderGroup(group, !homeMode))}
      </nav>
      {mounted && sheet.book ? <ChapterSheet book={sheet.book} open={sheet.open} onClose={sheet.close} onRemoved={sheet.removed} /> : null}
    </div>
  );
}
