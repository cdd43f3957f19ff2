import { NotesAndHighlightsList } from '../../../../read/chapter';
import { ReadFavoritesRoute as ReadFavoritesScreen } from '../../../../read/home/screens';

export { ReadHomeRoute, ReadStandaloneCatalogRoute, ReadSearchRoute } from '../../../../read/home/screens';
export { ReadTranslationsRoute, ReadChapterRoute } from '../../../../read/chapter/screens';
export { ReadPlanPlayRoute, ReadPlansListRoute, ReadPlanDetailRoute } from '../../../../plans/screens';

// Favourites show the reader's notes list: the two screens meet here, not in each other.
export function ReadFavoritesRoute() {
  return <ReadFavoritesScreen notesList={<NotesAndHighlightsList />} />;
}
