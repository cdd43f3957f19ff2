export { NatureHomeRoute, ScenesRoute, MusicRoute, RelaxRoute } from '../../../screens/home/screens';
export {
  WelcomeRoute,
  OfflineRoute,
  ExploreFiguresRoute,
  ExploreFigureDetailRoute,
  ExploreArticleRoute,
  ExplorePoolSubpageRoute,
  ExploreYearDayCountRoute,
  NarrowStaticRoute,
} from '../../../screens/explore/screens';
import { NotesAndHighlightsList } from '../../../screens/read-chapter';
import { ExploreHomeRoute as ExploreHomeScreen } from '../../../screens/explore/screens';

export { PanoramaRoute, ExploreHistoricalCreedsRoute } from '../../../screens/creeds/screens';
export { AchievementsRoute } from '../../../screens/records/screens';
export { ExploreReadingPlannerRoute } from '../../../screens/plans/screens';

// The explore home shows the chapter reader's saved-verse list; the two screens meet here, not in each other.
export function ExploreHomeRoute() {
  return <ExploreHomeScreen notesList={<NotesAndHighlightsList limit={6} />} />;
}
