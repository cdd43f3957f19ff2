/*
 * Shows a chapter's guide and info editions in one of two layouts, chosen by the screen width. The
 * parent works out one role per edition from the current locale and hands it, with the book and
 * chapter, to a `ReadChapterEditionPanel`, so both layouts ask for the same content. On a wide
 * screen each panel sits open in a titled section. Otherwise each panel is the child of a card,
 * and a row below offers the previous chapter, a scroll to the top and the next chapter.
 */
import { Link, ShellMaterialIcon } from '../../../platform';
import { useLocale } from '../../../i18n';
import { useReadWideScreen } from '../../read-home';
import { PostReadingEditionCard } from './edition-card';
import { ReadChapterEditionPanel } from './edition-panel';
import type { EditionKind } from './edition-roles';
import { editionRoleForLocale } from './load-post-reading-edition';
import './post-reading-editions.css';

/** One open section of the wide layout: its title over the whole panel. */
export function PostReadingEditionSpreadSection({ label, variant, roleId, bookId, chapter }: {
  /**
   * Serves twice, as the visible heading and as the accessible name of the section.
   */
  label: string;
  /**
   * Picks the panel's content and also ends the section's modifier class, so a new kind needs a
   * matching style rule if it is to look different.
   */
  variant: EditionKind;
  /**
   * Passed on to the panel unchanged, including when it is undefined.
   */
  roleId?: string;
  bookId: string;
  chapter: number;
}) {
  return (
    <section className={`read-post-reading-spread-section read-post-reading-spread-section--${variant}`} aria-label={label}>
      <h3 className="read-post-reading-spread-section__title">{label}</h3>
      <ReadChapterEditionPanel variant={variant} bookId={bookId} chapter={chapter} roleId={roleId} />
    </section>
  );
}

/** The two after-reading helps beside a chapter: open sections on a wide screen, cards with chapter actions otherwise. */
export function ReadChapterPostReadingEditions({ bookId, chapter, prevChapterHref, nextChapterHref }: {
  bookId: string;
  chapter: number;
  /**
   * Null when there is no link to show: an empty span then takes its place, so the row keeps three
   * children and the button stays in the middle of them. The same holds for `nextChapterHref`, and
   * the wide layout uses neither.
   */
  prevChapterHref: string | null;
  nextChapterHref: string | null;
}) {
  const { t, locale } = useLocale();
  // The two layouts are different element trees, so crossing the width limit unmounts the panels
  // and mounts new ones; state held inside a panel does not survive the switch.
  const wide = useReadWideScreen();
  // Worked out on each render, so a change of locale reaches the panels as a new `roleId` without
  // further wiring.
  const guideRole = editionRoleForLocale('guide', locale);
  const infoRole = editionRoleForLocale('info', locale);
  return (
    <section className="read-post-reading-editions" aria-label={t('pages.read.postReadingEditionsAriaLabel')}>
      <h2 className="read-post-reading-editions__heading">{t('pages.read.postReadingEditionsHeading')}</h2>
      <div className="read-post-reading-editions__rule" aria-hidden="true" />
      {wide ? (
        <div className="read-post-reading-editions__spread">
          <PostReadingEditionSpreadSection label={t('pages.read.postReadingEditionGuideTitle')} variant="guide" roleId={guideRole} bookId={bookId} chapter={chapter} />
          <PostReadingEditionSpreadSection label={t('pages.read.postReadingEditionInfoTitle')} variant="info" roleId={infoRole} bookId={bookId} chapter={chapter} />
        </div>
      ) : (
        <>
          <div className="read-post-reading-editions__cards">
            <PostReadingEditionCard
              side="guide"
              icon="compass-outline"
              tag={t('pages.read.postReadingEditionGuideTag')}
              title={t('pages.read.postReadingEditionGuideTitle')}
              sub={t('pages.read.postReadingEditionGuideBlurb')}
            >
              <ReadChapterEditionPanel variant="guide" bookId={bookId} chapter={chapter} roleId={guideRole} />
            </PostReadingEditionCard>
            <PostReadingEditionCard
              side="info"
              icon="bookshelf"
              tag={t('pages.read.postReadingEditionInfoTag')}
              title={t('pages.read.postReadingEditionInfoTitle')}
              sub={t('pages.read.postReadingEditionInfoBlurb')}
            >
              <ReadChapterEditionPanel variant="info" bookId={bookId} chapter={chapter} roleId={infoRole} />
            </PostReadingEditionCard>
          </div>
          <nav className="read-post-reading-editions__actions" aria-label={t('pages.read.chapterEndNavAria')}>
            {prevChapterHref ? (
              <Link href={prevChapterHref} className="read-post-reading-editions__nav read-post-reading-editions__nav--prev">
                ‹ {t('pages.read.chapterEndNavPrev')}
              </Link>
            ) : (
              <span />
            )}
            <button type="button" className="read-post-reading-editions__top" onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}>
              <ShellMaterialIcon name="arrow-upward" size={18} />
              {t('pages.read.postReadingBackToTop')}
            </button>
            {nextChapterHref ? (
              <Link href={nextChapterHref} className="read-post-reading-editions__nav read-post-reading-editions__nav--next">
                {t('pages.read.chapterEndNavNext')} ›
              </Link>
            ) : (
              <span />
            )}
          </nav>
        </>
      )}
    </section>
  );
}
