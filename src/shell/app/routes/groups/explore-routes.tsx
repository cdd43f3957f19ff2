export { NatureHomeRoute, ScenesRoute, MusicRoute, RelaxRoute } from '../../../../home/screens';
export {
  WelcomeRoute,
  OfflineRoute,
  ExploreFiguresRoute,
  ExploreFigureDetailRoute,
  ExploreArticleRoute,
  ExplorePoolSubpageRoute,
  ExploreYearDayCountRoute,
  NarrowStaticRoute,
} from '../../../../explore/pages/screens';
import { NotesAndHighlightsList } from '../../../../read/chapter';
import { ExploreHomeRoute as ExploreHomeScreen } from '../../../../explore/pages/screens';

export { PanoramaRoute, ExploreHistoricalCreedsRoute } from '../../../../explore/creeds/screens';
export { AchievementsRoute } from '../../../../records/screens';
export { ExploreReadingPlannerRoute } from '../../../../plans/screens';

// The explore home shows the chapter reader's saved-verse list; the two screens meet here, not in each other.
export function ExploreHomeRoute() {
  return <ExploreHomeScreen notesList={<NotesAndHighlightsList limit={6} />} />;
}
