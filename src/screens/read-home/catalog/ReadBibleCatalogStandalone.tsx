/*
 * Renders the canon outline with its book summaries switched on, or a single line of text when the
 * locale yields no sections.
 */
import { useMemo, useState } from 'react';
import { readLastReadPosition } from '../../../records';
import { buildCanonSections } from '../../../scripture';
import { useLocale } from '../../../i18n';
import { BibleCatalogOutline } from './BibleCatalogOutline';

/** "/read/catalog": every book with its summary and the reader's progress through it. */
export function ReadBibleCatalogStandalone() {
  const { t, locale } = useLocale();
  const sections = useMemo(() => buildCanonSections(locale), [locale]);
  // The lazy initialiser reads the stored position once per mount; without one, null is handed on
  // as the active book.
  const [activeBookId] = useState(() => readLastReadPosition()?.bookId ?? null);
  return (
    <div className="bible-catalog-page" data-screen="ReadStandaloneCatalogRoute">
      {sections.length > 0 ? (
        <BibleCatalogOutline sections={sections} showBookSummary activeBookId={activeBookId} />
      ) : (
        <p className="bible-catalog__cta">{t('pages.read.catalogOutlineCta')}</p>
      )}
    </div>
  );
}
