export { PanoramaRoute, ExploreHistoricalCreedsRoute } from './screens';
