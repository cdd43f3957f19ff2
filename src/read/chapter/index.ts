export { ReadTranslationsRoute } from './screens';
export { ReadChapterRoute, ReadRouteFrame, ReadingPlanPrefsBootstrap } from './route';
export { ReadChapterPage } from './page';
export { ReadChapterVerses, useVerseBookmarks, useLongPress, VerseText } from './verses';
