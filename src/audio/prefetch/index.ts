export {
  CHAPTER_AUDIO_PREFETCH_CONCURRENCY,
  LISTEN_POSITION_SAVE_INTERVAL_MS,
  prefetchChapterAudioList,
  prefetchUpcomingChapterAudio,
  resolveAndPrefetchChapterAudio,
  runWithConcurrency,
  type ChapterRef,
} from './chapter-audio-prefetch';
export { expandReadingToChapters, isReadHomePath, type ChapterRange } from './reading-chapters';
