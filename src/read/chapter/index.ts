export { ReadTranslationsRoute } from './screens';
export { ReadChapterRoute, ReadRouteFrame, ReadingPlanPrefsBootstrap } from './route';
export { ReadChapterPage } from './page';
export { ReadChapterVerses, useVerseBookmarks, useLongPress, VerseText } from './verses';
export { ReadChapterCompletionSection, ReadChapterCompletionPlan, formatPlanReadingRange } from './completion';
export { useChapterAudioFollow, scrollVerseIntoReadingBand, splitVerseSentences, useFollowVerseInBand } from './audio-follow';
export { useChapterAudioPrefetch, scheduleChapterAudioPrefetch, prefetchNextChapterAudio, warmFetch } from './audio-prefetch';
