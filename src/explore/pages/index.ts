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
  type ExplorePoolKind,
  type NarrowStaticKind,
} from './screens';
export * from './onboarding';
