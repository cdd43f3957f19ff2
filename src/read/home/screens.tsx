import type { ReactNode } from 'react';
import { ScreenSlot } from '../../shared/screen-slot';

export function ReadHomeRoute() {
  return <ScreenSlot name="ReadHomeRoute" title="读经" />;
}

export function ReadStandaloneCatalogRoute() {
  return <ScreenSlot name="ReadStandaloneCatalogRoute" title="圣经目录" />;
}

export function ReadSearchRoute() {
  return <ScreenSlot name="ReadSearchRoute" title="搜索经文" />;
}

/** The route table hands in the reader's notes and highlights list: screens do not import each other. */
export function ReadFavoritesRoute({ notesList }: { notesList?: ReactNode }) {
  return (
    <ScreenSlot name="ReadFavoritesRoute" title="收藏">
      {notesList}
    </ScreenSlot>
  );
}
