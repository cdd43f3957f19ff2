// Audio follow, the reading band and chapter-audio prefetch come from their own modules.
export { useChapterAudioFollow, scrollVerseIntoReadingBand, useFollowVerseInBand, type AudioFollowResult as AudioFollowState } from '../audio-follow';
export { useChapterAudioPrefetch } from '../audio-prefetch';
