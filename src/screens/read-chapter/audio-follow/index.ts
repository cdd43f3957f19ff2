export {
  splitVerseSentences,
  sentenceWeights,
  codePointRangeToUtf16,
  SENTENCE_TERMINATORS,
  SENTENCE_CLOSERS,
  MIN_SENTENCE_LENGTH,
  type SentenceRange,
} from './sentence-split';
export { findTimingIndex, timingProgress, pickWeightedSentence } from './timing-lookup';
export {
  scrollVerseIntoReadingBand,
  readingBandBottomInset,
  USER_SCROLL_SUPPRESS_MS,
  type ReadingBandOptions,
} from './reading-band';
export { useChapterAudioFollow, EMPTY_AUDIO_FOLLOW, type AudioFollowResult, type ChapterAudioFollowInput } from './use-chapter-audio-follow';
export { useFollowVerseInBand } from './use-follow-verse-in-band';
