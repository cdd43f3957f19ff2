export { TvRoute } from './TvRoute';
