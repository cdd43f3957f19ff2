export { SiteHomeRoute, AppDownloadRoute, TvRoute, LoginRoute } from '../../../screens/site/screens';
