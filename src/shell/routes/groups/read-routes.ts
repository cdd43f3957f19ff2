export { ReadHomeRoute, ReadStandaloneCatalogRoute, ReadSearchRoute, ReadFavoritesRoute } from '../../../read/home';
export { ReadTranslationsRoute, ReadChapterRoute } from '../../../read/chapter';
export { ReadPlanPlayRoute, ReadPlansListRoute, ReadPlanDetailRoute } from '../../../plans';
