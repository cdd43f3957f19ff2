export { ReadChapterRoute, ReadTranslationsRoute } from './screens';
export * from './chrome';
export * from './jump';
export * from './route-frame';
