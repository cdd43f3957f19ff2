// The pure scripture entry: books, ids and paths, verse rows and ranges, types. The server takes this and
// nothing else of src/scripture, so it must stay free of browser modules.
export type {
  AppLocaleLike,
  BibleBook,
  BibleBookBilingual,
  CompactVerseEntry,
  RawVerseRecord,
  ReadLinkTarget,
  ScriptureBookFile,
  ScriptureChapterRecord,
  ScriptureSearchPack,
  SpeechKind,
  SpeechPart,
  SpeechSpan,
  Testament,
  VerseReference,
  VerseRow,
} from './types';
export {
  BIBLE_BOOKS,
  BIBLE_BOOKS_BILINGUAL,
  BOOK_NAME_BY_ID,
  ENGLISH_BOOK_NAMES,
  OLD_TESTAMENT_BOOK_COUNT,
  findBibleBook,
  localizedBookName,
  testamentOfBookNumber,
} from './books';
export {
  GOLDEN_VERSE_MIN_REPEATS,
  chapterVerseRows,
  normalizeVerseRow,
  parseSpeechSpans,
  readSpeechSpans,
  speechPartsFromSpans,
  speechSpansOfParts,
} from './verse-rows';
export {
  TRANSLATION_ID_ALIASES,
  isValidScriptureBookRef,
  isValidTranslationId,
  scriptureBookJsonPath,
  scriptureSearchPackPath,
  scriptureStorageId,
} from './paths';
export { verseRangeKey, joinVerseRangeText, type VerseRangeRef } from './verse-range';
export { AUDIO_BIBLE_ENABLED_TRANSLATIONS, isAudioBibleSiteEnabled } from './audio-bible-enabled';
export {
  AUDIO_BIBLE_LOCALE_SEGMENTS,
  AUDIO_BIBLE_VERSION_ABBRS,
  AUDIO_BIBLE_VERSION_IDS,
  ESV_BOOK_NAMES,
  audioBiblePageCandidates,
  audioBiblePageUrl,
  audioBibleVersionAbbr,
  audioBibleVersionId,
  esvPassageQuery,
  extractAudioBibleMp3Url,
  findAudioBibleMp3,
  hasAudioBibleVersion,
  requestEsvAudioRedirect,
  type AudioBibleLocaleSegment,
  type AudioBiblePageRequest,
  type EsvAudioAccess,
} from './chapter-audio-lookups';
export { createBookTrack, isAheadOnLoop, type BookTrack, type TrackPosition } from './loops/book-track';
export {
  TRIPLE_LOOP_NT_BOOKS,
  TRIPLE_LOOP_OT_BOOKS,
  TRIPLE_LOOP_TRACKS,
  TRIPLE_LOOP_TRACK_BOOKS,
  TRIPLE_LOOP_WISDOM_BOOKS,
  defaultTripleLoopProgress,
  normalizeTripleLoopProgress,
  type TripleLoopProgress,
  type TripleLoopTrackId,
} from './loops/triple-loop-record';
export {
  DEFAULT_NT_DEEP_REPEAT_PACE,
  NT_DEEP_REPEAT_OT_TRACK,
  NT_DEEP_REPEAT_PACES,
  NT_DEEP_REPEAT_STAGE_COUNT,
  OLD_TESTAMENT_BOOK_IDS,
  freshNtDeepRepeatProgress,
  isNtDeepRepeatPace,
  normalizeNtDeepRepeatProgress,
  type NtDeepRepeatPace,
  type NtDeepRepeatProgress,
} from './loops/nt-deep-repeat-record';
export * from './reading-sync';
export type { ChapterSegment, ChapterSegmentType, ChapterSegmentsFile, SegmentMode } from './segments/types';
export { applyChapterSegmentMode, mergeStoryHeadings, shortenStoryHeading, storyHeadingsFromSegments } from './segments/story-headings';
export { hasChineseCharacter, segmentHeadingTitle } from './segments/heading-title';
export { paragraphGroups, segmentMarks, type SegmentMarks } from './segments/marks';
export { versePartsForDisplay } from './verse-parts';
export { speechLanguageOf, supportsSpeechMarking, type SpeechLanguage } from './speech-language';
// Reference linking in running text. Its verse-list reader is named apart from the passage-link one.
export {
  CHINESE_BOOK_TOKENS,
  ENGLISH_BOOK_TOKENS,
  articleRefKey,
  findChineseRefsInLine,
  findChineseScriptureRefs,
  findEnglishRefsInLine,
  findEnglishScriptureRefs,
  firstVerseOfSpec,
  hasProtectedPlaceholder,
  hideProtectedMarkdown,
  linkChineseScriptureRefs,
  linkEnglishScriptureRefs,
  linkScriptureRefsForLocale,
  markdownReadLink,
  parseVerseRange as parseReferenceVerseRange,
  type BookToken,
  type FoundScriptureRef,
} from './reference-links';
