import { NotesAndHighlightsList, ReadRouteFrame } from '../../../../read/chapter';
import {
  ReadFavoritesRoute as ReadFavoritesScreen,
  ReadSearchRoute as ReadSearchScreen,
} from '../../../../read/home/screens';

export { ReadHomeRoute, ReadStandaloneCatalogRoute } from '../../../../read/home/screens';
export { ReadTranslationsRoute, ReadChapterRoute } from '../../../../read/chapter/screens';
export { ReadPlanPlayRoute, ReadPlansListRoute, ReadPlanDetailRoute } from '../../../../plans/screens';

// The read home's routes inside the read route frame; favourites show the reader's notes list:
// the two screens meet here, not in each other.
export function ReadSearchRoute() {
  return (
    <ReadRouteFrame>
      <ReadSearchScreen />
    </ReadRouteFrame>
  );
}

export function ReadFavoritesRoute() {
  return (
    <ReadRouteFrame>
      <ReadFavoritesScreen notesList={<NotesAndHighlightsList />} />
    </ReadRouteFrame>
  );
}
