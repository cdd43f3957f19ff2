import { Suspense, type ReactNode } from 'react';
import { HOME_VERSES_BY_LOCALE, READING_PLAN_REGISTRY } from '../../platform';
import { ScriptureParchmentShell } from '../../chrome';
import { useLocale } from '../../i18n';
import { ReadBibleCatalogStandalone } from './catalog';
import { ReadBibleHome } from './read-home';
import { ReadScriptureSearch } from './search-screen/ReadScriptureSearch';
import { ReadFavoritesPanel } from './wide-panels/ReadFavoritesPanel';

export function homeVersesForLocale(locale: string) {
  const lists = HOME_VERSES_BY_LOCALE;
  return locale in lists ? lists[locale as keyof typeof lists] : lists['zh-CN'];
}

/** "/read" (and "/" in the native shell); the route group gives it the read route frame and the translation pill. */
export function ReadHomeRoute({ translationControl }: { translationControl?: ReactNode }) {
  const { locale } = useLocale();
  return (
    <ScriptureParchmentShell scrollHome>
      <ReadBibleHome
        readingPlanRegistry={READING_PLAN_REGISTRY}
        homeVerses={homeVersesForLocale(locale)}
        translationControl={translationControl}
      />
    </ScriptureParchmentShell>
  );
}

/** "/read/read" and "/read/catalog"; the route group puts it inside the read route frame. */
export function ReadStandaloneCatalogRoute() {
  return (
    <ScriptureParchmentShell scrollHome>
      <ReadBibleCatalogStandalone />
    </ScriptureParchmentShell>
  );
}

/** "/read/search"; the route group puts it inside the read route frame. */
export function ReadSearchRoute() {
  return (
    <ScriptureParchmentShell scrollHome>
      <Suspense fallback={null}>
        <ReadScriptureSearch />
      </Suspense>
    </ScriptureParchmentShell>
  );
}

/** "/read/favorites"; the route group gives it the notes list and the read route frame. */
export function ReadFavoritesRoute({ notesList }: { notesList?: ReactNode }) {
  return (
    <ScriptureParchmentShell scrollHome>
      <ReadFavoritesPanel notesList={notesList} />
    </ScriptureParchmentShell>
  );
}
