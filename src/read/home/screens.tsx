import { ScreenSlot } from '../../shared/screen-slot';
import { NotesAndHighlightsList } from '../chapter/notes-list/NotesAndHighlightsList';

export function ReadHomeRoute() {
  return <ScreenSlot name="ReadHomeRoute" title="读经" />;
}

export function ReadStandaloneCatalogRoute() {
  return <ScreenSlot name="ReadStandaloneCatalogRoute" title="圣经目录" />;
}

export function ReadSearchRoute() {
  return <ScreenSlot name="ReadSearchRoute" title="搜索经文" />;
}

export function ReadFavoritesRoute() {
  return (
    <ScreenSlot name="ReadFavoritesRoute" title="收藏">
      <NotesAndHighlightsList />
    </ScreenSlot>
  );
}
