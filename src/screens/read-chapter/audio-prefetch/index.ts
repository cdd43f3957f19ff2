export {
  scheduleChapterAudioPrefetch,
  prefetchNextChapterAudio,
  CHAPTER_AUDIO_PREFETCH_DELAY_MS,
  PARCHMENT_BACKGROUND_IMAGES,
  type ChapterPrefetchInput,
} from './schedule-prefetch';
export { warmFetch } from './warm-fetch';
export { useChapterAudioPrefetch } from './use-chapter-audio-prefetch';
