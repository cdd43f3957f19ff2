import { useMemo, useState, type ReactNode } from 'react';
import { useReadHomePlanDay, useReadHomeScripturePlaybackReady } from '../../../plans';
import { readLastReadPosition } from '../../../records';
import { buildCanonSections } from '../../../scripture';
import { Link, ShellMaterialIcon, type HomeVerse, type ReadingPlanRegistryEntry } from '../../../platform';
import { useLocale } from '../../../i18n';
import { useReadBibleTranslationSettings } from '../../../reader';
import { BibleCatalogOutline } from '../catalog';
import { useReadWideQuickPanels } from '../wide-panels/ReadWideQuickPanelsProvider';
import { ReadHomeFloatingBar } from './ReadHomeFloatingBar';
import { ReadHomeRotatingVerse } from './ReadHomeRotatingVerse';
import './read-home.css';

export interface ReadBibleHomeProps {
  readingPlanRegistry: readonly ReadingPlanRegistryEntry[];
  homeVerses: readonly HomeVerse[];
  /** The reading-settings control in its translation-pill form; the route hands it in. */
  translationControl?: ReactNode;
}

function SavedButton() {
  const { t } = useLocale();
  const { isWideScreen, openPanel } = useReadWideQuickPanels();
  const label = t('pages.read.chapterChromeFavorites');
  const icon = <ShellMaterialIcon name="bookmark-border" size={22} />;
  return isWideScreen ? (
    <button type="button" className="read-home__round" aria-label={label} title={label} onClick={() => openPanel('favorites')}>
      {icon}
    </button>
  ) : (
    <Link href="/read/favorites" className="read-home__round" aria-label={label} title={label}>
      {icon}
    </Link>
  );
}

/** Tells the player whether today's plan readings can be played; the home shows nothing of the plan. */
function PlanPlaybackReadiness({ registry }: { registry: readonly ReadingPlanRegistryEntry[] }) {
  const { payload } = useReadHomePlanDay(registry);
  const { translation } = useReadBibleTranslationSettings();
  useReadHomeScripturePlaybackReady({ payload, defaultTranslationId: translation.primaryTranslationId });
  return null;
}

/** The reading tab's first screen: title, saved verses, the catalog, a quiet verse and the floating bar. */
export function ReadBibleHome({ readingPlanRegistry, homeVerses, translationControl }: ReadBibleHomeProps) {
  const { t, locale } = useLocale();
  const sections = useMemo(() => buildCanonSections(locale), [locale]);
  // Once per mount: a chapter read in another tab shows when the home is opened again.
  const [lastRead] = useState(() => readLastReadPosition());

  return (
    <div className="read-home" data-screen="ReadHomeRoute">
      <PlanPlaybackReadiness registry={readingPlanRegistry} />
      <header className="read-home__header">
        <h1 className="read-home__title">{t('pages.read.title')}</h1>
        <div className="read-home__actions">
          {translationControl}
          <SavedButton />
        </div>
      </header>
      {sections.length > 0 ? (
        <BibleCatalogOutline sections={sections} homeMode activeBookId={lastRead?.bookId ?? null} />
      ) : (
        <Link href="/read/catalog" className="read-home__cta">
          {t('pages.read.catalogOutlineCta')}
        </Link>
      )}
      <ReadHomeRotatingVerse verses={homeVerses} locale={locale} />
      <ReadHomeFloatingBar lastRead={lastRead} />
    </div>
  );
}
