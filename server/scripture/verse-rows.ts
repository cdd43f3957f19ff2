export {
  GOLDEN_VERSE_MIN_REPEATS,
  normalizeVerseRow,
  parseSpeechSpans,
  type RawVerseRecord,
  type SpeechKind,
  type SpeechPart,
  type SpeechSpan,
  type VerseRow,
} from '../../src/scripture/core';
