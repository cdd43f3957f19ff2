export type { ChapterAudioRequest, ChapterAudioSourceResult, CuvAudioVoiceId } from './types';
export {
  AUDIO_BIBLE_ENABLED_TRANSLATIONS,
  hasDirectChapterAudio,
  isAudioBibleSiteEnabled,
  isCuvTranslationId,
  isEsvTranslation,
  isKjvTranslation,
  translationHasChapterAudio,
} from './families';
export { resolveChapterAudioSource, chapterAudioSourceSync } from './source-choice';
export {
  BOOK_NUMBER_BY_ID,
  ENGLISH_AUDIO_NAME_OVERRIDES,
  KJV_AUDIO_BASE,
  KJV_AUDIO_FILE_NAMES,
  KJV_BOOK_NUMBERS,
  SPANISH_BLM_AUDIO_BASE,
  SPANISH_BLM_BOOK_CODES,
  WEB_AUDIO_TRANSLATION_ID,
  directChapterAudioUrl,
  englishBookNameForAudio,
  kjvMp3Url,
  resolveDirectChapterAudio,
  spanishBlmBookNumber,
  spanishBlmMp3Url,
  webEnglishOggUrl,
} from './direct';
export {
  AUDIO_BIBLE_LOCALE_SEGMENTS,
  AUDIO_BIBLE_VERSION_ABBRS,
  AUDIO_BIBLE_VERSION_IDS,
  AUDIO_PAGE_FETCH_TIMEOUT_MS,
  audioBibleCacheKey,
  audioBiblePageCandidates,
  audioBiblePageUrl,
  audioBibleVersionAbbr,
  audioBibleVersionId,
  extractAudioBibleMp3Url,
  fetchAudioBiblePage,
  hasAudioBibleVersion,
  isBrowserRuntime,
  resolveAudioBibleChapterAudio,
} from './audio-bible';
export { esvAudioCacheKey, esvAudioRedirect, resolveEsvChapterAudio } from './esv';
export {
  CUV_AUDIO_VOICES,
  CUV_CHAPTER_AUDIO_VOICE_KEY,
  cuvVoicesForBook,
  effectiveCuvVoiceForBook,
  isCuvAudioVoice,
  isCuvVoiceAvailableForBook,
  isTeochewVoice,
  readCuvChapterAudioVoice,
  saveCuvChapterAudioVoice,
} from './cuv-voices';
export { CuvChapterAudioVoiceProvider, useCuvChapterAudioVoice, type CuvChapterAudioVoiceValue } from './cuv-voice-provider';
export {
  MANDARIN_CUV_AUDIO_BASE,
  cuvChapterAudioSourceSync,
  mandarinCuvAudioUrl,
  resolveCuvChapterAudio,
  resolveTeochewChapterAudio,
} from './cuv-sources';
export { TEOCHEW_NT_AUDIO_MANIFEST, teochewManifestEntry, teochewRemoteUrl, type TeochewManifestEntry } from './teochew-manifest';
export { bookIdFromChineseBookName, bookIdFromEnglishBookName, isChapterAudioUrl, parseChapterAudioUrl, type ParsedChapterAudioUrl } from './url-parser';
export { goldenVerseAudioUrl } from './golden-verse';
