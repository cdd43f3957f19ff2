import { Suspense, type ReactNode } from 'react';
import { ScreenSlot } from '../../shared/screen-slot';
import { ScriptureParchmentShell } from '../../shell/chrome';
import { ReadScriptureSearch } from './search-screen/ReadScriptureSearch';
import { ReadFavoritesPanel } from './wide-panels/ReadFavoritesPanel';

export function ReadHomeRoute() {
  return <ScreenSlot name="ReadHomeRoute" title="读经" />;
}

export function ReadStandaloneCatalogRoute() {
  return <ScreenSlot name="ReadStandaloneCatalogRoute" title="圣经目录" />;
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
