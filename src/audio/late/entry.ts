// What the app asks about chapter audio only once something plays or a warm-up is due: the address
// parser, the source choice with its providers, the prefetch rules and the verse timings.
export { isChapterAudioUrl, parseChapterAudioUrl } from '../sources/url-parser';
export { resolveChapterAudioSource, chapterAudioSourceSync } from '../sources/source-choice';
export { prefetchAudioMetadata } from '../player/prefetch';
export { resolveAndPrefetchChapterAudio, prefetchUpcomingChapterAudio } from '../prefetch/chapter-audio-prefetch';
export { fetchChapterVerseTimings } from '../verse-timings/verse-timings';
export { kjvMp3Url } from '../sources/direct';
export { mandarinCuvAudioUrl } from '../sources/cuv-sources';
