export { ReadChapterRoute, ReadTranslationsRoute } from './screens';
