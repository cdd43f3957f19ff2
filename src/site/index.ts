export { SiteHomeRoute, AppDownloadRoute, TvRoute, LoginRoute } from './screens';
