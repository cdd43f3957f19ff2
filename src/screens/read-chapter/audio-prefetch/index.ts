export { scheduleChapterAudioPrefetch, CHAPTER_AUDIO_PREFETCH_DELAY_MS, type ChapterPrefetchInput } from './schedule-prefetch';
export { prefetchNextChapterAudio, warmAhead, PARCHMENT_BACKGROUND_IMAGES } from './warm-ahead';
export { warmFetch } from './warm-fetch';
export { useChapterAudioPrefetch } from './use-chapter-audio-prefetch';
