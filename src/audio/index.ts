export * from './player';
export * from './sources';
export {
  nextChapterAcrossBooks,
  prefetchAudioMetadata,
  parseVerseTimings,
  fetchChapterVerseTimings,
  resolveAndPrefetchChapterAudio,
  prefetchUpcomingChapterAudio,
  type VerseTiming,
  type ChapterRef,
} from './chapter-audio-prefetch-stand-ins';
export { loadDefaultTranslationId, resolveChapterPlayRequest, nextScripturePlaybackRate } from './player-command-stand-ins';
export * from './read-translation-prefs';
export { ReadScriptureDock, type ReadScriptureDockProps } from './read-scripture-dock';
