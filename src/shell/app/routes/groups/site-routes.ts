export { SiteHomeRoute, AppDownloadRoute, TvRoute, LoginRoute } from '../../../../site/screens';
