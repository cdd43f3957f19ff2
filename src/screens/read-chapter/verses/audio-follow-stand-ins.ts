// Audio follow, the reading band and chapter-audio prefetch come from their own modules (the files, not the
// folders' indexes, which also name what comes with the chapter's later code).
export { useChapterAudioFollow, type AudioFollowResult as AudioFollowState } from '../audio-follow/use-chapter-audio-follow';
export { useFollowVerseInBand } from '../audio-follow/use-follow-verse-in-band';
export { useChapterAudioPrefetch } from '../audio-prefetch/use-chapter-audio-prefetch';
