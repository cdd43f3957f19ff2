export { ReadHomeRoute, ReadStandaloneCatalogRoute, ReadSearchRoute, ReadFavoritesRoute } from './screens';
