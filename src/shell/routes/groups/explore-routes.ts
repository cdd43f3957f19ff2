export { NatureHomeRoute, ScenesRoute, MusicRoute, RelaxRoute } from '../../../home';
export {
  WelcomeRoute,
  OfflineRoute,
  ExploreHomeRoute,
  ExploreFiguresRoute,
  ExploreFigureDetailRoute,
  ExploreArticleRoute,
  ExplorePoolSubpageRoute,
  ExploreYearDayCountRoute,
  NarrowStaticRoute,
} from '../../../explore/pages';
export { PanoramaRoute, ExploreHistoricalCreedsRoute } from '../../../explore/creeds';
export { AchievementsRoute } from '../../../records';
export { ExploreReadingPlannerRoute } from '../../../plans';
