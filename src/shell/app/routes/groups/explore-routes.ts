export { NatureHomeRoute, ScenesRoute, MusicRoute, RelaxRoute } from '../../../../home/screens';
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
} from '../../../../explore/pages/screens';
export { PanoramaRoute, ExploreHistoricalCreedsRoute } from '../../../../explore/creeds/screens';
export { AchievementsRoute } from '../../../../records/screens';
export { ExploreReadingPlannerRoute } from '../../../../plans/screens';
